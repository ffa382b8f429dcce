/*
 * Feeds random numbers to the two session formatters and expects no bad text in any of the 3000
 * rounds asked for.
 */
import { updateLocale } from '@/foundation';
import { fuzzAmount as amount, fuzzFormatterTable, type Random } from '@/test-utils/fuzz';

import { formattedDate, formattedDuration } from './sessionFormat';

/**
 * Each entry holds a name, a maker of arguments and the function. The never[] parameters let
 * functions with different signatures share one table.
 */
const TEXTS: [string, (random: Random) => unknown[], (...args: never[]) => unknown][] = [
  ['formattedDate', (r) => [r.next() < 0.5 ? amount(r) : r.next() * 2e12], formattedDate],
  ['formattedDuration', (r) => [amount(r), amount(r)], formattedDuration],
];

it('the session history texts never throw and never show NaN, undefined, Infinity or [object Object]', () => {
  const { lines, examples } = fuzzFormatterTable(TEXTS, 3000, updateLocale);
  process.stdout.write(`session text fuzz: ${lines.join('; ')}\n`);
  expect(examples).toEqual([]);
});
