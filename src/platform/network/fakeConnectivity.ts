import type { Connectivity, ConnectivityListener } from './Connectivity';

/** In-memory connectivity for tests and the stand-in build: a settable connection that tells its listeners. */
export interface FakeConnectivity extends Connectivity {
  readonly connected: boolean;
  /** Changes the connection; listeners hear only a real change. */
  setConnected(connected: boolean): void;
  /** How many listeners are attached (to check that pages stop listening). */
  readonly listenerCount: number;
}

export function fakeConnectivity(connected = true): FakeConnectivity {
  let current = connected;
  const listeners = new Set<ConnectivityListener>();
  return {
    get connected() {
      return current;
    },
    get listenerCount() {
      return listeners.size;
    },
    setConnected(next) {
      if (next === current) return;
      current = next;
      for (const listener of [...listeners]) listener({ connected: next });
    },
    getStatus: () => Promise.resolve({ connected: current }),
    onChange(listener) {
      const own = (status: { connected: boolean }) => listener(status);
      listeners.add(own);
      return () => void listeners.delete(own);
    },
  };
}
