import type { BackgroundHandler, ForegroundPresentation, PushListener, PushMessage, PushService } from './types';

/**
 * An in-memory push service: a settable token, the topics this device is
 * subscribed to, and messages delivered on demand (in front, in the
 * background, or tapped).
 */
export class FakePushService implements PushService {
  token: string | undefined = 'fake-device-token';
  readonly topics = new Set<string>();
  /** Every subscribe and unsubscribe, in order, e.g. "-guardian". */
  readonly calls: string[] = [];
  /** The message that launched the app; given out once by getInitialMessage. */
  initialMessage: PushMessage | undefined;
  /** Each presentation setting sent, in order. */
  readonly presentations: ForegroundPresentation[] = [];
  readonly #foreground = new Set<PushListener>();
  readonly #opened = new Set<PushListener>();
  #background: BackgroundHandler | undefined;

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

  onMessage(listener: PushListener): () => void {
    this.#foreground.add(listener);
    return () => this.#foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.#opened.add(listener);
    return () => this.#opened.delete(listener);
  }

  async getInitialMessage(): Promise<PushMessage | undefined> {
    const message = this.initialMessage;
    this.initialMessage = undefined;
    return message;
  }

  setBackgroundMessageHandler(handler: BackgroundHandler): void {
    this.#background = handler;
  }

  async setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void> {
    this.presentations.push({ ...options });
  }

  /** Whether a background handler is registered. */
  get hasBackgroundHandler(): boolean {
    return this.#background !== undefined;
  }

  /** A message arrives while the app is in front. */
  deliver(message: PushMessage): void {
    for (const listener of [...this.#foreground]) listener(message);
  }

  /** A message arrives while no screen is in front; resolves when the background handler is done. */
  async deliverInBackground(message: PushMessage): Promise<void> {
    await this.#background?.(message);
  }

  /** The user taps the system notification of a message while the app runs in the background. */
  tap(message: PushMessage): void {
    for (const listener of [...this.#opened]) listener(message);
  }
}
