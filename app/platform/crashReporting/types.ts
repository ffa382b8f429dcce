/** What the crash-reporting service is started with. */
export interface CrashReportingOptions {
  /** The service's address for this app (its DSN); without one nothing is sent. */
  dsn?: string;
  /** The backend environment, e.g. "prod" or "staging". */
  environment?: string;
  /** The app version the reports belong to. */
  release?: string;
  /** Values that must never reach a report, wherever they turn up. */
  secrets?: readonly (string | null | undefined)[];
}

/** The crash-reporting SDK as the app uses it. */
export interface CrashSdk {
  init(options: Required<Pick<CrashReportingOptions, 'dsn'>> & CrashReportingOptions): void;
  addBreadcrumb(message: string): void;
  captureException(error: Error, name: string): void;
  /** Sends what is queued; resolves false when it could not within the time. */
  flush(timeoutMs: number): Promise<boolean>;
}

export interface RecordedError {
  readonly name: string;
  readonly message: string;
}
