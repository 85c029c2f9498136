// Taking or choosing one picture.
import { platformSlot } from '@/platform/registry';
import type { CameraService } from './Camera';
import { nativeCamera } from './nativeCamera';
import { webCamera } from './webCamera';

export { CameraPlatformError, type CameraService, type PhotoSource, type PickedPhoto } from './Camera';
export { fakeCamera, type FakeCamera, type FakePick } from './fakeCamera';

/**
 * The arrow functions put off building a camera until the slot calls one; webCamera() looks up the
 * global document only at that call.
 */
export const cameraSlot = platformSlot<CameraService>({
  native: () => nativeCamera(),
  web: () => webCamera(),
});
