// The side drawers' navigation info (both roles) and one page of the user's notifications. Neither defines
// equality. The navigation answer is read tolerantly; a notification page strictly: it needs its "data" and
// that needs its "notifications" list.
import { flag, integer, list, nested, record, text, untyped } from './kit';

/** The signed-in user's drawer block; the profile percentage is kept as sent. */
export class NavigationInfoData extends record('notifications.NavigationInfoData', {
  id: integer('id'),
  name: text('name'),
  number: text('number'),
  email: text('email'),
  profilePercentage: untyped('profile_percentage'),
  photo: text('photo'),
  isVerified: flag('is_verified'),
  newNotification: integer('new_notification'),
}) {}

/** GET tutor/navigation/info and guardian/navigation/info. */
export class TutorNavigationInfoRes extends record('notifications.TutorNavigationInfoRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', NavigationInfoData),
}) {}

/** One notification; its text may be HTML. */
export class NotificationList extends record(
  'notifications.NotificationList',
  {
    id: integer('id'),
    receiverId: integer('receiver_id'),
    notification: text('notification'),
    status: integer('status'),
    createdAt: text('created_at'),
  },
  { style: 'strict' },
) {}

export class NotificationResData extends record(
  'notifications.NotificationResData',
  {
    notifications: list('notifications', NotificationList),
    newCount: integer('new'),
    page: integer('page'),
    showing: integer('showing'),
    hasMore: flag('has_more'),
  },
  { style: 'strict' },
) {}

/** GET tutor/notification/info?page=<n> and guardian/notification/info?page=<n>. */
export class NotificationRes extends record(
  'notifications.NotificationRes',
  { status: integer('status'), message: text('message'), data: nested('data', NotificationResData) },
  { style: 'strict' },
) {}
