/*
 * Feeds randomly generated amounts, currencies, tariffs and styles to the price, elapsed-time and
 * distance formatters and expects no offending output. Each table entry pairs a formatter with a
 * generator for its arguments, and fuzzFormatterTable runs the whole table and returns summary
 * lines and failing examples.
 */
import { updateLocale } from '@/foundation';
import {
  fuzzAmount as amount,
  fuzzCurrency as currency,
  fuzzFormatterTable,
  fuzzTariff as tariff,
  type Random,
} from '@/test-utils/fuzz';

import { Utils } from '@/state';

import { distanceTo } from '../chargePointCard';
import { formatElapsed } from '../connectorSlide/slideStatus';
import * as PriceTexts from './priceTexts';
import { getPriceInfo } from './statusTexts';

// The tariff texts of tiles, slide and lists take a backend's tariffs as they come.

const style = (random: Random) => random.pick<unknown>(['long', 'short', undefined]);

/**
 * Name, argument generator and formatter; the generator must follow the formatter's parameter
 * order, since the types do not check it. The never[] parameters let functions with different
 * signatures share one list. Progressive and time-zoned formatters get {} for a missing tariff
 * because they destructure it at once.
 */
const TEXTS: [string, (random: Random) => unknown[], (...args: never[]) => unknown][] = [
  ['getTimeBasedPrice', (r) => [amount(r), amount(r), currency(r), amount(r), style(r)], PriceTexts.getTimeBasedPrice],
  [
    'getLinearPrice',
    (r) => [amount(r), amount(r), amount(r), amount(r), currency(r), amount(r), style(r)],
    PriceTexts.getLinearPrice,
  ],
  ['getProgressivePrice', (r) => [tariff(r) ?? {}, currency(r), amount(r), style(r)], PriceTexts.getProgressivePrice],
  ['getTimeZonedPrice', (r) => [tariff(r) ?? {}, currency(r), amount(r), style(r)], PriceTexts.getTimeZonedPrice],
  ['getPriceInfo (text)', (r) => [tariff(r), currency(r), amount(r), style(r)], PriceTexts.getPriceInfo],
  ['getShortPriceInfo', (r) => [tariff(r), currency(r), amount(r), style(r)], PriceTexts.getShortPriceInfo],
  ['getPriceInfo (price card)', (r) => [tariff(r), currency(r), amount(r), style(r)], getPriceInfo],
  ['formatElapsed', (r) => [amount(r)], formatElapsed],
  [
    'distanceTo as a distance',
    (r) => [
      { latitude: amount(r), longitude: amount(r) },
      r.next() < 0.2 ? r.value() : { latitude: amount(r), longitude: amount(r) },
    ],
    (chargePoint: never, userLocation: never) => {
      const distance = distanceTo(chargePoint, userLocation);
      // No distance means no text, so null becomes an empty string instead of reaching the
      // formatter.
      return distance === null ? '' : Utils.formatDistance(distance);
    },
  ],
];

it('the tariff texts never throw and never show NaN, undefined, Infinity or [object Object]', () => {
  const { lines, examples } = fuzzFormatterTable(
    // A tariff that is no record at all is handed as an empty one: callers pass a record or nothing.
    TEXTS.map(([name, args, format]) => [name, args, format] as const),
    3000,
    updateLocale,
  );
  // Printed before the assertion, so the summary is there even when the test fails.
  process.stdout.write(`price text fuzz: ${lines.join('; ')}\n`);
  // Comparing with an empty list, not just its length, puts the failing examples into the
  // assertion message.
  expect(examples).toEqual([]);
});
