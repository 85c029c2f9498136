// Whether the device has a network connection, and when that changes.
export interface ConnectivityStatus {
  connected: boolean;
}

export type ConnectivityListener = (status: ConnectivityStatus) => void;

export interface Connectivity {
  getStatus(): Promise<ConnectivityStatus>;
  /** Calls the listener on every change; the result stops it. */
  onChange(listener: ConnectivityListener): () => void;
}
