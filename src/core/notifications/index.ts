// The user's notifications: the paged list and the unread count.
export { NotificationDom, NotificationDomI, registerNotificationServices } from './NotificationDom';
export { NotificationNotifier, notificationNotifierProvider } from './NotificationNotifier';
export { NotificationState, PLACEHOLDER_NOTIFICATION_RES } from './NotificationState';
export { NotificationNumberNotifier, notificationNumberNotifierProvider } from './NotificationNumberNotifier';
