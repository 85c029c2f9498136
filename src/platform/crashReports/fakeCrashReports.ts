import { crashReportDsn, type CrashReportOptions, type CrashReports } from './CrashReports';

/** In-memory crash reports for tests and the stand-in build: records starts and reported errors. */
export interface FakeCrashReports extends CrashReports {
  /** The options of every start, in order. */
  readonly starts: CrashReportOptions[];
  /** The errors reported while started with an endpoint. */
  readonly captured: unknown[];
}

export function fakeCrashReports(): FakeCrashReports {
  const starts: CrashReportOptions[] = [];
  const captured: unknown[] = [];
  let running = false;
  return {
    starts,
    captured,
    start: (options) => {
      starts.push({ ...options });
      running ||= crashReportDsn(options) !== undefined;
      return Promise.resolve(running);
    },
    captureException: (error) => {
      if (running) captured.push(error);
    },
  };
}
