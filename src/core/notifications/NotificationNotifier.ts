// The notifications list on the app's one pager: pages loaded one after
// another and appended in order. A page number advances only when its page
// arrived, so a failed page is asked for again; a load does not start while
// one runs; a load that was running when the list was reset is dropped.
import { APIurls } from '@/core/api/APIurls';
import { notifierProvider, sl, StateNotifier } from '@/core/di';
import { Pager, type Page } from '@/core/paging';
import { GetUserLocalStorage, UserType, userTypeOfStored } from '@/core/session';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import type { NotificationList, NotificationRes } from '@/records/notifications';
import { NotificationDom } from './NotificationDom';
import { NotificationState } from './NotificationState';

export class NotificationNotifier extends StateNotifier<NotificationState> {
  readonly #dom: NotificationDom;
  readonly #userType: () => Promise<string | undefined>;
  readonly #pager: Pager<NotificationList, NotificationRes>;

  constructor(
    dom: NotificationDom,
    userType: () => Promise<string | undefined> = () => new GetUserLocalStorage().userType(),
  ) {
    super(NotificationState.initial());
    this.#dom = dom;
    this.#userType = userType;
    this.#pager = new Pager<NotificationList, NotificationRes>(
      (page) => this.#load(page),
      (paging) => (this.state = NotificationState.fromPaging(paging)),
      (error) => GlobalFunctions.errorPrint('fetchNotification: ', error),
    );
    this.onDispose(() => this.#pager.dispose());
  }

  /** The guardian's list for a stored type "Guardian"; the tutor's for any other or none. */
  static urlMaker(userType: string | undefined): string {
    return userTypeOfStored(userType) === UserType.guardian ? APIurls.guardianNotification : APIurls.tutorNotification;
  }

  async #load(page: number): Promise<Page<NotificationList, NotificationRes> | undefined> {
    const url = NotificationNotifier.urlMaker(await this.#userType());
    const result = await this.#dom.fetchAllNotification(page, url);
    if (!result) return undefined;
    return { items: result.data?.notifications ?? [], hasMore: result.data?.hasMore === true, answer: result };
  }

  /** Loads the next page; nothing while a load runs. */
  async fetchNotification(): Promise<void> {
    if (this.#pager.state.isLoading) return;
    const before = this.#pager.state.pageNumber;
    await this.#pager.loadNext();
    if (this.#pager.state.pageNumber > before) await this.notificationSeen();
  }

  /** Back to the first state; a load still running is forgotten. */
  clearState(): void {
    this.#pager.reset();
  }

  /** Called after each page that arrived; the backend is told nothing. */
  async notificationSeen(): Promise<void> {}
}

export const notificationNotifierProvider = notifierProvider(
  'notificationNotifierProvider',
  () => new NotificationNotifier(sl.get(NotificationDom)),
);
