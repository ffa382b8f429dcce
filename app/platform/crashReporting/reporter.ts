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
let loading: Promise<CrashSdk | null> | null = null;
let failed = false;
// What is reported while the SDK still loads, handed to it once it is there.
const pending: ((loaded: CrashSdk) => void)[] = [];

function keep<T>(list: T[], entry: T) {
  list.push(entry);
  if (list.length > MAX_ENTRIES) list.shift();
}

/**
 * Starts the crash-reporting service, once per process. Without an address it stays off; the
 * SDK module is only loaded when there is one, in a bundle of its own after the app has started.
 */
export function initCrashReporting(
  options: CrashReportingOptions,
  load: () => CrashSdk | Promise<CrashSdk> = loadSdk,
): boolean {
  setKnownSecrets(options.secrets ?? []);
  if (loading || !options.dsn) return false;
  const dsn = options.dsn;
  loading = Promise.resolve()
    .then(load)
    .then(
      (loaded) => {
        loaded.init({ ...options, dsn });
        sdk = loaded;
        for (const send of pending.splice(0)) send(loaded);
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        pending.length = 0;
        if (echo) console.warn(`[crash-reporting] SDK not loaded: ${scrubText(String(error))}`);
        return null;
      },
    );
  return true;
}

const loadSdk = (): Promise<CrashSdk> => import('./sentry').then((module) => module.crashSdk);

/** Hands `send` to the SDK: now, once it has loaded, or not at all when the service is off. */
function toSdk(send: (loaded: CrashSdk) => void): boolean {
  if (sdk) send(sdk);
  else if (loading && !failed) keep(pending, send);
  else return false;
  return true;
}

/** A breadcrumb line for the next crash report. */
export function log(message: string): void {
  keep(lines, message);
  const sent = toSdk((loaded) => loaded.addBreadcrumb(message));
  if (!sent && echo) console.log(`[crash-reporting] ${scrubText(message)}`);
}

/** Records a handled error under a name such as "UnhandledSagaError" or "SagaError". */
export function recordError(error: unknown, name: string): void {
  const message = error instanceof Error ? error.message : String(error);
  keep(errors, { name, message });
  const report = error instanceof Error ? error : new Error(message);
  const sent = toSdk((loaded) => loaded.captureException(report, name));
  if (!sent && echo) console.warn(`[crash-reporting] ${name}: ${scrubText(message)}`);
}

/** Sends what the service still holds, e.g. before a test ends. */
export async function flushCrashReports(timeoutMs = 2000): Promise<boolean> {
  const loaded = await loading;
  return loaded ? loaded.flush(timeoutMs) : true;
}

export function recordedErrors(): readonly RecordedError[] {
  return errors;
}

export function loggedLines(): readonly string[] {
  return lines;
}
