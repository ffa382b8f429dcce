/*
 * Runs the text-producing utilities on generated input to check that odd values neither throw nor
 * leak into what the user reads. Each table row pairs a label and an argument generator with the
 * function to call. The shared fuzz helper takes the table, the call count and the locale switch,
 * and hands back summary lines and failing examples. The test prints the summary and requires the
 * list of examples to be empty.
 */
import { updateLocale } from '@/foundation';
import {
  fuzzAmount as amount,
  fuzzCurrency as currency,
  fuzzFormatterTable,
  fuzzTariff as tariff,
  type Random,
} from '@/test-utils/fuzz';
import { phoneRules } from '@/test-utils/phoneNumbers';

import { Utils } from './index';

// Formatters and price texts take what a backend or a screen hands them: odd numbers, texts,
// records, nothing. They must answer a text a user may read, never throw.

const CALLS = 3000;

/**
 * Records holding nothing but a tariff, as input for the price span row.
 */
const connectors = (random: Random) => Array.from({ length: random.int(5) }, () => ({ tariff: tariff(random) }));
/**
 * Takes the argument count first and returns the generator, so a table row can say `anything(2)`
 * for a function of two arguments.
 */
const anything = (count: number) => (random: Random) => Array.from({ length: count }, () => random.value());

/**
 * The `never[]` parameters let functions with unrelated signatures share one array. Functions that
 * give a number or a record are wrapped so that a text comes out: `applyDiscount` goes through
 * `formatCost`, `calculateDistance` through `formatDistance`, and the charger status is reduced to
 * its names. `stripPhoneNumber` is wrapped to put the phone rules first. Where a row picks between
 * two generators by `r.next() < 0.5`, both input shapes, such as a single figure and a list, get
 * exercised.
 */
const FORMATTERS: [string, (random: Random) => unknown[], (...args: never[]) => unknown][] = [
  ['formatCost', (r) => [amount(r), currency(r)], Utils.formatCost],
  ['roundedPrice', (r) => [amount(r), r.value(0)], Utils.roundedPrice],
  [
    'applyDiscount as a cost',
    (r) => [amount(r), amount(r)],
    (price: number, percent: number) => Utils.formatCost(Utils.applyDiscount(price, percent), 'EUR'),
  ],
  ['getPriceSpan', (r) => [connectors(r), currency(r), amount(r)], Utils.getPriceSpan],
  ['roundedKw', (r) => [amount(r)], Utils.roundedKw],
  ['formatKw', (r) => [r.next() < 0.5 ? amount(r) : [amount(r), amount(r), amount(r)]], Utils.formatKw],
  ['formatKWh', (r) => [r.next() < 0.5 ? amount(r) : [amount(r), amount(r)]], Utils.formatKWh],
  ['formatWithUnit', anything(2), Utils.formatWithUnit],
  [
    'formatShareStatus',
    (r) => [amount(r), { status: r.pick(['ACTIVE', 'ACTIVE_PERMANENT', r.value()]), endTime: amount(r) }],
    Utils.formatShareStatus,
  ],
  [
    'stripPhoneNumber',
    anything(2),
    (callingCode: string, number: string) => Utils.stripPhoneNumber(phoneRules(), callingCode, number),
  ],
  ['formatCountryCode', anything(1), Utils.formatCountryCode],
  [
    'formatCarName',
    (r) => [{ brand: r.value(), model: r.value(), nickName: r.value() }, r.value()],
    Utils.formatCarName,
  ],
  [
    'formatCardName',
    (r) => [{ brand: r.value(), name: r.value(), maskedPan: r.value(), cardType: r.value() }],
    Utils.formatCardName,
  ],
  ['formatCardText', anything(3), Utils.formatCardText],
  ['capitializeFirstLetter', anything(1), Utils.capitializeFirstLetter],
  ['formatStreetAddress', anything(2), Utils.formatStreetAddress],
  ['formatDisplayAddress', anything(3), Utils.formatDisplayAddress],
  ['formatDistance', (r) => [r.next() < 0.5 ? amount(r) : r.value()], Utils.formatDistance],
  [
    'calculateDistance as a distance',
    (r) => [amount(r), amount(r), amount(r), amount(r)],
    (lat1: number, lon1: number, lat2: number, lon2: number) =>
      Utils.formatDistance(Utils.calculateDistance(lat1, lon1, lat2, lon2)),
  ],
  [
    'formatDate',
    (r) => [r.next() < 0.5 ? amount(r) : r.next() * 2e12, r.pick<unknown>(['L', 'LT', 'M', r.value()])],
    Utils.formatDate,
  ],
  [
    'formatChargePointName',
    (r) => [r.record(['isFacility', 'nickname', 'locationDescription', 'displayName'], 2)],
    Utils.formatChargePointName,
  ],
  [
    'formatChargerStatus names',
    (r) => [
      Object.fromEntries(
        Array.from({ length: r.int(4) }, () => [r.pick(['', '1', 'A']), r.record(['status', 'connector'], 2)]),
      ),
    ],
    (aliasMap: never) => Utils.formatChargerStatus(aliasMap).all.map((connector) => connector.name),
  ],
  ['getConnectorAlias', (r) => [r.record(['smsAlias', 'name', 'nickname'], 2)], Utils.getConnectorAlias],
  ['duration', (r) => [amount(r), amount(r)], Utils.duration],
  ['durationShort', (r) => [amount(r), amount(r), r.value(0)], Utils.durationShort],
];

it('the formatters and price texts never throw and never show NaN, undefined, Infinity or [object Object]', () => {
  const { lines, examples } = fuzzFormatterTable(FORMATTERS, CALLS, updateLocale);
  // Written before the assertion, so the summary appears even when the test fails.
  process.stdout.write(`formatter fuzz: ${lines.join('; ')}\n`);
  // Comparing with an empty array, rather than checking a length, puts the failing examples
  // themselves in the failure message.
  expect(examples).toEqual([]);
});
