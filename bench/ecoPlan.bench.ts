import {
  calculateSavings,
  getHoursToCharge,
  getPricePeak,
  getPriceValley,
  type HourPrice,
} from '@/home-chargers/ecoMode/ecoModeCalculations';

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

/** Milliseconds per call of `work`: the median of five rounds of at least 100 ms each. */
function timePerCall(work: () => unknown): number {
  const rounds: number[] = [];
  let sink = 0;
  for (let round = 0; round < 5; round += 1) {
    let calls = 0;
    const started = process.hrtime.bigint();
    let elapsed = 0;
    while (elapsed < 100) {
      const result = work();
      sink += typeof result === 'number' ? result : 1;
      calls += 1;
      elapsed = Number(process.hrtime.bigint() - started) / 1e6;
    }
    rounds.push(elapsed / calls);
  }
  if (Number.isNaN(sink)) throw new Error('unreachable');
  return rounds.sort((a, b) => a - b)[2];
}

test('the eco-mode plan of a week of hourly prices, against a linear pass', () => {
  const ratios = SIZES.map((size) => {
    const list = prices(size);
    const count = Math.floor(size / 4);
    const plan = timePerCall(() => getHoursToCharge(list, count, 0, 0).length + calculateSavings(list, count, 0, 0));
    const linear = timePerCall(() => getPricePeak(list) + getPriceValley(list));
    const ratio = plan / linear;
    process.stdout.write(
      `eco plan, ${size} hours: plan ${(plan * 1000).toFixed(1)} µs, linear pass ${(linear * 1000).toFixed(1)} µs, ratio ${ratio.toFixed(1)}\n`,
    );
    return ratio;
  });
  const growth = ratios[ratios.length - 1] / ratios[0];
  process.stdout.write(
    `eco plan: the ratio grew ${growth.toFixed(2)} times from a week to a hundred weeks (budget ${GROWTH_BUDGET})\n`,
  );
  expect(growth).toBeLessThan(GROWTH_BUDGET);
});
