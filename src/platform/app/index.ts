// The Android back button, leaving the app and the launch address:
// @capacitor/app on a phone; in a browser the history handles back.
import { platformSlot } from '@/platform/registry';
import { nativeAppShell } from './nativeAppShell';
import { webAppShell } from './webAppShell';
import type { AppShell } from './AppShell';

export type { AppShell } from './AppShell';
export { fakeAppShell, type FakeAppShell } from './fakeAppShell';

export const appShellSlot = platformSlot<AppShell>({
  native: () => nativeAppShell(),
  web: () => webAppShell(),
});
