// Push intake: the payload the start screen routes by, the foreground display
// and permission request, the background handler.
export {
  JobQuery,
  PushNotificationPayloadModel,
  type PushNotificationPayloadProps,
} from './PushNotificationPayloadModel';
export { PushNotificationDom, PushNotificationDomI, registerPushServices } from './PushNotificationDom';
export { fireHandler } from './fireHandler';
export {
  BASIC_CHANNEL,
  DEFAULT_ICON,
  FALLBACK_CHANNEL,
  LARGE_ICON,
  backgroundNotification,
  foregroundNotification,
  messageFromTap,
  notificationFromData,
} from './notificationMapping';
export { BASIC_CHANNEL_SETTINGS } from './channels';
