import { Network } from '@capacitor/network';
import type { Connectivity } from './Connectivity';

/** On a phone: @capacitor/network. */
export function nativeConnectivity(): Connectivity {
  return {
    getStatus: async () => ({ connected: (await Network.getStatus()).connected }),
    onChange(listener) {
      let stopped = false;
      const handle = Network.addListener('networkStatusChange', (status) => {
        if (!stopped) listener({ connected: status.connected });
      });
      return () => {
        stopped = true; // the plugin hands out its handle later; nothing reaches the listener from now on
        void handle.then((h) => h.remove()).catch(() => {});
      };
    },
  };
}
