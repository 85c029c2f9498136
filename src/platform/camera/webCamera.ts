import type { CameraService } from './Camera';

/**
 * In a browser: a file input. "camera" asks for the rear camera where the
 * browser has one (phones); elsewhere both open the file chooser.
 */
export function webCamera(doc: Document = document): CameraService {
  return {
    pickPhoto(source) {
      return new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          // The page judges the file by its bytes, not by the type its name gives it.
          resolve(file === undefined ? undefined : { blob: file, type: file.type });
        });
        input.addEventListener('cancel', () => {
          done();
          resolve(undefined);
        });
        doc.body.append(input);
        input.click();
      });
    },
  };
}
