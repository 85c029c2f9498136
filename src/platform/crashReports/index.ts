// Crash reports: @sentry/capacitor with @sentry/react on a phone, @sentry/react
// in a browser; loaded only when started with an endpoint.
import { platformSlot } from '@/platform/registry';
import { nativeCrashReports } from './nativeCrashReports';
import { webCrashReports } from './webCrashReports';
import type { CrashReports } from './CrashReports';

export type { CrashReportOptions, CrashReports } from './CrashReports';
export { fakeCrashReports, type FakeCrashReports } from './fakeCrashReports';

export const crashReportsSlot = platformSlot<CrashReports>({
  native: () => nativeCrashReports(),
  web: () => webCrashReports(),
});
