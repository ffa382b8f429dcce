import {
  calculateSavings,
  getHoursToCharge,
  getPricePeak,
  getPriceValley,
  type HourPrice,
} from '@/home-chargers/ecoMode/ecoModeCalculations';

import { expectWithinBudget, report, timePerCallInTurns, type Row } from './ratio';

// The eco-mode plan (cheapest hours and saving of a window) against one linear pass over the same
// prices. For a plan of n log n the ratio grows like log n as the window grows; one of n² would
// grow like n. Prices are hourly, the window a week long and then ten and a hundred times that.

const WEEK = 7 * 24;
const SIZES = [WEEK, 10 * WEEK, 100 * WEEK];
// An n² plan makes the ratio a hundred times larger at the largest size; n log n about twice.
const GROWTH_BUDGET = 10;

/** Hourly prices whose hours never reach 23, so a window from 00:00 to 00:00 runs to the end. */
function prices(count: number): HourPrice[] {
  let seed = 7;
  const next = () => {
    seed = (seed * 1103515245 + 12345) % 2147483648;
    return seed / 2147483648;
  };
  return Array.from({ length: count }, (_, index) => ({ hour: index % 23, price: Math.round(next() * 300 - 50) }));
}

test('the eco-mode plan of a week of hourly prices, against a linear pass', () => {
  const ratios = SIZES.map((size) => {
    const list = prices(size);
    const count = Math.floor(size / 4);
    let sink = 0;
    const [plan, linear] = timePerCallInTurns(
      () => (sink += getHoursToCharge(list, count, 0, 0).length + calculateSavings(list, count, 0, 0)),
      () => (sink += getPricePeak(list) + getPriceValley(list)),
      { batch: 1 },
    );
    expect(Number.isNaN(sink)).toBe(false);
    process.stdout.write(
      `eco plan, ${size} hours: plan ${(plan * 1000).toFixed(1)} µs, linear pass ${(linear * 1000).toFixed(1)} µs, ratio ${(plan / linear).toFixed(1)}\n`,
    );
    return plan / linear;
  });
  const rows: Row[] = [
    {
      name: `plan / linear pass at ${SIZES[SIZES.length - 1]} hours, against the same at ${SIZES[0]} hours`,
      measured: ratios[ratios.length - 1],
      baseline: ratios[0],
      budget: GROWTH_BUDGET,
      unit: '',
    },
  ];
  report('Eco-mode plan, growth with the window', rows);
  expectWithinBudget(rows);
});
