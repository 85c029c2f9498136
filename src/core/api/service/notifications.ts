// The signed-in user's notifications, one page at a time.
import { NotificationRes } from '@/records/notifications';
import { address } from '../ids';
import { bearerApi, recordCall } from './conventions';

export const NotificationApi = {
  /** Page `page` of the list at `url` (the tutor's or the guardian's notifications, ending in "?page="). */
  async fetchNotification(page: number, url: string): Promise<NotificationRes | undefined> {
    const label = 'fetchNotification';
    const target = address(label, url, { id: page });
    return target === undefined
      ? undefined
      : recordCall(label, bearerApi().get(target), (j) => NotificationRes.fromJson(j));
  },
} as const;
