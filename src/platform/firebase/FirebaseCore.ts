// The default Firebase app. On a phone the native plugins configure it from
// the platform's own files (google-services.json, GoogleService-Info.plist);
// in a browser the app passes the web settings of its configuration asset.

/** The Firebase web settings; all four are needed for a browser to reach Firebase. */
export interface FirebaseWebSettings {
  apiKey: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

export interface FirebaseCore {
  /**
   * Initialises the default app. `web` is read only in a browser; without it
   * the browser runs without Firebase and nothing is loaded. A browser that
   * had no settings takes them from a later call (start-up reads the
   * configuration asset after the first Firebase step).
   */
  initializeApp(web: FirebaseWebSettings | undefined): Promise<void>;
}

type Partial4 = { [K in keyof FirebaseWebSettings]?: string | undefined };

/** The web settings when all four are given (blank counts as absent), else undefined. */
export function completeWebSettings(values: Partial4): FirebaseWebSettings | undefined {
  const apiKey = values.apiKey?.trim();
  const projectId = values.projectId?.trim();
  const appId = values.appId?.trim();
  const messagingSenderId = values.messagingSenderId?.trim();
  if (!apiKey || !projectId || !appId || !messagingSenderId) return undefined;
  return { apiKey, projectId, appId, messagingSenderId };
}
