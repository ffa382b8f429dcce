// Shared by the benchmarks: medians, timing and the budget report. A budget is a limit on a
// ratio; every ratio is measured against its baseline in the same run, so the machine cancels out.

export const median = (samples: readonly number[]): number => {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export const now = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Milliseconds of each of `runs` calls of `work`, after `warmup` calls that are not counted. */
export async function sample(
  work: () => unknown,
  { runs = 9, warmup = 2, before }: { runs?: number; warmup?: number; before?: () => unknown } = {},
): Promise<number[]> {
  const times: number[] = [];
  for (let run = 0; run < warmup + runs; run += 1) {
    await before?.();
    const started = now();
    await work();
    const elapsed = now() - started;
    if (run >= warmup) times.push(elapsed);
  }
  return times;
}

export interface Row {
  /** What is measured, and against what. */
  name: string;
  measured: number;
  baseline: number;
  /** The largest ratio measured / baseline that is within budget. */
  budget: number;
  unit?: string;
  /**
   * The figures of each counted round, measured and baseline, where the two took turns: how far
   * the ratio moves from one round to the next tells whether the medians' verdict stands clear of
   * the machine's own unevenness.
   */
  rounds?: readonly (readonly [measured: number, baseline: number])[];
}

export const ratioOf = (row: Row): number => row.measured / row.baseline;
export const withinBudget = (row: Row): boolean => ratioOf(row) <= row.budget;

/**
 * The ratio as the report prints it: to two places, or to three where two would print the budget
 * itself for a ratio just over it (50.0 ms against 33.3 ms is 1.502, over a budget of 1.5).
 */
export function ratioText(row: Row): string {
  const short = ratioOf(row).toFixed(2);
  return !withinBudget(row) && Number(short) <= row.budget ? ratioOf(row).toFixed(3) : short;
}

/** The ratios of single rounds: their range, and how many of them are within budget. */
export function roundsText(row: Row): string {
  if (!row.rounds || row.rounds.length === 0) return '';
  const ratios = row.rounds.map(([measured, baseline]) => measured / baseline).sort((a, b) => a - b);
  const within = ratios.filter((ratio) => ratio <= row.budget).length;
  return (
    `; single rounds ${ratios[0].toFixed(2)}x to ${ratios[ratios.length - 1].toFixed(2)}x, ` +
    `${within} of ${ratios.length} within budget`
  );
}

/** One line per row: the two medians, their ratio and the budget, and the single rounds' spread. */
export function report(title: string, rows: readonly Row[]): string {
  const lines = rows.map((row) => {
    const unit = row.unit ?? 'ms';
    const verdict = withinBudget(row) ? 'ok' : 'OVER BUDGET';
    return (
      `  ${row.name}: ${row.measured.toFixed(2)} ${unit} / ${row.baseline.toFixed(2)} ${unit} = ` +
      `${ratioText(row)}x (budget ${row.budget}x) ${verdict}${roundsText(row)}`
    );
  });
  const text = `${title}\n${lines.join('\n')}\n`;
  process.stdout.write(text);
  return text;
}

/** Fails the benchmark (and so `npm run bench`) when any row is over its budget. */
export function expectWithinBudget(rows: readonly Row[]): void {
  const over = rows
    .filter((row) => !withinBudget(row))
    .map((row) => `${row.name}: ${ratioText(row)}x > ${row.budget}x`);
  expect(over).toEqual([]);
}

const BATCH = 100;

/**
 * Milliseconds per call of `work`: the median of five rounds of at least 100 ms each. The clock
 * is read once per batch of calls, so that reading it does not weigh on work of a microsecond.
 */
export function timePerCall(work: () => unknown): number {
  const rounds: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    let calls = 0;
    const started = now();
    let elapsed = 0;
    while (elapsed < 100) {
      for (let call = 0; call < BATCH; call += 1) work();
      calls += BATCH;
      elapsed = now() - started;
    }
    rounds.push(elapsed / calls);
  }
  return median(rounds);
}

/**
 * The order in which the sides of one round take their turn: each round starts one side later
 * than the round before (AB BA AB ..., ABC BCA CAB ...). Whatever favours or burdens the side that
 * goes first in a round (the heap its predecessor left, a fresh browser context) then falls on
 * each side alike: timing the same work as both sides, always in the same order, read 1.07x.
 */
export function turnOrder(sides: number, round: number): number[] {
  return Array.from({ length: sides }, (_, turn) => (turn + round) % sides);
}

/**
 * Medians of two pieces of work timed in turns (AB BA AB ...), so that a busy spell of the
 * machine, a fuller heap or a warmer engine falls on both alike. The first `warmup` rounds are not
 * counted.
 */
export async function inTurns(
  first: () => unknown,
  second: () => unknown,
  { runs = 9, warmup = 1, before }: { runs?: number; warmup?: number; before?: () => unknown } = {},
): Promise<[number, number]> {
  const works = [first, second];
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < warmup + runs; round += 1) {
    for (const side of turnOrder(2, round)) {
      const [time] = await sample(works[side], { runs: 1, warmup: 0, before });
      if (round >= warmup) times[side].push(time);
    }
  }
  return [median(times[0]), median(times[1])];
}

/**
 * Milliseconds per call of each of two pieces of work, timed in turns: rounds of at least 100 ms
 * of one and then of the other (AB BA AB ...), the first round of each not counted, the median of
 * the rest. The clock is read once per `batch` calls.
 */
export function timePerCallInTurns(
  first: () => unknown,
  second: () => unknown,
  { rounds = 9, batch = BATCH }: { rounds?: number; batch?: number } = {},
): [number, number] {
  const perCall = (work: () => unknown) => {
    let calls = 0;
    const started = now();
    let elapsed = 0;
    while (elapsed < 100) {
      for (let call = 0; call < batch; call += 1) work();
      calls += batch;
      elapsed = now() - started;
    }
    return elapsed / calls;
  };
  const works = [first, second];
  const times: [number[], number[]] = [[], []];
  for (let round = 0; round < rounds + 1; round += 1) {
    for (const side of turnOrder(2, round)) {
      const time = perCall(works[side]);
      if (round > 0) times[side].push(time);
    }
  }
  return [median(times[0]), median(times[1])];
}
