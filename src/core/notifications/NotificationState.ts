import { state } from '@/core/di';
import { initialPagerState, type PagerState } from '@/core/paging';
import { NotificationList, NotificationRes, NotificationResData } from '@/records/notifications';

/** What the list shows before the first page: one empty notification and no more-pages flag. */
export const PLACEHOLDER_NOTIFICATION_RES = new NotificationRes({
  data: new NotificationResData({
    notifications: [new NotificationList({ id: 0, receiverId: 0, status: 0, notification: '', createdAt: '' })],
  }),
});

/** The list as the pager has it; every field is read from the pager's own state. */
export class NotificationState extends state({
  /** The pager's own state (the paged list shows it). */
  paging: initialPagerState<NotificationList, NotificationRes>(),
}) {
  static initial(): NotificationState {
    return new NotificationState();
  }

  static fromPaging(paging: PagerState<NotificationList, NotificationRes>): NotificationState {
    return new NotificationState({ paging });
  }

  /** The last page that arrived. */
  get pageNumber(): number {
    return this.paging.pageNumber;
  }

  /** A page load is running. */
  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  /** A page load is running (the bottom loader). */
  get isScrollLoading(): boolean {
    return this.paging.isLoading;
  }

  /** The last page load gave no result. */
  get isThereAnyProblem(): boolean {
    return this.paging.failed;
  }

  /** The last page received. */
  get notificationRes(): NotificationRes {
    return this.paging.answer ?? PLACEHOLDER_NOTIFICATION_RES;
  }

  /** Every notification received since the last reset, in arrival order. */
  get notificationDataList(): readonly NotificationList[] {
    return this.paging.items;
  }

  /** Whether the last page that arrived says a further page exists. */
  get hasMore(): boolean {
    return this.notificationRes.data?.hasMore === true;
  }
}
