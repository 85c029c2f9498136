import { initialPagerState, type PagerState } from '@/core/paging';
import { NotificationList, NotificationRes, NotificationResData } from '@/records/notifications';

/** What the list shows before the first page: one empty notification and no more-pages flag. */
export const PLACEHOLDER_NOTIFICATION_RES = new NotificationRes({
  data: new NotificationResData({
    notifications: [new NotificationList({ id: 0, receiverId: 0, status: 0, notification: '', createdAt: '' })],
  }),
});

interface Fields {
  /** The last page that arrived. */
  readonly pageNumber: number;
  /** A page load is running. */
  readonly isLoading: boolean;
  /** A page load is running (the bottom loader). */
  readonly isScrollLoading: boolean;
  /** The last page load gave no result. */
  readonly isThereAnyProblem: boolean;
  /** The last page received. */
  readonly notificationRes: NotificationRes;
  /** Every notification received since the last reset, in arrival order. */
  readonly notificationDataList: readonly NotificationList[];
  /** The pager's own state, which the fields above are read from (the paged list shows it). */
  readonly paging: PagerState<NotificationList, NotificationRes>;
}

export class NotificationState implements Fields {
  readonly pageNumber: number;
  readonly isLoading: boolean;
  readonly isScrollLoading: boolean;
  readonly isThereAnyProblem: boolean;
  readonly notificationRes: NotificationRes;
  readonly notificationDataList: readonly NotificationList[];
  readonly paging: PagerState<NotificationList, NotificationRes>;

  constructor(fields: Fields) {
    this.pageNumber = fields.pageNumber;
    this.isLoading = fields.isLoading;
    this.isScrollLoading = fields.isScrollLoading;
    this.isThereAnyProblem = fields.isThereAnyProblem;
    this.notificationRes = fields.notificationRes;
    this.notificationDataList = fields.notificationDataList;
    this.paging = fields.paging;
  }

  static initial(): NotificationState {
    return NotificationState.fromPaging(initialPagerState());
  }

  /** The list as the pager has it. */
  static fromPaging(paging: PagerState<NotificationList, NotificationRes>): NotificationState {
    return new NotificationState({
      pageNumber: paging.pageNumber,
      isLoading: paging.isLoading,
      isScrollLoading: paging.isLoading,
      isThereAnyProblem: paging.failed,
      notificationRes: paging.answer ?? PLACEHOLDER_NOTIFICATION_RES,
      notificationDataList: paging.items,
      paging,
    });
  }

  copyWith(changes: Partial<Fields>): NotificationState {
    return new NotificationState({ ...this, ...changes });
  }

  /** Whether the last page that arrived says a further page exists. */
  get hasMore(): boolean {
    return this.notificationRes.data?.hasMore === true;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof NotificationState &&
      other.pageNumber === this.pageNumber &&
      other.isLoading === this.isLoading &&
      other.isScrollLoading === this.isScrollLoading &&
      other.isThereAnyProblem === this.isThereAnyProblem &&
      other.notificationRes === this.notificationRes &&
      other.paging === this.paging &&
      other.notificationDataList.length === this.notificationDataList.length &&
      other.notificationDataList.every((n, i) => n === this.notificationDataList[i])
    );
  }
}
