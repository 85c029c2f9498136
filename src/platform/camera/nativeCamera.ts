/*
 * Asks the Capacitor plugin for one picture, then fetches the webPath it returns to get the bytes.
 * Failures from either step end in one catch, which turns a cancel into undefined and everything
 * else into a CameraPlatformError.
 */
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { CameraPlatformError, type CameraService, type PickedPhoto } from './Camera';

const CANCELLED: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
  CameraErrorCode.EditPhotoCancelled,
]);

async function bytesOf(result: MediaResult | undefined): Promise<PickedPhoto | undefined> {
  // Also covers an empty gallery result, where results[0] is undefined: the caller sees the same
  // answer as for a cancel.
  if (result?.webPath === undefined) return undefined;
  const reply = await fetch(result.webPath);
  if (!reply.ok) throw new CameraPlatformError('The picture could not be read');
  const blob = await reply.blob();
  // A blob without a type has an empty string here, so || is needed; ?? would let it through.
  return { blob, type: blob.type || 'image/jpeg' };
}

/**
 * Returns only for a cancel, by known code or else by a message containing "cancel" in any case;
 * otherwise it throws, keeping the code only if it is a string.
 */
function platformError(error: unknown): PickedPhoto | undefined {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code === 'string' && CANCELLED.has(code)) return undefined;
  const message = error instanceof Error ? error.message : String(error);
  if (/cancel/i.test(message)) return undefined;
  throw new CameraPlatformError(message, typeof code === 'string' ? code : undefined);
}

/** On a phone: the Capacitor camera plugin (the system camera, the system photo picker). */
export function nativeCamera(): CameraService {
  return {
    async pickPhoto(source) {
      try {
        if (source === 'camera') {
          const shot = await Camera.takePhoto({ quality: 100, cameraDirection: CameraDirection.Rear });
          // The await keeps a failing read inside this try; a bare return would let the rejection
          // skip the catch.
          return await bytesOf(shot);
        }
        const chosen = await Camera.chooseFromGallery({
          mediaType: MediaTypeSelection.Photo,
          allowMultipleSelection: false,
          quality: 100,
        });
        return await bytesOf(chosen.results[0]);
      } catch (error) {
        // The error thrown by bytesOf passes unchanged instead of being wrapped again.
        if (error instanceof CameraPlatformError) throw error;
        return platformError(error);
      }
    },
  };
}
