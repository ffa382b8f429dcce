import { scrubText, setKnownSecrets } from './scrub';
import type { CrashReportingOptions, CrashSdk, RecordedError } from './types';

// Log lines become breadcrumbs of the next report and recorded errors become reports, once the
// crash-reporting service has an address. Without one, development builds write to the console
// and release builds stay silent. A short ring buffer of both is kept for tests.

const MAX_ENTRIES = 100;
// Development builds echo to the console; test runs keep the buffers only.
const echo = __DEV__ && process.env.NODE_ENV !== 'test';
const lines: string[] = [];
const errors: RecordedError[] = [];
let sdk: CrashSdk | null = null;

function keep<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.shift();
}

/**
 * Starts the crash-reporting service, once per process. Without an address it stays off; the
 * SDK module is only loaded when there is one.
 */
export function initCrashReporting(options: CrashReportingOptions, load: () => CrashSdk = loadSdk): boolean {
  setKnownSecrets(options.secrets ?? []);
  if (sdk || !options.dsn) return false;
  sdk = load();
  sdk.init({ ...options, dsn: options.dsn });
  return true;
}

function loadSdk(): CrashSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return (require('./sentry') as typeof import('./sentry')).crashSdk;
}

/** A breadcrumb line for the next crash report. */
export function log(message: string): void {
  keep(lines, message);
  if (sdk) sdk.addBreadcrumb(message);
  else if (echo) console.log(`[crash-reporting] ${scrubText(message)}`);
}

/** Records a handled error under a name such as "UnhandledSagaError" or "SagaError". */
export function recordError(error: unknown, name: string): void {
  const message = error instanceof Error ? error.message : String(error);
  keep(errors, { name, message });
  if (sdk) {
    const report = error instanceof Error ? error : new Error(message);
    sdk.captureException(report, name);
  } else if (echo) console.warn(`[crash-reporting] ${name}: ${scrubText(message)}`);
}

/** Sends what the service still holds, e.g. before a test ends. */
export function flushCrashReports(timeoutMs = 2000): Promise<boolean> {
  return sdk ? sdk.flush(timeoutMs) : Promise.resolve(true);
}

export function recordedErrors(): readonly RecordedError[] {
  return errors;
}

export function loggedLines(): readonly string[] {
  return lines;
}
