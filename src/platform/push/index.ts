// Push messages. Until the device implementation lands, both phones and the
// web run without a push service: no token, topic calls do nothing.
import { platformSlot } from '../registry';
import type { PushService } from './types';

export type { PushService } from './types';
export { FakePushService } from './fake';

const noPush: () => PushService = () => ({
  getToken: async () => undefined,
  subscribeToTopic: async () => {},
  unsubscribeFromTopic: async () => {},
});

export const pushService = platformSlot<PushService>({ native: noPush, web: noPush });
