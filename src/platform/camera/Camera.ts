// The camera and photo gallery: one picture from the camera or the gallery,
// handed back as its bytes. The app crops and encodes it itself.

export type PhotoSource = 'camera' | 'gallery';

/** A picked picture: its bytes and a type such as "image/jpeg". */
export interface PickedPhoto {
  readonly blob: Blob;
  readonly type: string;
}

/** The platform could not give a picture (no camera, permission refused, a broken file). */
export class CameraPlatformError extends Error {
  constructor(
    message: string,
    readonly code?: string,
  ) {
    super(message);
    this.name = 'CameraPlatformError';
  }
}

export interface CameraService {
  /**
   * One picture from the source (the rear camera preferred), at full size
   * and quality; undefined when the user cancelled. Rejects with a
   * CameraPlatformError when the platform fails.
   */
  pickPhoto(source: PhotoSource): Promise<PickedPhoto | undefined>;
}
