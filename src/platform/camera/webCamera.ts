import { CameraPlatformError, isPicture, type CameraService } from './Camera';

/**
 * In a browser: a file input. "camera" asks for the rear camera where the
 * browser has one (phones); elsewhere both open the file chooser.
 */
export function webCamera(doc: Document = document): CameraService {
  return {
    pickPhoto(source) {
      return new Promise((resolve, reject) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = 'image/*';
        if (source === 'camera') input.setAttribute('capture', 'environment');
        input.hidden = true;
        const done = () => input.remove();
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          if (file === undefined) resolve(undefined);
          else if (!isPicture(file.type)) reject(new CameraPlatformError('The chosen file is not a picture'));
          else resolve({ blob: file, type: file.type });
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
