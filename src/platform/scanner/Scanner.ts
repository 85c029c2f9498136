// The camera QR-code scanner: a live camera picture with a stream of decoded
// codes, which the page can pause, resume and turn to the other camera.

export type Facing = 'back' | 'front';

export interface ScannerStartOptions {
  /** Where a browser shows the camera picture; a phone draws it under the app's web view instead. */
  readonly video: HTMLVideoElement | null;
  readonly facing: Facing;
  /** A decoded code's text (undefined for a code without text). */
  readonly onCode: (text: string | undefined) => void;
}

export interface ScannerSession {
  pause(): void;
  resume(): void;
  /** Switches between the back and the front camera. */
  flip(): Promise<void>;
  /** Stops the camera for good. */
  dispose(): void;
}

/** Why the camera did not start although it was allowed: the phone has none, or another app holds it. */
export type CameraTrouble = 'noCamera' | 'inUse';

export type ScannerStart =
  | { readonly permission: 'granted'; readonly session: ScannerSession }
  | { readonly permission: 'granted'; readonly trouble: CameraTrouble }
  | { readonly permission: 'denied' };

export interface BarcodeScanner {
  /** "under": the camera is drawn under the app (the page must be see-through); "video": into the page's video element. */
  readonly surface: 'under' | 'video';
  /** Asks for camera permission itself and starts the camera. */
  start(options: ScannerStartOptions): Promise<ScannerStart>;
}
