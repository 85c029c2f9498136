// The notifications list: pages loaded one after another and appended in
// order. A page number advances only when its page arrived, so a failed page
// is asked for again; a load does not start while one runs; a load that was
// running when the list was reset is dropped.
import { APIurls } from '@/core/api/APIurls';
import { notifierProvider, sl, StateNotifier } from '@/core/di';
import { GetUserLocalStorage } from '@/core/session';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { NotificationDom } from './NotificationDom';
import { NotificationState } from './NotificationState';

export class NotificationNotifier extends StateNotifier<NotificationState> {
  readonly #dom: NotificationDom;
  readonly #userType: () => Promise<string | undefined>;
  #generation = 0;

  constructor(
    dom: NotificationDom,
    userType: () => Promise<string | undefined> = () => new GetUserLocalStorage().userType(),
  ) {
    super(NotificationState.initial());
    this.#dom = dom;
    this.#userType = userType;
  }

  /** The guardian's list for a stored type "Guardian"; the tutor's for any other or none. */
  static urlMaker(userType: string | undefined): string {
    return userType === 'Guardian' ? APIurls.guardianNotification : APIurls.tutorNotification;
  }

  /** Loads the next page; nothing while a load runs. */
  async fetchNotification(): Promise<void> {
    if (this.state.isLoading) return;
    const generation = this.#generation;
    const page = this.state.pageNumber + 1;
    this.state = this.state.copyWith({ isLoading: true, isScrollLoading: true });
    let result;
    try {
      const url = NotificationNotifier.urlMaker(await this.#userType());
      result = await this.#dom.fetchAllNotification(page, url);
    } catch (error) {
      GlobalFunctions.errorPrint('fetchNotification: ', error);
      result = undefined;
    }
    if (generation !== this.#generation) return;
    const done = { isLoading: false, isScrollLoading: false };
    if (!result) {
      this.state = this.state.copyWith({ ...done, isThereAnyProblem: true });
      return;
    }
    this.state = this.state.copyWith({
      ...done,
      pageNumber: page,
      isThereAnyProblem: false,
      notificationRes: result,
      notificationDataList: [...this.state.notificationDataList, ...(result.data?.notifications ?? [])],
    });
    await this.notificationSeen();
  }

  /** Back to the first state; a load still running is forgotten. */
  clearState(): void {
    this.#generation++;
    this.state = NotificationState.initial();
  }

  /** Called after each page that arrived; the backend is told nothing. */
  async notificationSeen(): Promise<void> {}
}

export const notificationNotifierProvider = notifierProvider(
  'notificationNotifierProvider',
  () => new NotificationNotifier(sl.get(NotificationDom)),
);
