// Connectivity: @capacitor/network on a phone, the browser's online state on the web.
import { platformSlot } from '@/platform/registry';
import { nativeConnectivity } from './nativeConnectivity';
import { webConnectivity } from './webConnectivity';
import type { Connectivity } from './Connectivity';

export type { Connectivity, ConnectivityListener, ConnectivityStatus } from './Connectivity';
export { fakeConnectivity, type FakeConnectivity } from './fakeConnectivity';

export const connectivitySlot = platformSlot<Connectivity>({
  native: () => nativeConnectivity(),
  web: () => webConnectivity(),
});
