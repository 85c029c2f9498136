// The question both photo pages ask before picking a picture: the camera or
// the gallery. Dismissing the dialog answers nothing.
import { DialogMessage } from '@/kit/dialogs';
import { modalStack } from '@/kit/modal';
import type { PhotoSource } from '@/platform/camera';

/** Asks where the picture comes from; undefined when the dialog was dismissed. */
export function askPhotoSource(): Promise<PhotoSource | undefined> {
  const dialog = modalStack.show<PhotoSource>(
    (handle) =>
      DialogMessage.of(handle).uploadPhoto(
        () => handle.close('camera'),
        () => handle.close('gallery'),
      ),
    { label: 'Choose an action', barrier: 'blur', barrierDismissible: true },
  );
  return dialog.result;
}
