/**
 * A push message as the push service delivers it: the data map (text keys and
 * values), the message id, and an optional notification part.
 */
export interface PushMessage {
  readonly messageId?: string | undefined;
  readonly data: Readonly<Record<string, string>>;
  readonly notification?: PushNotificationPart | undefined;
}

export interface PushNotificationPart {
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  /**
   * The part for a platform on which the app shows foreground messages itself
   * (Android, and the browser): the channel to show it on and its image.
   * Absent on iOS, where the system presents foreground messages.
   */
  readonly android?: { readonly channelId?: string | undefined; readonly imageUrl?: string | undefined } | undefined;
  readonly apple?: { readonly imageUrl?: string | undefined } | undefined;
}

/** How the system presents a message that arrives while the app is in front (iOS only). */
export interface ForegroundPresentation {
  alert: boolean;
  badge: boolean;
  sound: boolean;
}

export type PushListener = (message: PushMessage) => void;
export type BackgroundHandler = (message: PushMessage) => Promise<void>;

/** The device's push service. */
export interface PushService {
  /** This device's current push token, or undefined when there is none (no permission, no service). */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
  /** Messages that arrive while the app is in front; returns the unsubscribe. */
  onMessage(listener: PushListener): () => void;
  /** Messages whose system notification the user tapped while the app was running in the background. */
  onMessageOpenedApp(listener: PushListener): () => void;
  /** The message whose notification launched the app, once; later calls give undefined. */
  getInitialMessage(): Promise<PushMessage | undefined>;
  /** Called for each message that arrives while no screen of the app is in front. */
  setBackgroundMessageHandler(handler: BackgroundHandler): void;
  /** iOS: how a foreground message is presented; elsewhere nothing happens. */
  setForegroundNotificationPresentationOptions(options: ForegroundPresentation): Promise<void>;
}

/** Reads a plugin's loose data object as a text map: texts kept, numbers and flags written as text, the rest dropped. */
export function textMap(value: unknown): Record<string, string> {
  const out: Record<string, string> = {};
  if (typeof value !== 'object' || value === null) return out;
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry === 'string') out[key] = entry;
    else if (typeof entry === 'number' || typeof entry === 'boolean') out[key] = String(entry);
    else if (typeof entry === 'object' && entry !== null) out[key] = JSON.stringify(entry);
  }
  return out;
}
