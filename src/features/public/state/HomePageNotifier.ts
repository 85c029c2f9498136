// The public home page's state: the notice campaign to show as a pop-up; and
// the home page's way to its testimonials.
import { state, StateNotifier } from '@/core/di';
import { noticeCheck, type NoticeCheckDeps } from '@/features/common/firstScreens';
import { NoticePayload } from '@/kit/notice/NoticePayload';
import type { TestimonialRes } from '@/records/publicContent';
import { HomeDomI, type HomeDom } from '../domain/HomeDom';

export class HomePageNotifierState extends state({ noticePayload: new NoticePayload(false) }) {
  static readonly init = new HomePageNotifierState();
}

export class HomePageNotifier extends StateNotifier<HomePageNotifierState> {
  readonly #deps: NoticeCheckDeps;
  readonly #dom: HomeDom;

  constructor(deps: NoticeCheckDeps = {}, dom: HomeDom = new HomeDomI()) {
    super(HomePageNotifierState.init);
    this.#deps = deps;
    this.#dom = dom;
  }

  /** Asks for the testimonials; each showing of the carousel asks again. */
  testimonials(): Promise<TestimonialRes | undefined> {
    return this.#dom.testimonials();
  }

  /** Runs the shared campaign check; publishes only when the campaign is to be shown. */
  async noticeCheck(): Promise<void> {
    const payload = await noticeCheck(this.#deps);
    if (payload) this.state = new HomePageNotifierState({ noticePayload: payload });
  }
}
