// The public home page's state: the notice campaign to show as a pop-up.
import { StateNotifier } from '@/core/di';
import { noticeCheck, type NoticeCheckDeps } from '@/features/common';
import { NoticePayload } from '@/kit/notice';

export class HomePageNotifierState {
  constructor(readonly noticePayload: NoticePayload) {
    Object.freeze(this);
  }

  static readonly init = new HomePageNotifierState(new NoticePayload(false));

  equals(other: unknown): boolean {
    return other instanceof HomePageNotifierState && this.noticePayload.equals(other.noticePayload);
  }
}

export class HomePageNotifier extends StateNotifier<HomePageNotifierState> {
  readonly #deps: NoticeCheckDeps;

  constructor(deps: NoticeCheckDeps = {}) {
    super(HomePageNotifierState.init);
    this.#deps = deps;
  }

  /** Runs the shared campaign check; publishes only when the campaign is to be shown. */
  async noticeCheck(): Promise<void> {
    const payload = await noticeCheck(this.#deps);
    if (payload) this.state = new HomePageNotifierState(payload);
  }
}
