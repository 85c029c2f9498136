// The notifications' domain service, for the injection container.
export { registerNotificationServices } from './NotificationDom';
