/*
 * Runs the eco-mode and session-time formatters on random input, in the same way as the session
 * history's own fuzz test. Each table entry makes arguments that mix plausible hours and times
 * with arbitrary amounts, and the run fails if any bad example is collected.
 */
import { updateLocale } from '@/foundation';
import { fuzzAmount as amount, fuzzFormatterTable, type Random } from '@/test-utils/fuzz';

import { getXAxisLabel, priceLabels } from './ecoMode/chartScale';
import { formatHour, formatHourRange, getScheduleDescriptionText } from './ecoMode/ecoModeCalculations';
import { sessionDuration } from './settings/status/sessionDuration';

// Eco mode's hours and the status page's session time take hours and times as the backend and
// the pickers hand them.

const hour = (random: Random) => (random.next() < 0.5 ? random.int(24) : amount(random));
/**
 * The length can be zero, so an empty window is tried as well.
 */
const window = (random: Random) =>
  Array.from({ length: random.int(5) }, () => ({ hour: hour(random), price: amount(random) }));

/**
 * The 1 + in the getXAxisLabel entry keeps that argument from being zero. The two times of
 * sessionDuration are drawn independently, so the first may lie after the second.
 */
const TEXTS: [string, (random: Random) => unknown[], (...args: never[]) => unknown][] = [
  ['formatHour', (r) => [hour(r), r.value(0)], formatHour],
  ['formatHourRange', (r) => [hour(r)], formatHourRange],
  ['getScheduleDescriptionText', (r) => [window(r), hour(r), r.value(0)], getScheduleDescriptionText],
  ['getXAxisLabel', (r) => [hour(r), amount(r), r.int(24), 1 + r.int(24), r.int(8)], getXAxisLabel],
  ['priceLabels', (r) => [amount(r), r.int(4), r.int(3)], priceLabels],
  ['sessionDuration', (r) => [r.next() < 0.5 ? amount(r) : r.next() * 2e12, r.next() * 2e12], sessionDuration],
];

it('the eco-mode hours and the session time never throw and never show NaN, undefined, Infinity or [object Object]', () => {
  const { lines, examples } = fuzzFormatterTable(TEXTS, 3000, updateLocale);
  process.stdout.write(`home charger text fuzz: ${lines.join('; ')}\n`);
  expect(examples).toEqual([]);
});
