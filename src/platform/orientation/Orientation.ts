// The screen orientation: the app runs in portrait only.
export interface Orientation {
  /** Keeps the screens in portrait (upright and upside down) whatever way the phone is held. */
  lockPortrait(): Promise<void>;
}
