import type * as SentryWeb from './sentryWeb';
import type { CrashReports } from './CrashReports';
import { sentryClient } from './sentryClient';

/** In a browser: @sentry/react, loaded when started with an endpoint. */
export function webCrashReports(load: () => Promise<typeof SentryWeb> = () => import('./sentryWeb')): CrashReports {
  return sentryClient(async (options) => {
    const sentry = await load();
    sentry.init(options);
    return { captureException: (error) => void sentry.captureException(error) };
  });
}
