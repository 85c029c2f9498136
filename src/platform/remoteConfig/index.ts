// Remote configuration (the notice campaign): the Firebase plugin on a phone,
// the Firebase web SDK in a browser, loaded only when it is first used.
import { platformSlot } from '@/platform/registry';
import { nativeRemoteConfig } from './nativeRemoteConfig';
import { webRemoteConfig } from './webRemoteConfig';
import type { RemoteConfig } from './RemoteConfig';

export { FETCH_TIMEOUT_SECONDS, type RemoteConfig, type RemoteConfigSettings } from './RemoteConfig';
export { webRemoteConfig } from './webRemoteConfig';
export { fakeRemoteConfig, type FakeRemoteConfig } from './fakeRemoteConfig';

export const remoteConfigSlot = platformSlot<RemoteConfig>({
  native: () => nativeRemoteConfig(),
  web: () => webRemoteConfig(),
});
