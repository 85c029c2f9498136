import type * as SentryReact from '@sentry/react';
import type { CrashReports } from './CrashReports';
import { sentryClient } from './sentryClient';

/** In a browser: @sentry/react, loaded when started with an endpoint. */
export function webCrashReports(load: () => Promise<typeof SentryReact> = () => import('@sentry/react')): CrashReports {
  return sentryClient(async (options) => {
    const sentry = await load();
    sentry.init(options);
    return { captureException: (error) => void sentry.captureException(error) };
  });
}
