// Every device capability sits behind a small interface. A slot picks the
// native (Capacitor) implementation on a phone and the web one in a browser,
// creating it on first use; tests and the stand-in build install an in-memory
// fake instead.
import { Capacitor } from '@capacitor/core';

export interface PlatformSlot<T> {
  /** The implementation in use (created on first call). */
  get(): T;
  /** Replace the implementation, e.g. with a fake. */
  install(impl: T): void;
  /** Forget the installed implementation; the next get() picks again. */
  reset(): void;
}

/** Installs the fake in the slot and hands it back, for the test or the stand-in to drive. */
export function installFake<T, F extends T>(slot: PlatformSlot<T>, fake: F): F {
  slot.install(fake);
  return fake;
}

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/** Which platform the app runs on: "android", "ios" or "web". */
export function platformName(): 'android' | 'ios' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'android' || name === 'ios' ? name : 'web';
}

export function platformSlot<T>(impls: { native: () => T; web: () => T }): PlatformSlot<T> {
  let current: T | undefined;
  return {
    get() {
      current ??= isNativePlatform() ? impls.native() : impls.web();
      return current;
    },
    install(impl) {
      current = impl;
    },
    reset() {
      current = undefined;
    },
  };
}
