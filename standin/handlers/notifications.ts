// The signed-in user's notifications, 20 to a page, newest first. Each
// account has its own: the demo accounts a long history of their role's
// messages, a new account none until something happens to it.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accountById, bearer, isDemo, type Role } from '../accounts';
import { generateNotifications, notificationPageAnswer, type Notification } from '../fixtures/notifications';
import { api } from '../paths';
import { refuse } from '../reply';
import { slice } from '../state';

export const NOTIFICATIONS_PER_PAGE = 20;

const byAccount = slice(() => new Map<number, Notification[]>());

/** An account's notifications, newest first. */
export function notificationsOf(accountId: number): Notification[] {
  let list = byAccount.get().get(accountId);
  if (list === undefined) {
    const account = accountById(accountId);
    list = account !== undefined && isDemo(accountId) ? generateNotifications(accountId, 120, account.role) : [];
    byAccount.get().set(accountId, list);
  }
  return list;
}

/** How many of the account's notifications are unread: the drawers' and dashboards' count. */
export const unreadCount = (accountId: number) => notificationsOf(accountId).filter((n) => n.status === 0).length;

/** Puts a new, unread notification on top of the account's list (for the calls that cause one). */
export function addNotification(accountId: number, text: string): void {
  const list = notificationsOf(accountId);
  const id = Math.max(70_000, ...list.map((n) => n.id)) + 1;
  const created = new Date().toISOString().replace('T', ' ').slice(0, 19);
  list.unshift({ id, receiver_id: accountId, notification: text, status: 0, created_at: created });
}

function notificationPage(role: Role) {
  return bearer(role, ({ request }, account) => {
    const page = new URL(request.url).searchParams.get('page') ?? '';
    if (!/^\d+$/.test(page) || Number(page) < 1) return refuse('The page must be a whole number.');
    const list = notificationsOf(account.id);
    const answer = notificationPageAnswer(list, Number(page), NOTIFICATIONS_PER_PAGE);
    // The page answers as the notifications were (the body is written now); what it showed is read from now on.
    const response = HttpResponse.json(answer);
    for (const shown of answer.data.notifications) shown.status = 1;
    return response;
  });
}

export const notificationHandlers: RequestHandler[] = [
  http.get(api('tutor/notification/info'), notificationPage('Tutor')),
  http.get(api('guardian/notification/info'), notificationPage('Guardian')),
];
