// The notifications service: one page of the signed-in user's notifications.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { NotificationRes } from '@/records/notifications';

export interface NotificationDom {
  /** Page `pageNumber` of the list at `url`; undefined when no page arrived. */
  fetchAllNotification(pageNumber: number, url: string): Promise<NotificationRes | undefined>;
}

export const NotificationDom = serviceToken<NotificationDom>('NotificationDom');

export class NotificationDomI implements NotificationDom {
  fetchAllNotification(pageNumber: number, url: string): Promise<NotificationRes | undefined> {
    return ApiService.fetchNotification(pageNumber, url);
  }
}

export function registerNotificationServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(NotificationDom, () => new NotificationDomI());
}
