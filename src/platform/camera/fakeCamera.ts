import type { CameraService, PhotoSource, PickedPhoto } from './Camera';

/** What the fake hands out next: a picture, a cancel (undefined) or a platform error. */
export type FakePick = PickedPhoto | undefined | Error;

/** In-memory camera for tests: hands out the picks queued with `willGive`, records the sources asked. */
export interface FakeCamera extends CameraService {
  readonly asked: PhotoSource[];
  willGive(...picks: FakePick[]): void;
}

export function fakeCamera(): FakeCamera {
  const asked: PhotoSource[] = [];
  const queue: FakePick[] = [];
  return {
    asked,
    willGive: (...picks) => void queue.push(...picks),
    pickPhoto(source) {
      asked.push(source);
      const next = queue.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    },
  };
}
