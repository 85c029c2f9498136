// The app as the operating system sees it: the Android back button, leaving
// the app, coming back to it, and the address that opened it.
export interface AppShell {
  /**
   * Calls the handler when the Android back button is pressed; the result
   * stops it. While a handler is attached the button does nothing else, so the
   * handler decides (pop a page, or leave the app).
   */
  onBackButton(handler: () => void): () => void;
  /** Calls the handler each time the app comes back to the foreground; the result stops it. */
  onResume(handler: () => void): () => void;
  /** Closes the app (Android); does nothing where an app cannot close itself. */
  exitApp(): Promise<void>;
  /** The address that opened the app (a deep link), if any. */
  launchUrl(): Promise<string | undefined>;
}
