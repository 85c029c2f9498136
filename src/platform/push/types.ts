/** The device's push service: its token and its topic subscriptions. */
export interface PushService {
  /** This device's current push token, or undefined when there is none (no permission, no service). */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
