import type { Orientation } from './Orientation';

/** In-memory orientation for tests and the stand-in build: records the locks asked for. */
export interface FakeOrientation extends Orientation {
  /** How many times portrait was asked for. */
  readonly portraitLocks: number;
}

export function fakeOrientation(): FakeOrientation {
  let portraitLocks = 0;
  return {
    get portraitLocks() {
      return portraitLocks;
    },
    lockPortrait: () => {
      portraitLocks++;
      return Promise.resolve();
    },
  };
}
