/*
 * Checks the eco mode arithmetic against hand-worked tables first and an independent search
 * second. The fixed price lists are built by running real maps through `parsePriceData`, so the
 * window tests also lean on the parser, while `hours` builds lists directly, where position and
 * hour of day coincide up to hour 23. The last block draws seeded random days, works out the
 * window and the best hour sets by brute force, and compares the window, both choices of hours and
 * the saving with them. The sentence tests expect the English texts, so they depend on the
 * translations as well as on the calculation.
 */
import {
  calculateSavings,
  formatHour,
  formatHourRange,
  getAvailableHours,
  getHoursToCharge,
  getMostExpensiveHours,
  getPricePeak,
  getPriceValley,
  getScheduleDescriptionText,
  parsePriceData,
  type HourPrice,
  type PriceMap,
} from './ecoModeCalculations';

/** A day of 24 hours priced in main units by `price(hour)`. */
const day = (price: (hour: number) => number) =>
  Object.fromEntries(Array.from({ length: 24 }, (_, hour) => [String(hour), String(price(hour))]));

/** Hours with the given prices in hundredths, hour 0 first. */
const hours = (...prices: number[]): HourPrice[] => prices.map((price, hour) => ({ hour: hour % 24, price }));

/**
 * Each price tells its place: hour h of the first day costs about h hundredths and hour h of the
 * second about 100 + h, so 101 can only be 01:00 on the second day.
 */
const TWO_DAYS = parsePriceData({ '2024-05-01': day((h) => h / 100), '2024-05-02': day((h) => (100 + h) / 100) });
const TODAY_ONLY = parsePriceData({ '2024-05-01': day((h) => h / 100) });

describe('parsePriceData', () => {
  it('gives no list without a map, and an empty one for a map without hours', () => {
    expect(parsePriceData(undefined)).toBeNull();
    expect(parsePriceData(null)).toBeNull();
    expect(parsePriceData({})).toEqual([]);
    expect(parsePriceData({ '2024-05-01': {}, '2024-05-02': {} })).toEqual([]);
  });

  // Key "24" of the first day becomes hour 0 at 30 and stays ahead of the second day's own hour 0
  // at 40. The price 7.000000000000001 is what 0.07 * 100 gives in floating point; the parser
  // passes it on unrounded.
  it('orders days by key and hours by number, and keeps hours past 23 after hour 23 of their day', () => {
    const map: PriceMap = {
      '2024-05-02': { '1': '0.5', '0': '0.4' },
      '2024-05-01': { '24': '0.3', '10': '0.1', '23': '0.2', '25': '-0.05', '2': '0.07' },
    };
    expect(parsePriceData(map)).toEqual([
      { hour: 2, price: 7.000000000000001 },
      { hour: 10, price: 10 },
      { hour: 23, price: 20 },
      { hour: 0, price: 30 },
      { hour: 1, price: -5 },
      { hour: 0, price: 40 },
      { hour: 1, price: 50 },
    ]);
  });

  // The blank key and the blank price need their own check in the parser, because `Number('')` is
  // 0 and would pass as hour 0 or as a free hour. Numbers and exponent notation are both accepted:
  // 0.25 gives 25 and "1e-1" gives 10.
  it('leaves out hours that are not whole numbers and prices that are not numbers', () => {
    const map: PriceMap = { d: { '1': 'n/a', x: '0.1', '2.5': '0.1', '': '0.1', '3': '', '4': 0.25, '5': '1e-1' } };
    expect(parsePriceData(map)).toEqual([
      { hour: 4, price: 25 },
      { hour: 5, price: 10 },
    ]);
  });
});

describe('getAvailableHours', () => {
  const hoursOf = (window: { hour: number }[]) => window.map((entry) => entry.hour);

  // The last hour charged is the one before the end: 14 to 7 gives 14 through 23 (10 hours) plus 0
  // through 6 (7 hours), 17 in all. From 23 to 0 the start entry is already the last one. Equal
  // start and end mean a full day, cut to 10 hours when prices stop at 23.
  test.each([
    // start, end, list, first hour, last hour, length
    [14, 7, TWO_DAYS, 14, 6, 17],
    [14, 7, TODAY_ONLY, 14, 23, 10],
    [23, 0, TWO_DAYS, 23, 23, 1],
    [14, 15, TWO_DAYS, 14, 14, 1],
    [14, 14, TWO_DAYS, 14, 13, 24],
    [14, 14, TODAY_ONLY, 14, 23, 10],
    [0, 0, TWO_DAYS, 0, 23, 24],
  ])('from %i up to %i', (start, end, list, first, last, length) => {
    const window = getAvailableHours(list, start, end);
    expect(window).toHaveLength(length);
    expect(window[0].hour).toBe(first);
    expect(window[window.length - 1].hour).toBe(last);
    // A full-day window does contain its end hour, as its first entry, so those rows look for -1
    // instead, an hour that no entry has.
    expect(hoursOf(window)).not.toContain(end === start ? -1 : end);
  });

  it('numbers each entry by its place in the whole list and copies it', () => {
    const list = TWO_DAYS ?? [];
    const window = getAvailableHours(list, 22, 2);
    expect(window.map((entry) => entry.originalIndex)).toEqual([22, 23, 24, 25]);
    expect(window.map((entry) => entry.price)).toEqual([22, 23, 100, 101]);
    // Writing to the window must leave the source list alone, since the same list serves further
    // calls.
    window[0].price = -1;
    expect(list[22].price).toBe(22);
  });

  it('has no window without prices, or when no price covers the start hour', () => {
    expect(getAvailableHours(null, 0, 23)).toEqual([]);
    expect(getAvailableHours([], 0, 23)).toEqual([]);
    expect(getAvailableHours(hours(1, 2, 3), 5, 8)).toEqual([]);
  });
});

describe('cheapest and dearest hours, and the saving', () => {
  // With prices 10, 5, 5, 10 the cheapest three are both fives and one ten; the ten at hour 0 wins
  // over the one at hour 3, which gives hours 0, 1 and 2.
  it('gives ties to the earlier hour', () => {
    const list = hours(10, 5, 5, 10);
    expect(getHoursToCharge(list, 1, 0, 4)).toEqual([{ hour: 1, price: 5, originalIndex: 1 }]);
    expect(getMostExpensiveHours(list, 1, 0, 4)).toEqual([{ hour: 0, price: 10, originalIndex: 0 }]);
    expect(getHoursToCharge(list, 3, 0, 4).map((entry) => entry.hour)).toEqual([0, 1, 2]);
  });

  // The picks are made by price but handed back by position: the cheapest three are 0, 10 and 20,
  // returned as 10, 20, 0.
  it('returns the chosen hours in chronological order', () => {
    const list = hours(40, 10, 30, 20, 0);
    expect(getHoursToCharge(list, 3, 0, 5).map((entry) => entry.price)).toEqual([10, 20, 0]);
    expect(getMostExpensiveHours(list, 2, 0, 5).map((entry) => entry.price)).toEqual([40, 30]);
  });

  // For one hour the saving is (30 + 10) * 7.4 / 100 = 2.96. From three hours on, the cheapest and
  // dearest sets are the same whole window, so nothing is saved, and a count above the window's
  // length acts like its length.
  test.each([
    // prices, count, start, end, saving
    [[30, -10, 12], 1, 0, 3, ((30 + 10) * 7.4) / 100],
    [[30, -10, 12], 2, 0, 3, ((30 + 12 - (-10 + 12)) * 7.4) / 100],
    [[30, -10, 12], 3, 0, 3, 0],
    [[30, -10, 12], 9, 0, 3, 0],
    [[30, -10, 12], 0, 0, 3, 0],
    [[], 4, 0, 3, 0],
  ])('%j, %i hours from %i to %i saves %d', (prices, count, start, end, saving) => {
    expect(calculateSavings(hours(...prices), count, start, end)).toBeCloseTo(saving, 10);
  });

  // `toBe(0)` can be exact because both choices return in chronological order, so the same floats
  // are added in the same sequence and cancel without a remainder.
  it('saves exactly nothing when every hour of the window is charged', () => {
    expect(calculateSavings(hours(7.000000000000001, 0.1, 33.3), 3, 0, 3)).toBe(0);
  });

  it('works on the first midnight through the first 22:00 after it when no hours are given', () => {
    const list = [...hours(50, 50), ...hours(...Array.from({ length: 24 }, (_, h) => (h === 23 ? -100 : h)))];
    // The list starts at 00:00, 01:00, then a full day from 00:00: the window is the first 00:00
    // through 22:00 of the full day, so the negative 23:00 is not in it.
    const cheapest = getHoursToCharge(list, 2);
    expect(cheapest.map((entry) => [entry.originalIndex, entry.price])).toEqual([
      [2, 0],
      [3, 1],
    ]);
    // The 50 at index 0 shows that the window opens at the very first midnight; the equal price at
    // index 1 loses the tie.
    expect(getMostExpensiveHours(list, 1)).toEqual([{ hour: 0, price: 50, originalIndex: 0 }]);
  });
});

describe('peak and valley', () => {
  // The peak starts from 0, so a day with negative prices alone has peak 0, whereas the valley
  // starts from infinity and follows the prices down.
  test.each([
    [[-5, -2], 0, -5],
    [[], 0, Number.POSITIVE_INFINITY],
    [[3, 99.5, -1], 99.5, -1],
  ])('%j', (prices, peak, valley) => {
    expect(getPricePeak(hours(...prices))).toBe(peak);
    expect(getPriceValley(hours(...prices))).toBe(valley);
  });
});

describe('getScheduleDescriptionText', () => {
  // "Tomorrow" is chosen when the window holds hour 23, and the update notice when it lacks the
  // hour before the end. So 6 to 9 stays "today", while an empty window gives both "today" and the
  // notice.
  test.each([
    [14, 7, TWO_DAYS, true, 'Forecast from now until departure, 07:00 tomorrow.'],
    [14, 7, TWO_DAYS, false, 'Forecast from now until 07:00 tomorrow.'],
    [
      14,
      7,
      TODAY_ONLY,
      true,
      "Forecast from now until 00:00 tomorrow. The schedule will be updated when tomorrow's prices are available.",
    ],
    [23, 0, TWO_DAYS, true, 'Forecast from now until departure, 00:00 tomorrow.'],
    [14, 14, TWO_DAYS, false, 'Forecast from now until 14:00 tomorrow.'],
    [6, 9, TODAY_ONLY, true, 'Forecast from now until departure, 09:00 today.'],
    [
      6,
      9,
      [],
      true,
      "Forecast from now until 00:00 today. The schedule will be updated when tomorrow's prices are available.",
    ],
  ])('from %i to %i', (start, end, list, pickupTimeEnabled, sentence) => {
    expect(getScheduleDescriptionText(getAvailableHours(list, start, end), end, pickupTimeEnabled)).toBe(sentence);
  });
});

describe('hour texts', () => {
  test.each([
    [0, false, '00:00'],
    [9, true, '09'],
    [15, false, '15:00'],
    [15, true, '15'],
  ])('formatHour(%i, %s)', (hour, short, text) => {
    expect(formatHour(hour, short)).toBe(text);
  });

  // The following hour wraps at midnight, so 23 is paired with 00:00 rather than 24:00.
  test.each([
    [23, '23:00 - 00:00'],
    [7, '07:00 - 08:00'],
  ])('formatHourRange(%i)', (hour, text) => {
    expect(formatHourRange(hour)).toBe(text);
  });

  test.each<[string, unknown]>([
    ['NaN', NaN],
    ['infinity', Infinity],
    ['24', 24],
    ['-1', -1],
    ['half past seven', 7.5],
    ['nothing', undefined],
    ['a record with its own valueOf', { valueOf: 7 }],
  ])('%s is no hour: "–"', (_case, hour) => {
    expect(formatHour(hour as number)).toBe('–');
    expect(formatHour(hour as number, true)).toBe('–');
    expect(formatHourRange(hour as number)).toBe('–');
  });
});

// Generated price days, checked against a brute force over every hour set of the window.
describe('the cheapest hours of generated price days', () => {
  /** A small seeded generator (mulberry32), so a failure can be run again. */
  function random(seed: number) {
    // The state is kept as an unsigned 32-bit number and moves on with each call, so the values
    // depend on the number and order of calls. Dividing by 2 to the power 32 keeps results from 0
    // up to, but not including, 1.
    let state = seed >>> 0;
    return () => {
      state = (state + 0x6d2b79f5) >>> 0;
      let value = state;
      value = Math.imul(value ^ (value >>> 15), value | 1);
      value ^= value + Math.imul(value ^ (value >>> 7), value | 61);
      return ((value ^ (value >>> 14)) >>> 0) / 4294967296;
    };
  }

  const CASES = 400;
  // Caps the hour sets tried per search. A 24-hour window has 10626 sets of 4 hours but 42504 of
  // 5, so there the counts 5 to 19 are passed over.
  const BRUTE_FORCE_LIMIT = 20000;

  function binomial(n: number, k: number): number {
    if (k < 0 || k > n) return 0;
    let result = 1;
    // Each pass leaves a whole number, itself a binomial coefficient: for 5 over 2 the result goes
    // 1, 4, 10.
    for (let i = 1; i <= k; i += 1) result = (result * (n - k + i)) / i;
    return Math.round(result);
  }

  /** The window by its definition: from the first start hour to the first (E + 23) mod 24 after it. */
  function expectedWindow(list: HourPrice[], start: number, end: number): number[] {
    const first = list.findIndex((entry) => entry.hour === start);
    if (first < 0) return [];
    const indices: number[] = [];
    for (let index = first; index < list.length; index += 1) {
      indices.push(index);
      if (list[index].hour === (end + 23) % 24) break;
    }
    return indices;
  }

  /** Of all sets of `count` window hours, the cheapest (or dearest); among equals the earliest. */
  function bruteForce(list: HourPrice[], window: number[], count: number, sign: 1 | -1): number[] {
    // A count beyond the window means the whole window. With k = 0 the first visit records the
    // empty set at sum 0.
    const k = Math.min(count, window.length);
    let best: number[] = [];
    let bestSum = Number.POSITIVE_INFINITY;
    const chosen: number[] = [];
    const visit = (from: number) => {
      if (chosen.length === k) {
        // A sign of -1 turns the search for the dearest set into the same search for a minimum.
        const sum = chosen.reduce((total, index) => total + sign * list[index].price, 0);
        // Sets are visited in lexicographic order, so only a clearly lower sum replaces the best.
        if (sum < bestSum - 1e-9) {
          bestSum = sum;
          // The copy is needed because `chosen` keeps changing as the search backtracks.
          best = [...chosen];
        }
        return;
      }
      // Stops where too few entries remain to fill the set: with 5 entries and 3 still to choose,
      // the last starting place is 2.
      for (let at = from; at <= window.length - (k - chosen.length); at += 1) {
        chosen.push(window[at]);
        visit(at + 1);
        chosen.pop();
      }
    };
    visit(0);
    return best;
  }

  function generatedDays(next: () => number): PriceMap {
    // Few distinct prices, so ties are common; some negative; in main units with two decimals.
    const levels = Array.from({ length: 2 + Math.floor(next() * 8) }, () => Math.round(next() * 120 - 20) / 100);
    const pick = () => String(levels[Math.floor(next() * levels.length)]);
    const map: Record<string, Record<string, string>> = { '2024-03-09': {} };
    for (let hour = 0; hour < 24; hour += 1) map['2024-03-09'][String(hour)] = pick();
    // Roughly four runs in ten have one day alone, which covers windows cut off at the last known
    // price.
    if (next() < 0.6) {
      map['2024-03-10'] = {};
      for (let hour = 0; hour < 24; hour += 1) map['2024-03-10'][String(hour)] = pick();
    }
    return map;
  }

  it('chooses the cheapest and dearest hours, earlier hours first among equals, and saves their difference', () => {
    const next = random(20240309);
    let checked = 0;
    for (let run = 0; run < CASES; run += 1) {
      const list = parsePriceData(generatedDays(next)) ?? [];
      const start = Math.floor(next() * 24);
      const end = Math.floor(next() * 24);
      const window = expectedWindow(list, start, end);
      // Counts run to two past the window's length, so asking for too many hours is tested too.
      // Count 0 has one set, so the list of feasible counts cannot be empty.
      const feasible = Array.from({ length: window.length + 3 }, (_, count) => count).filter(
        (count) => binomial(window.length, Math.min(count, window.length)) <= BRUTE_FORCE_LIMIT,
      );
      const count = feasible[Math.floor(next() * feasible.length)];
      // Placed on both sides of the comparisons, so that a failing diff shows which run and inputs
      // to repeat.
      const context = JSON.stringify({ run, start, end, count });

      expect([context, getAvailableHours(list, start, end).map((entry) => entry.originalIndex)]).toEqual([
        context,
        window,
      ]);
      const cheapest = bruteForce(list, window, count, 1);
      const dearest = bruteForce(list, window, count, -1);
      expect([context, getHoursToCharge(list, count, start, end).map((entry) => entry.originalIndex)]).toEqual([
        context,
        cheapest,
      ]);
      expect([context, getMostExpensiveHours(list, count, start, end).map((entry) => entry.originalIndex)]).toEqual([
        context,
        dearest,
      ]);
      const sum = (indices: number[]) => indices.reduce((total, index) => total + list[index].price, 0);
      expect(calculateSavings(list, count, start, end)).toBeCloseTo(((sum(dearest) - sum(cheapest)) * 7.4) / 100, 9);
      checked += 1;
    }
    expect(checked).toBe(CASES);
  });
});
