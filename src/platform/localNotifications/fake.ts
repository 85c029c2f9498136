import type { LocalNotificationContent, LocalNotifications, NotificationChannel, TapListener } from './types';

/** In-memory local notifications: records what it was asked to show, and taps on demand. */
export class FakeLocalNotifications implements LocalNotifications {
  /** Every notification shown, in order. */
  readonly shown: LocalNotificationContent[] = [];
  readonly channels: NotificationChannel[] = [];
  defaultIcon: string | undefined;
  /** Whether the user allows notifications; a request grants them unless `grantOnRequest` is false. */
  allowed = false;
  grantOnRequest = true;
  permissionRequests = 0;
  readonly #taps = new Set<TapListener>();

  async initialize(options: { defaultIcon: string; channels: readonly NotificationChannel[] }): Promise<void> {
    this.defaultIcon = options.defaultIcon;
    for (const channel of options.channels) {
      const at = this.channels.findIndex((c) => c.key === channel.key);
      if (at >= 0) this.channels.splice(at, 1, channel);
      else this.channels.push(channel);
    }
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }

  async requestPermission(): Promise<boolean> {
    this.permissionRequests++;
    if (this.grantOnRequest) this.allowed = true;
    return this.allowed;
  }

  async create(content: LocalNotificationContent): Promise<void> {
    this.shown.push(content);
  }

  onTap(listener: TapListener): () => void {
    this.#taps.add(listener);
    return () => this.#taps.delete(listener);
  }

  /** The user taps a shown notification (the last one with this id); false when there is none. */
  tap(id: number): boolean {
    const content = this.shown.findLast((c) => c.id === id);
    if (!content) return false;
    for (const listener of [...this.#taps]) listener({ id, payload: content.payload });
    return true;
  }
}
