/** How a notification lays out its content. */
export type NotificationLayout = 'Default' | 'BigText' | 'BigPicture';

export type NotificationImportance = 'default' | 'high' | 'max';

/** A notification channel (Android); other platforms keep the settings without effect. */
export interface NotificationChannel {
  readonly key: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
  readonly playSound: boolean;
  /** The predefined strong vibration pattern. */
  readonly highVibration: boolean;
  /** "#rrggbb" */
  readonly defaultColor: string;
  readonly ledColor: string;
  readonly ledOnMs: number;
  readonly ledOffMs: number;
}

/** One local notification. */
export interface LocalNotificationContent {
  /** A whole number from 0 to below 0x7fffffff. */
  readonly id: number;
  readonly channelKey: string;
  readonly title: string;
  readonly body: string;
  readonly layout: NotificationLayout;
  /** Only with a non-empty address. */
  readonly bigPicture?: string | undefined;
  readonly largeIcon?: string | undefined;
  readonly importance?: NotificationImportance | undefined;
  /** The notification goes away when tapped. */
  readonly autoDismissible?: boolean | undefined;
  /** Text data carried by the notification and handed back with its tap (the push message's data map). */
  readonly payload?: Readonly<Record<string, string>> | undefined;
}

export interface NotificationTap {
  readonly id: number;
  readonly payload: Readonly<Record<string, string>> | undefined;
}

export type TapListener = (tap: NotificationTap) => void;

export interface LocalNotifications {
  /** Sets the default small icon and creates the channels. */
  initialize(options: { defaultIcon: string; channels: readonly NotificationChannel[]; debug: boolean }): Promise<void>;
  /** Whether this app may show notifications. */
  isAllowed(): Promise<boolean>;
  /** Starts the system's permission request; resolves with the answer. */
  requestPermission(): Promise<boolean>;
  create(content: LocalNotificationContent): Promise<void>;
  /** Each tap on one of the app's notifications; returns the unsubscribe. */
  onTap(listener: TapListener): () => void;
}

/** The largest id plus one. */
export const NOTIFICATION_ID_LIMIT = 0x7fffffff;

export function isNotificationId(value: unknown): value is number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < NOTIFICATION_ID_LIMIT;
}

/** Keeps only the text entries of a loose extra-data object. */
export function payloadFrom(value: unknown): Record<string, string> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const out: Record<string, string> = {};
  for (const [key, entry] of Object.entries(value as Record<string, unknown>)) {
    if (typeof entry === 'string') out[key] = entry;
  }
  return out;
}
