// The status bar's colour and icon style.
import { platformSlot } from '@/platform/registry';
import { nativeStatusBar } from './nativeStatusBar';
import { webStatusBar } from './webStatusBar';
import type { StatusBar } from './StatusBar';

export type { StatusBar, StatusBarStyle } from './StatusBar';
export { fakeStatusBar, type FakeStatusBar } from './fakeStatusBar';

/**
 * Both bars take the same style, but the web one reads only backgroundColor; lightIcons has an
 * effect only on a phone.
 */
export const statusBarSlot = platformSlot<StatusBar>({
  native: () => nativeStatusBar(),
  web: () => webStatusBar(),
});
