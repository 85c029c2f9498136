// Remote configuration: text values by key, fetched from the Firebase
// project and activated on this device.

/** How long one fetch may take: a minute, whatever the minimum fetch interval. */
export const FETCH_TIMEOUT_SECONDS = 60;

export interface RemoteConfigSettings {
  /** How long a fetch may take before it fails. */
  fetchTimeoutSeconds: number;
  /** How old the fetched values may grow before a fetch asks the server again. */
  minimumFetchIntervalSeconds: number;
}

export interface RemoteConfig {
  /** Applies the fetch settings to the default remote-configuration instance. */
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  /**
   * Fetches (unless the values are younger than the minimum fetch interval)
   * and activates. True once fetched values are active; false when this
   * platform has no remote configuration (a browser without Firebase
   * settings). A failed fetch rejects.
   */
  fetchAndActivate(): Promise<boolean>;
  /** The active text for the key; '' when the key is unknown or there is no remote configuration. */
  getString(key: string): Promise<string>;
}
