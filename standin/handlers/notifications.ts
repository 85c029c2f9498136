// The signed-in user's notifications, 20 to a page, newest first.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { SEED_ACCOUNTS, bearer, type Role } from '../accounts';
import { generateNotifications, notificationPageAnswer } from '../fixtures/notifications';
import { api } from '../paths';
import { refuse } from '../reply';
import { slice } from '../state';

export const NOTIFICATIONS_PER_PAGE = 20;

type Notification = ReturnType<typeof generateNotifications>[number];

const seeded = new Set(SEED_ACCOUNTS.map((a) => a.id));
const byAccount = slice(() => new Map<number, Notification[]>());

/** An account's notifications: a long history for the seed accounts, a short one for new accounts. */
export function notificationsOf(accountId: number): Notification[] {
  let list = byAccount.get().get(accountId);
  if (list === undefined) {
    list = generateNotifications(accountId, seeded.has(accountId) ? 120 : 3);
    byAccount.get().set(accountId, list);
  }
  return list;
}

/** Puts a new, unread notification on top of the account's list (for the calls that cause one). */
export function addNotification(accountId: number, text: string): void {
  const list = notificationsOf(accountId);
  const id = Math.max(0, ...list.map((n) => n.id)) + 1;
  const created = new Date().toISOString().replace('T', ' ').slice(0, 19);
  list.unshift({ id, receiver_id: accountId, notification: text, status: 0, created_at: created });
}

function notificationPage(role: Role) {
  return bearer(role, ({ request }, account) => {
    const page = new URL(request.url).searchParams.get('page') ?? '';
    if (!/^\d+$/.test(page) || Number(page) < 1) return refuse('The page must be a whole number.');
    return HttpResponse.json(notificationPageAnswer(notificationsOf(account.id), Number(page), NOTIFICATIONS_PER_PAGE));
  });
}

export const notificationHandlers: RequestHandler[] = [
  http.get(api('tutor/notification/info'), notificationPage('Tutor')),
  http.get(api('guardian/notification/info'), notificationPage('Guardian')),
];
