// An in-memory scanner for tests: a test grants or refuses the permission and
// shows codes to the "camera".
import type { BarcodeScanner, Facing, ScannerStartOptions } from './Scanner';

export interface FakeScanner extends BarcodeScanner {
  /** Refuse the camera permission from now on. */
  permission: 'granted' | 'denied';
  readonly running: boolean;
  readonly paused: boolean;
  readonly facing: Facing | undefined;
  readonly disposed: boolean;
  /** Shows a code to the camera; a paused or stopped camera sees nothing. */
  show(text: string | undefined): void;
}

export function fakeScanner(): FakeScanner {
  let options: ScannerStartOptions | undefined;
  let paused = false;
  let disposed = false;
  let facing: Facing | undefined;
  const fake: FakeScanner = {
    surface: 'video',
    permission: 'granted',
    get running() {
      return options !== undefined && !disposed;
    },
    get paused() {
      return paused;
    },
    get facing() {
      return facing;
    },
    get disposed() {
      return disposed;
    },
    start(start) {
      if (fake.permission === 'denied') return Promise.resolve({ permission: 'denied' });
      options = start;
      facing = start.facing;
      paused = false;
      disposed = false;
      return Promise.resolve({
        permission: 'granted',
        session: {
          pause: () => void (paused = true),
          resume: () => void (paused = false),
          flip: () => {
            facing = facing === 'back' ? 'front' : 'back';
            return Promise.resolve();
          },
          dispose: () => void (disposed = true),
        },
      });
    },
    show(text) {
      if (options && !paused && !disposed) options.onCode(text);
    },
  };
  return fake;
}
