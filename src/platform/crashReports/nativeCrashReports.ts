import type { CrashReports } from './CrashReports';
import { sentryClient } from './sentryClient';

/**
 * On a phone: @sentry/capacitor, which starts the native SDKs (native crashes
 * included) and @sentry/react beside them as its sibling SDK. Both are loaded
 * when started with an endpoint.
 */
export function nativeCrashReports(): CrashReports {
  return sentryClient(async (options) => {
    const sdk = await import('./sentryNative');
    sdk.init(options, sdk.reactInit);
    return { captureException: (error) => void sdk.captureException(error) };
  });
}
