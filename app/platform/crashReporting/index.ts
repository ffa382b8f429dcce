// Crash reporting. No crash-reporting service runs in this build: log lines and recorded errors
// go to the console in development and are kept in a short ring buffer that tests can read.

export interface RecordedError {
  readonly name: string;
  readonly message: string;
}

const MAX_ENTRIES = 100;
// Development builds echo to the console; test runs keep the buffers only.
const echo = __DEV__ && process.env.NODE_ENV !== 'test';
const lines: string[] = [];
const errors: RecordedError[] = [];

function keep<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.shift();
}

/** A breadcrumb line for the next crash report. */
export function log(message: string): void {
  keep(lines, message);
  if (echo) console.log(`[crash-reporting] ${message}`);
}

/** Records a handled error under a name such as "UnhandledSagaError" or "SagaError". */
export function recordError(error: unknown, name: string): void {
  const message = error instanceof Error ? error.message : String(error);
  keep(errors, { name, message });
  if (echo) console.warn(`[crash-reporting] ${name}: ${message}`);
}

export function recordedErrors(): readonly RecordedError[] {
  return errors;
}

export function loggedLines(): readonly string[] {
  return lines;
}
