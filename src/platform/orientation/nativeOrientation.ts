import type { Orientation } from './Orientation';

/**
 * On a phone the native projects hold portrait both ways up (Android "sensorPortrait", the iOS portrait and
 * upside-down orientations), so nothing is locked at run time: a run-time portrait lock would hold one way
 * up only.
 */
export function nativeOrientation(): Orientation {
  return { lockPortrait: () => Promise.resolve() };
}
