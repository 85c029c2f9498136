import type { PushService } from './types';

/** An in-memory push service: a settable token and the topics this device is subscribed to. */
export class FakePushService implements PushService {
  token: string | undefined = 'fake-device-token';
  readonly topics = new Set<string>();
  /** Every subscribe and unsubscribe, in order, e.g. "-guardian". */
  readonly calls: string[] = [];

  async getToken(): Promise<string | undefined> {
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`+${topic}`);
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`-${topic}`);
    this.topics.delete(topic);
  }
}
