// Crash reports to the crash-report service. The client is started once at
// start-up from the configured endpoint; with no endpoint it stays off.

export interface CrashReportOptions {
  /** The project's endpoint (address and public key); empty or absent: reports stay off. */
  dsn?: string | undefined;
  /** The share of runs traced (1.0: every run). */
  tracesSampleRate: number;
  environment?: string | undefined;
}

export interface CrashReports {
  /** Starts the client; true when it runs, false when reports are off (no endpoint). */
  start(options: CrashReportOptions): Promise<boolean>;
  /** Reports a caught error; does nothing while the client is off. */
  captureException(error: unknown): void;
}

/** The endpoint to use, or undefined when reports are off. */
export function crashReportDsn(options: CrashReportOptions): string | undefined {
  const dsn = options.dsn?.trim();
  return dsn ? dsn : undefined;
}
