// Screen orientation: portrait only.
import { platformSlot } from '@/platform/registry';
import { nativeOrientation } from './nativeOrientation';
import { webOrientation } from './webOrientation';
import type { Orientation } from './Orientation';

export type { Orientation } from './Orientation';
export { fakeOrientation, type FakeOrientation } from './fakeOrientation';

/**
 * The arrows call each factory without arguments, so webOrientation falls back on its default,
 * globalThis.screen, whatever the slot may pass.
 */
export const orientationSlot = platformSlot<Orientation>({
  native: () => nativeOrientation(),
  web: () => webOrientation(),
});
