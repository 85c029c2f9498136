import type { FirebaseCore, FirebaseWebSettings } from './FirebaseCore';

/** In-memory Firebase start for tests and the stand-in build: records each start, can be made to fail. */
export interface FakeFirebaseCore extends FirebaseCore {
  /** The web settings of each initializeApp call, in order. */
  readonly calls: (FirebaseWebSettings | undefined)[];
  /** Make the next starts fail with this error (undefined: succeed again). */
  failWith(error: unknown): void;
}

export function fakeFirebaseCore(): FakeFirebaseCore {
  const calls: (FirebaseWebSettings | undefined)[] = [];
  let failure: { error: unknown } | undefined;
  return {
    calls,
    failWith: (error) => {
      failure = error === undefined ? undefined : { error };
    },
    initializeApp: (web) => {
      calls.push(web);
      return failure ? Promise.reject(failure.error) : Promise.resolve();
    },
  };
}
