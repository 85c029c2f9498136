// Push intake: the foreground display and permission request, the background
// handler. The payload the start screen routes by is read by the push routing,
// which loads with the first message routed; it takes it from
// ./PushNotificationPayloadModel, so that it stays out of the first script.
export { PushNotificationDom, PushNotificationDomI, registerPushServices } from './PushNotificationDom';
export { fireHandler } from './fireHandler';
export { DEFAULT_ICON, messageFromTap } from './notificationMapping';
export { BASIC_CHANNEL_SETTINGS } from './channels';
