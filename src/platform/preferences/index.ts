// The preferences store: typed text, integer and flag values that survive
// restarts. A phone goes through @capacitor/preferences; a browser reads
// localStorage under the plugin's own keys; tests install the in-memory back end.
import { platformSlot } from '@/platform/registry';
import { capacitorPreferences } from './capacitorPreferences';
import { TypedPreferences } from './TypedPreferences';
import { webPreferences } from './webPreferences';
import type { PreferencesBackend } from './PreferencesBackend';

export type { PreferencesBackend } from './PreferencesBackend';
export { TypedPreferences } from './TypedPreferences';
export { memoryPreferences, type MemoryPreferences } from './memoryPreferences';

export const preferencesSlot = platformSlot<PreferencesBackend>({
  native: capacitorPreferences,
  web: () => webPreferences(),
});

let handle: Promise<TypedPreferences> | undefined;

/** The one preferences handle of the run, loaded on first request. */
export function preferencesHandle(): Promise<TypedPreferences> {
  handle ??= TypedPreferences.load(preferencesSlot.get()).catch((error: unknown) => {
    handle = undefined; // let the next request try again
    throw error;
  });
  return handle;
}

/** Forget the loaded handle, as a restart does (tests). */
export function forgetPreferencesHandle(): void {
  handle = undefined;
}
