// In-memory session back ends for tests and the stand-in build: the same
// store logic runs over them as over the device's stores.
import { boxSlot, memoryBoxes, type KeyValueBox } from '@/platform/box';
import {
  forgetPreferencesHandle,
  memoryPreferences,
  preferencesHandle,
  preferencesSlot,
  type MemoryPreferences,
} from '@/platform/preferences';
import { memorySecureKey, secureKeySlot } from '@/platform/securekey';
import { VD_STORAGE } from './sessionKeys';
import { tokenVault } from './tokenVault';

export interface SessionFakes {
  /** The raw preferences, exactly as stored. */
  readonly preferences: MemoryPreferences;
  /** The box "vd_storage" of the current run. */
  box(): KeyValueBox;
  /** Wait until every token write has reached the preferences store. */
  settled(): Promise<void>;
  /** A new run: the memory copies are gone, the stored preferences and the key stay. */
  restart(): void;
}

export function installSessionFakes(): SessionFakes {
  const preferences = memoryPreferences();
  preferencesSlot.install(preferences);
  secureKeySlot.install(memorySecureKey());
  const freshRun = () => {
    forgetPreferencesHandle();
    boxSlot.install(memoryBoxes());
  };
  freshRun();
  return {
    preferences,
    box: () => boxSlot.get().box(VD_STORAGE),
    settled: async () => tokenVault(await preferencesHandle()).settled(),
    restart: freshRun,
  };
}
