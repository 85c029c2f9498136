// The user's notifications: the paged list and the unread count.
export { NotificationDom } from './NotificationDom';
export { NotificationNotifier, notificationNotifierProvider } from './NotificationNotifier';
export { notificationNumberNotifierProvider } from './NotificationNumberNotifier';
