/*
 * Checks how prices are discounted, rounded, shown with a currency and summed up for a group of
 * connectors, in several UI languages. The cases share the global i18n object: its translations
 * are swapped before the tests and put back afterwards, and a helper sets the language just before
 * each call. The currency formats kept inside prices.ts also live on from case to case, so some
 * cases look at repeated calls and not just at single results. Expected texts use ordinary spaces,
 * so results pass through a helper that replaces no-break spaces.
 */
import { englishDictionary as textsEn } from '@/i18n/english';

import type { Connector, Tariff } from '../records/chargePoint';
import { applyDiscount, formatCost, getPriceSpan, roundedPrice } from './prices';
import { i18n } from '@/foundation';

// Platforms differ in which no-break space they put between digits and symbols.
const plain = (text: string | null) => text?.replace(/[\u00a0\u202f]/g, ' ') ?? text;

// Each language's own currency, over the English texts for everything else.
const ownCurrency = { nb: 'NOK', sv: 'SEK', da: 'DKK', de: 'EUR', fi: 'EUR' };
const originalTranslations = i18n.translations;
beforeAll(() => {
  // Only the currency code differs between these languages; the other texts stay English. That is
  // why units such as "/kWh" read the same in the cases below, while digits and symbols follow the
  // language. English itself keeps its original entry.
  i18n.translations = {
    ...originalTranslations,
    ...Object.fromEntries(
      Object.entries(ownCurrency).map(([code, currency]) => [
        code,
        { ...textsEn, units: { ...textsEn.units, currencyCode: currency } },
      ]),
    ),
  };
});
afterAll(() => {
  i18n.translations = originalTranslations;
  // The helper below leaves the last language in place, so it is set back here along with the
  // translations.
  i18n.locale = 'en';
});

/**
 * The language is not restored after the call, so code that depends on it has to go through this
 * helper. The callback must do its work synchronously, as a later call may already have changed
 * the language.
 */
const inLocale = <T>(locale: string, run: () => T): T => {
  i18n.locale = locale;
  return run();
};

describe('applyDiscount', () => {
  it.each([
    [4, 25, 3],
    [4, 0, 4],
    [4, 100, 0],
    [0.35, 20, 0.28],
  ])('%d at %d percent off is %d', (price, percent, expected) => {
    // Compared to ten decimals because products such as 0.35 * 80 / 100 need not be exact in
    // binary floating point.
    expect(applyDiscount(price, percent)).toBeCloseTo(expected, 10);
  });
});

describe('amounts that are no finite number', () => {
  // The text '3' is in the list because the check goes by type: a numeric text is not converted
  // but shown as a dash.
  it.each([NaN, Infinity, -Infinity, null, undefined, '3' as unknown])(
    '%p shows as a dash, not as a number',
    (value) => {
      const amount = value as number;
      expect(inLocale('en', () => formatCost(amount, 'EUR'))).toBe('–');
      expect(inLocale('nb', () => formatCost(amount, 'NOK'))).toBe('–');
      expect(inLocale('en', () => roundedPrice(amount))).toBe('–');
    },
  );

  it('shows an ordinary amount in the default currency when the currency is no text', () => {
    // A currency that is not a string counts as absent, so the code comes from the language's own
    // texts, here EUR.
    expect(plain(inLocale('en', () => formatCost(3.5, 42 as unknown as string)))).toBe('€3.50');
  });
});

describe('roundedPrice', () => {
  // At most two decimals are shown, and the third column only sets the minimum. A minimum above
  // two raises the maximum with it, so 2.5 with 3 gives "2.500", while 12.345 without a minimum is
  // cut to "12.35".
  it.each<[string, number, number | undefined, string]>([
    ['en', 12.345, undefined, '12.35'],
    ['en', 12, 1, '12.0'],
    ['en', 3, undefined, '3'],
    ['nb', 3.456, undefined, '3,46'],
    ['de', 1234.5, 2, '1.234,50'],
    ['sv', 1234.5, undefined, '1 234,5'],
    ['fi', 0.125, undefined, '0,13'],
    ['en', 2.5, 3, '2.500'],
  ])('in %s, %d (at least %s decimals) shows as %s', (locale, value, minimum, expected) => {
    expect(plain(inLocale(locale, () => roundedPrice(value, minimum)))).toBe(expected);
  });
});

describe('formatCost', () => {
  // Kroner in Norwegian bypass the currency format and have no minimum of decimals, hence "3 kr"
  // beside "3,50 €". Codes are trimmed and uppercased first, so 'nok' works like 'NOK', and an
  // empty text falls back as if no currency were given.
  it.each<[string, number, string | null | undefined, string]>([
    // Norwegian shows kroner its own way; every other pair follows the language's currency format.
    ['nb', 3.5, 'NOK', '3,5 kr'],
    ['nb', 3, 'NOK', '3 kr'],
    ['nb', 3.5, 'EUR', '3,50 €'],
    ['en', 3.5, 'NOK', 'NOK 3.50'],
    ['en', 0.35, 'EUR', '€0.35'],
    ['de', 1234.5, 'SEK', '1.234,50 SEK'],
    ['sv', 1234.5, 'SEK', '1 234,50 kr'],
    ['fi', 3, 'GBP', '3,00 £'],
    ['en', 3.456, 'GBP', '£3.46'],
    // Without a currency, the language's own.
    ['sv', 2, undefined, '2,00 kr'],
    ['en', 2, undefined, '€2.00'],
    ['nb', 2.5, null, '2,5 kr'],
    ['en', 2, '', '€2.00'],
    ['en', 2, 'nok', 'NOK 2.00'],
  ])('in %s, %d %s shows as %s', (locale, amount, currency, expected) => {
    expect(plain(inLocale(locale, () => formatCost(amount, currency)))).toBe(expected);
  });

  // Intl.NumberFormat throws for a code that is not three letters. The error is caught, and the
  // amount appears in the plain decimal format, which sets no minimum of decimals: "2.5 XX", not
  // "2.50 XX". The code is shown uppercased.
  it.each<[string, string, string]>([
    ['en', 'XX', '2.5 XX'],
    ['nb', 'kroner', '2,5 KRONER'],
    ['de', '€', '2,5 €'],
  ])('in %s, a code that is no currency (%s) shows the plain amount and never throws', (locale, code, expected) => {
    expect(plain(inLocale(locale, () => formatCost(2.5, code)))).toBe(expected);
  });

  it('limits a currency with three decimals to two', () => {
    // The format's own minimum of three decimals has to be lowered to two as well, since a minimum
    // above the maximum is not a valid pair of options.
    expect(plain(inLocale('en', () => formatCost(1.2345, 'KWD')))).toBe('KWD 1.23');
  });

  it('follows a change of language for a currency it has shown before, and keeps rejecting a bad code', () => {
    const seen = (locale: string) => [
      plain(inLocale(locale, () => formatCost(3.5, 'EUR'))),
      plain(inLocale(locale, () => formatCost(3.5, 'XX'))),
    ];
    // Formats are kept per language and code, so the German round must not reuse the English one.
    // The third round meets entries already kept, including the stored null that marks XX as
    // rejected.
    expect([seen('en'), seen('de'), seen('en')]).toEqual([
      ['€3.50', '3.5 XX'],
      ['3,50 €', '3,5 XX'],
      ['€3.50', '3.5 XX'],
    ]);
  });

  it('shows every one of many codes in its own format', () => {
    // More codes than the formats it keeps at once, then the first again.
    const codes = (Intl.supportedValuesOf?.('currency') ?? []).slice(0, 100);
    // The table of formats is emptied when a new code arrives while it holds 64 entries. Repeating
    // the first code at the end therefore asks for a format that was dropped on the way and has to
    // be built again.
    const shown = inLocale('en', () => [...codes, codes[0]].map((code) => formatCost(1, code)));
    const fresh = [...codes, codes[0]].map((code) =>
      new Intl.NumberFormat('en', { style: 'currency', currency: code, maximumFractionDigits: 2 }).format(1),
    );
    // Guards the case itself: where the platform lists no currencies, or too few, the table would
    // never fill up and the comparison would prove nothing.
    expect(codes.length).toBeGreaterThan(64);
    expect(shown.map(plain)).toEqual(fresh.map(plain));
  });
});

describe('getPriceSpan', () => {
  const kwh = (pricePerKwh: number): Tariff => ({ type: 'LinearTariff', pricePerKwh });
  // `hourDivisor` is the number of billed periods in an hour. With 12 per hour and a divisor of 4,
  // the price shown is 12 / 4 = 3 per started 60 / 4 = 15 minutes.
  const hourly = (pricePerHour: number, hourDivisor?: number): Tariff => ({
    type: 'LinearTariff',
    pricePerHour,
    hourDivisor,
  });
  // Called without an argument it gives a connector without a tariff, which counts as free.
  const plug = (tariff?: Tariff | null): Pick<Connector, 'tariff'> => ({ tariff });

  // Equal prices are merged and the rest sorted before the text is chosen: one price stands alone,
  // two are joined by a comma, and three or more show lowest and highest, so 0.3, 0.5 and 0.45
  // give "€0.30/kWh - €0.50/kWh". More than one kind of price, or more than one hour divisor,
  // gives the general word instead of a figure. So does a tariff priced only in its zone or later
  // period. An empty list has neither free nor paid connectors and ends at that same word.
  it.each<[string, Pick<Connector, 'tariff'>[], string | null, number | undefined, string | null]>([
    ['no tariff at all', [plug(), plug(null)], 'EUR', undefined, 'Free'],
    [
      'a tariff whose prices are all 0',
      [plug({ type: 'LinearTariff', pricePerKwh: 0, fixedCost: 0 })],
      'EUR',
      undefined,
      'Free',
    ],
    ['a priced tariff of an unknown kind', [plug({ type: 'FlatRate', pricePerKwh: 3 })], 'EUR', undefined, '€3.00/kWh'],
    ['a priced tariff without a kind', [plug({ pricePerKwh: 0.35 } as Tariff)], 'EUR', undefined, '€0.35/kWh'],
    ['an unpriced tariff without a kind', [plug({ pricePerKwh: 0, fixedCost: 0 } as Tariff)], 'EUR', undefined, 'Free'],
    [
      'a tariff without a kind priced only in its zone',
      [plug({ pricePerKwhZone: 0.5 } as Tariff)],
      'EUR',
      undefined,
      'Price',
    ],
    ['one free and one paid connector', [plug(), plug(kwh(0.35))], 'EUR', undefined, 'Free - €0.35/kWh'],
    [
      'free and two paid ones shows the highest',
      [plug(kwh(0.3)), plug(), plug(kwh(0.45))],
      'EUR',
      undefined,
      'Free - €0.45/kWh',
    ],
    ['free and mixed', [plug(), plug(kwh(0.3)), plug(hourly(12))], 'EUR', undefined, 'Free and mixed price'],
    ['two kWh prices', [plug(kwh(0.45)), plug(kwh(0.3))], 'EUR', undefined, '€0.30/kWh, €0.45/kWh'],
    ['the same price twice', [plug(kwh(0.3)), plug(kwh(0.3))], 'EUR', undefined, '€0.30/kWh'],
    ['three kWh prices', [plug(kwh(0.3)), plug(kwh(0.5)), plug(kwh(0.45))], 'EUR', undefined, '€0.30/kWh - €0.50/kWh'],
    [
      'per hour and per kWh on one connector',
      [plug({ type: 'LinearTariff', pricePerHour: 10, pricePerKwh: 2 })],
      'EUR',
      undefined,
      'Price',
    ],
    ['per started 15 minutes', [plug(hourly(12, 4)), plug(hourly(12, 4))], 'EUR', undefined, '€3.00/started 15 min'],
    ['per minute', [plug(hourly(6, 60))], 'EUR', undefined, '€0.10/min'],
    ['per hour without a divisor', [plug(hourly(12))], 'EUR', undefined, '€12.00/h'],
    ['two time units', [plug(hourly(12, 1)), plug(hourly(12, 60))], 'EUR', undefined, 'Price'],
    ['a fixed price per charge', [plug({ type: 'LinearTariff', fixedCost: 5 })], 'EUR', undefined, '€5.00/charge'],
    ['prices without a currency', [plug(kwh(0.3))], null, undefined, null],
    ['free and paid without a currency', [plug(), plug(kwh(0.3))], null, undefined, null],
    ['no connectors', [], 'EUR', undefined, 'Price'],
    ['a discount on both prices', [plug(kwh(0.4)), plug(kwh(0.5))], 'EUR', 20, '€0.32/kWh, €0.40/kWh'],
    ['a discount on a time price', [plug(hourly(12, 4))], 'EUR', 50, '€1.50/started 15 min'],
    ['a full discount', [plug(kwh(0.4))], 'EUR', 100, '€0.00/kWh'],
    [
      'a progressive tariff shows its first-period price',
      [
        plug({
          type: 'ProgressiveTariff',
          pricePerHour: 3,
          pricePerHour2: 2,
          nrOfMinutes: 30,
          hourDivisor: 2,
          fixedCost: 0,
        }),
      ],
      'EUR',
      undefined,
      '€1.50/started 30 min',
    ],
    [
      'a progressive tariff free only in its first period is not free',
      [plug({ type: 'ProgressiveTariff', pricePerHour: 0, pricePerHour2: 4, nrOfMinutes: 60, hourDivisor: 1 })],
      'EUR',
      undefined,
      'Price',
    ],
    [
      'a time-zoned tariff priced only inside its zone is not free',
      [
        plug({
          type: 'TimezonedTariff',
          pricePerKwhZone: 20,
          pricePerHourZone: 10,
          hourDivisor: 2,
          zoneHrStart: 9,
          zoneHrEnd: 15,
        }),
      ],
      'EUR',
      undefined,
      'Price',
    ],
    [
      'beside a free connector, a zone-only price makes the group mixed',
      [plug(), plug({ type: 'TimezonedTariff', pricePerKwhZone: 0.5, zoneHrStart: 22, zoneHrEnd: 6 })],
      'EUR',
      undefined,
      'Free and mixed price',
    ],
    [
      'a time-zoned tariff shows its price outside the zone',
      [plug({ type: 'TimezonedTariff', pricePerKwh: 0.3, pricePerKwhZone: 0.5, zoneHrStart: 22, zoneHrEnd: 6 })],
      'EUR',
      undefined,
      '€0.30/kWh',
    ],
  ])('%s', (_case, connectors, currency, discount, expected) => {
    // The space helper passes null through, so the cases without a currency still compare against
    // null and not against a text.
    expect(plain(inLocale('en', () => getPriceSpan(connectors, currency, discount)))).toBe(expected);
  });

  // Whether a tariff is free is decided before the discount. A discount of 150 is held to 100 and
  // gives "€0.00/kWh", not "Free", whereas a tariff whose only price is negative, NaN or infinite
  // has no price left and counts as free.
  it.each<[string, Pick<Connector, 'tariff'>[], number | undefined, string]>([
    // Odd prices from a backend count as no price: the group never reads "Free - €NaN/kWh".
    ['a price that is no number beside a free plug', [plug(), plug(kwh(NaN))], undefined, 'Free'],
    ['an endless price', [plug(kwh(Infinity))], undefined, 'Free'],
    ['a negative price', [plug(kwh(-0.35))], undefined, 'Free'],
    ['a negative price beside a real one', [plug(kwh(-1)), plug(kwh(0.35))], undefined, 'Free - €0.35/kWh'],
    // A discount is held to 0–100 percent.
    ['a discount above 100', [plug(kwh(0.35))], 150, '€0.00/kWh'],
    ['a negative discount', [plug(kwh(0.35))], -50, '€0.35/kWh'],
    ['a discount that is no number', [plug(kwh(0.35))], NaN, '€0.35/kWh'],
  ])('%s', (_case, connectors, discount, expected) => {
    expect(plain(inLocale('en', () => getPriceSpan(connectors, 'EUR', discount)))).toBe(expected);
  });

  it.each<[string, string, string]>([
    ['nb', 'NOK', '2,5 kr/kWh, 3 kr/kWh'],
    ['sv', 'SEK', '2,50 kr/kWh, 3,00 kr/kWh'],
    ['de', 'EUR', '2,50 €/kWh, 3,00 €/kWh'],
    ['fi', 'EUR', '2,50 €/kWh, 3,00 €/kWh'],
  ])('in %s, prices in %s follow the language', (locale, currency, expected) => {
    // The prices are passed highest first to show that the text sorts them. Norwegian kroner drop
    // the trailing zero, while Swedish kronor keep two decimals from the currency format.
    expect(plain(inLocale(locale, () => getPriceSpan([plug(kwh(3)), plug(kwh(2.5))], currency)))).toBe(expected);
  });
});
