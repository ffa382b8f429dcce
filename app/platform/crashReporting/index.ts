// Crash reporting: log lines, recorded errors and the crash-reporting service behind them.
export { flushCrashReports, initCrashReporting, log, loggedLines, recordError, recordedErrors } from './reporter';
export { addKnownSecret, scrubBreadcrumb, scrubEvent, scrubText, scrubValue } from './scrub';
export type { CrashReportingOptions, RecordedError } from './types';
