import type { CrashReports } from './CrashReports';
import { sentryClient } from './sentryClient';

/**
 * On a phone: @sentry/capacitor, which starts the native SDKs (native crashes
 * included) and @sentry/react beside them as its sibling SDK. Both are loaded
 * when started with an endpoint.
 */
export function nativeCrashReports(): CrashReports {
  return sentryClient(async (options) => {
    const [capacitor, react] = await Promise.all([import('@sentry/capacitor'), import('@sentry/react')]);
    capacitor.init(options, react.init);
    return { captureException: (error) => void capacitor.captureException(error) };
  });
}
