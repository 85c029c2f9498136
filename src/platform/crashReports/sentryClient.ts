import { crashReportDsn, type CrashReportOptions, type CrashReports } from './CrashReports';

/** The part of a Sentry SDK the app uses once it is loaded and started. */
export interface StartedSdk {
  captureException(error: unknown): void;
}

/** What every Sentry client of the app is started with. */
export interface SentryInitOptions {
  dsn: string;
  tracesSampleRate: number;
  environment?: string;
  /** Never: no IP address, cookies or user details go with a report. */
  sendDefaultPii: false;
}

/**
 * A crash-report client over a Sentry SDK that is loaded (dynamic import)
 * only when started with an endpoint, so a run without one loads nothing and
 * sends nothing. Errors captured while the SDK is still loading are sent once
 * it has started.
 */
export function sentryClient(startSdk: (options: SentryInitOptions) => Promise<StartedSdk>): CrashReports {
  let started: Promise<StartedSdk | undefined> | undefined;
  return {
    start(options: CrashReportOptions) {
      const dsn = crashReportDsn(options);
      if (!dsn) return Promise.resolve(false);
      started ??= startSdk({
        dsn,
        tracesSampleRate: options.tracesSampleRate,
        ...(options.environment ? { environment: options.environment } : {}),
        sendDefaultPii: false,
      }).catch((error: unknown) => {
        started = undefined;
        throw error;
      });
      return started.then(() => true);
    },
    captureException(error) {
      void started?.then((sdk) => sdk?.captureException(error)).catch(() => {});
    },
  };
}
