const BATCH = 100;

/**
 * Milliseconds per call of `work`: the median of five rounds of at least 100 ms each. The clock
 * is read once per batch of calls, so that reading it does not weigh on work of a microsecond.
 */
export function timePerCall(work: () => unknown): number {
  const rounds: number[] = [];
  for (let round = 0; round < 5; round += 1) {
    let calls = 0;
    const started = process.hrtime.bigint();
    let elapsed = 0;
    while (elapsed < 100) {
      for (let call = 0; call < BATCH; call += 1) work();
      calls += BATCH;
      elapsed = Number(process.hrtime.bigint() - started) / 1e6;
    }
    rounds.push(elapsed / calls);
  }
  return rounds.sort((a, b) => a - b)[2];
}

/** Prints a measured ratio beside its budget and returns it. */
export function reportRatio(label: string, measured: number, baseline: number, budget: number): number {
  const ratio = measured / baseline;
  const micros = (ms: number) => `${(ms * 1000).toFixed(2)} µs`;
  process.stdout.write(
    `${label}: ${micros(measured)} against ${micros(baseline)}, ratio ${ratio.toFixed(2)} (budget ${budget})\n`,
  );
  return ratio;
}
