/*
 * Pins the exact wording and arithmetic of the tariff texts, from the single time part up to the
 * full line, the tile's short price and the free check. The first groups call one builder each
 * with ordinary amounts; the table by tariff kind then runs the same tariff through the line, the
 * short price and isFreeTariff to keep them consistent. The last group covers unusable numbers
 * from the backend. Amounts are in EUR, and expectations are whole strings, so a change in
 * translations or cost formatting shows up here too.
 */
import type { Tariff } from '@/state';

import {
  getLinearPrice,
  getPriceInfo,
  getProgressivePrice,
  getShortPriceInfo,
  getTimeBasedPrice,
  getTimeZonedPrice,
  isFreeTariff,
} from './priceTexts';

/**
 * The fields come last, so a case can replace the type as well; the odd-value cases use this to
 * build progressive and time-zoned tariffs.
 */
const linear = (fields: Partial<Tariff>): Tariff => ({ type: 'LinearTariff', hourDivisor: 1, ...fields });

describe('time part', () => {
  // The divisor is the number of billed periods in an hour: 6 per hour with divisor 4 gives 6 / 4
  // = 1.50 for each started 60 / 4 = 15 minutes. Divisors 1 and 60 have wordings of their own. A
  // price of 0 or null gives null, so the caller can leave the part out.
  it.each([
    [6, 1, undefined, '€6.00/hour'],
    [6, 4, undefined, '€1.50/started 15 min'],
    [6, 2, undefined, '€3.00/started 30 min'],
    [6, 60, undefined, '€0.10/min'],
    [6, 1, 50, '€3.00/hour'],
    [0, 1, undefined, null],
    [null, 1, undefined, null],
  ])('%p per hour with divisor %p and discount %p reads %p', (price, divisor, discount, expected) => {
    expect(getTimeBasedPrice(price, divisor, 'EUR', discount)).toBe(expected);
  });

  it('has a short style with the same amounts', () => {
    expect(getTimeBasedPrice(6, 4, 'EUR', 0, 'short')).toBe('€1.50/st. 15 m');
    expect(getTimeBasedPrice(6, 60, 'EUR', 0, 'short')).toBe('€0.10/m');
  });
});

describe('linear line', () => {
  // Arguments follow getLinearPrice: hourly price, divisor, kWh price, fixed cost, currency,
  // discount. The discount applies to each part separately, so 10 % turns 3 and 1 into 2.70 and
  // 0.90.
  it.each<[string, Parameters<typeof getLinearPrice>, string]>([
    ['kWh and fixed', [0, 1, 3, 1, 'EUR'], '€3.00/kWh + €1.00/charge'],
    ['kWh and fixed less 10 %', [0, 1, 3, 1, 'EUR', 10], '€2.70/kWh + €0.90/charge'],
    ['all three in order', [6, 1, 3, 1, 'EUR'], '€6.00/hour + €3.00/kWh + €1.00/charge'],
    ['nothing priced', [0, 1, 0, 0, 'EUR'], 'Free'],
    ['a negative fixed cost is no charge', [0, 1, 0, -2, 'EUR'], 'Free'],
  ])('%s', (_, args, expected) => {
    expect(getLinearPrice(...args)).toBe(expected);
  });
});

describe('progressive line', () => {
  const progressive = (nrOfMinutes: number, fields: Partial<Tariff> = {}): Tariff => ({
    type: 'ProgressiveTariff',
    hourDivisor: 1,
    pricePerHour: 10,
    pricePerHour2: 20,
    nrOfMinutes,
    ...fields,
  });

  // Exactly 60 minutes has its own wording; below that the limit is given in minutes, and above it
  // is split, 125 into 2 h and 5 min.
  it.each([
    [60, '€10.00/hour first hour, then €20.00/hour'],
    [45, '€10.00/hour first 45 min, then €20.00/hour'],
    [125, '€10.00/hour first 2 h 5 min, then €20.00/hour'],
  ])('limit of %p minutes', (minutes, expected) => {
    expect(getProgressivePrice(progressive(minutes), 'EUR')).toBe(expected);
  });

  // The second period is built with a null fixed cost. With its hourly price at 0 and no kWh price
  // nothing is left to list, so it reads "Free".
  it('names the fixed cost only in the first period and ends "Free" when the second costs nothing', () => {
    expect(getProgressivePrice(progressive(30, { fixedCost: 2, pricePerHour2: 0 }), 'EUR')).toBe(
      '€10.00/hour + €2.00/charge first 30 min, then Free',
    );
  });

  it('short style', () => {
    expect(getProgressivePrice(progressive(90), 'EUR', 0, 'short')).toBe('€10.00/h 0 - 1 h 30 m, -> €20.00/h');
  });
});

it('time-zoned line names the fixed cost in both periods and applies the discount to each', () => {
  const tariff: Tariff = {
    type: 'TimezonedTariff',
    hourDivisor: 1,
    pricePerKwhZone: 4,
    pricePerKwh: 2,
    fixedCost: 1,
    zoneHrStart: 7,
    zoneHrEnd: 22,
  };
  // Half of 4 and of 2 gives 2.00 inside the zone and 1.00 outside, and the fixed cost of 1
  // becomes 0.50 in both. Unlike the progressive line, the fixed cost is repeated, as either price
  // may apply to a charge.
  expect(getTimeZonedPrice(tariff, 'EUR', 50)).toBe(
    '€2.00/kWh + €0.50/charge between 7:00 and 22:00, other hours €1.00/kWh + €0.50/charge',
  );
});

describe('by tariff kind', () => {
  // A kind the switches do not know: its kWh price is ignored, the full line is null and the tile
  // reads "Free".
  const unknown: Tariff = { type: 'FlatRate', pricePerKwh: 3 };
  // Columns are the tariff, its full line, its short price and whether it is free. The short text
  // shows an amount only when a linear tariff has a single price; two prices, or a progressive or
  // time-zoned kind, give "Price". A tariff that is free in one period but priced in the other
  // must not count as free.
  it.each<[string, Tariff | null, string | null, string | null, boolean]>([
    ['no tariff', null, null, null, true],
    ['unknown kind', unknown, null, 'Free', true],
    ['only a fixed cost', linear({ fixedCost: 5 }), '€5.00/charge', '€5.00/charge', false],
    ['only kWh', linear({ pricePerKwh: 3 }), '€3.00/kWh', '€3.00/kWh', false],
    ['only time', linear({ pricePerHour: 6, hourDivisor: 4 }), '€1.50/started 15 min', '€1.50/started 15 min', false],
    ['hour and kWh', linear({ pricePerHour: 6, pricePerKwh: 3 }), '€6.00/hour + €3.00/kWh', 'Price', false],
    ['all zero', linear({ pricePerHour: 0, pricePerKwh: 0, fixedCost: 0 }), 'Free', 'Free', true],
    [
      'progressive free in its base but priced later',
      { type: 'ProgressiveTariff', hourDivisor: 1, pricePerHour2: 5, nrOfMinutes: 30 },
      'Free first 30 min, then €5.00/hour',
      'Price',
      false,
    ],
    [
      'time-zoned priced only in the zone',
      { type: 'TimezonedTariff', hourDivisor: 1, pricePerKwhZone: 2, zoneHrStart: 1, zoneHrEnd: 5 },
      '€2.00/kWh between 1:00 and 5:00, other hours Free',
      'Price',
      false,
    ],
  ])('%s', (_, tariff, line, short, isFree) => {
    expect(getPriceInfo(tariff, 'EUR')).toBe(line);
    expect(getShortPriceInfo(tariff, 'EUR')).toBe(short);
    expect(isFreeTariff(tariff)).toBe(isFree);
  });
});

describe('odd values from the backend', () => {
  // The calls are wrapped in functions so that they run inside their own test, where a throw fails
  // that case alone. A discount of 250 is held to 100 and gives €0.00/hour, not "Free", because
  // the price is tested before the discount is taken off. Zone hours are floored and held to 0–24,
  // so -3 becomes 0 and 99.5 becomes 24.
  it.each<[string, () => string | null, string | null]>([
    ['a negative hourly price is no price', () => getTimeBasedPrice(-6, 1, 'EUR'), null],
    ['an hourly price that is no number is no price', () => getTimeBasedPrice(NaN, 1, 'EUR'), null],
    ['a divisor that is no number bills per hour', () => getTimeBasedPrice(6, NaN, 'EUR'), '€6.00/hour'],
    ['a tiny divisor bills per hour', () => getTimeBasedPrice(6, 5e-324, 'EUR'), '€6.00/hour'],
    ['a discount above 100 leaves nothing to pay', () => getTimeBasedPrice(6, 1, 'EUR', 250), '€0.00/hour'],
    ['a negative discount adds nothing', () => getTimeBasedPrice(6, 1, 'EUR', -50), '€6.00/hour'],
    ['only odd prices read free', () => getLinearPrice(-1, 1, NaN, Infinity, 'EUR'), 'Free'],
    [
      'a limit that is no number reads as 0 minutes',
      () => getProgressivePrice(linear({ type: 'ProgressiveTariff', pricePerKwh: 3, nrOfMinutes: NaN }), 'EUR'),
      '€3.00/kWh first 0 min, then €3.00/kWh',
    ],
    [
      'zone hours outside the day are held to it',
      () =>
        getTimeZonedPrice(
          linear({ type: 'TimezonedTariff', pricePerKwh: 3, pricePerKwhZone: 2, zoneHrStart: -3, zoneHrEnd: 99.5 }),
          'EUR',
        ),
      '€2.00/kWh between 0:00 and 24:00, other hours €3.00/kWh',
    ],
    ['a tile of a negative kWh price reads free', () => getShortPriceInfo(linear({ pricePerKwh: -3 }), 'EUR'), 'Free'],
  ])('%s', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });
});
