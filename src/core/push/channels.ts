import type { NotificationChannel } from '@/platform/localNotifications';

/** The one channel created at start-up; the fallback channel is named by the background handler only. */
export const BASIC_CHANNEL_SETTINGS: NotificationChannel = {
  key: 'basic',
  name: 'basic',
  description: 'Notification channel for basic Notifications',
  importance: 'high',
  playSound: true,
  highVibration: true,
  defaultColor: '#0675c1',
  ledColor: '#0675c1',
  ledOnMs: 1000,
  ledOffMs: 500,
};
