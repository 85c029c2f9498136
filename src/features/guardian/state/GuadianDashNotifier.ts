// The guardian dashboard's state holder: the dashboard data, its loading and
// failure flags, the hint flag and the notice campaign to show. Creating it
// moves the device's push subscription from the tutor topic to the guardian
// topic, loads the data and runs the shared notice-campaign check.
import { state, StateNotifier } from '@/core/di';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { noticeCheck, type NoticeCheckDeps } from '@/features/common';
import { NoticePayload } from '@/kit/notice';
import { pushService, type PushService } from '@/platform/push';
import { GuardianDashCombineInfoRes, GuardianDashCombineInfoResData, JobStatus } from '@/records/guardian';
import type { GuadianDashDom } from '../domain/GuardianDoms';

export const TOOLTIP_MS = 5000;

export class GuardianDashState extends state({
  guardianDashIfno: new GuardianDashCombineInfoRes({
    data: new GuardianDashCombineInfoResData({
      jobStatus: new JobStatus({ pending: 0, live: 0, appointed: 0, confirmed: 0, cancelled: 0 }),
      recognitions: [],
    }),
  }),
  isLoading: false,
  isThereAnyProblem: false,
  showToolTip: true,
  noticePayload: new NoticePayload(false),
  /** Whether an answer has arrived (the counts are the backend's, not the zeros of the start). */
  hasData: false,
}) {
  static readonly init = new GuardianDashState();

  /** The confirmed-job count (0 while absent). */
  get confirmed(): number {
    return this.guardianDashIfno.data?.jobStatus?.confirmed ?? 0;
  }
}

export interface GuadianDashDeps {
  push?: PushService;
  notice?: NoticeCheckDeps;
}

export class GuadianDashNotifier extends StateNotifier<GuardianDashState> {
  readonly #dom: GuadianDashDom;
  readonly #deps: GuadianDashDeps;
  #latest = 0;

  constructor(dom: GuadianDashDom, deps: GuadianDashDeps = {}) {
    super(GuardianDashState.init);
    this.#dom = dom;
    this.#deps = deps;
  }

  /** The start routine: push topics, the data call, the notice check, the hint timer. None is awaited. */
  initFunc(): void {
    const push = this.#deps.push ?? pushService.get();
    void push
      .unsubscribeFromTopic('tutor')
      .catch(() => undefined)
      .then(() => push.subscribeToTopic('guardian'))
      .catch(() => undefined);
    void this.apiCall();
    void this.noticeCheck();
    if (this.state.showToolTip) {
      const timer = setTimeout(() => this.setToolTipOnOff(), TOOLTIP_MS);
      this.onDispose(() => clearTimeout(timer));
    }
  }

  /**
   * Loads the dashboard data. When calls overlap, only the newest one's answer
   * is taken and the loading flag stays until it has ended.
   */
  async apiCall(): Promise<void> {
    const call = ++this.#latest;
    this.state = this.state.copyWith({ isLoading: true });
    let answer: GuardianDashCombineInfoRes | undefined;
    let failed = false;
    try {
      answer = await this.#dom.fetchDashBoardInfo();
      failed = answer === undefined;
    } catch (error) {
      GlobalFunctions.errorPrint('err ==> ', error);
      failed = true;
    }
    if (call !== this.#latest) return;
    this.state = answer
      ? this.state.copyWith({ guardianDashIfno: answer, isThereAnyProblem: false, hasData: true, isLoading: false })
      : this.state.copyWith({ isThereAnyProblem: failed, isLoading: false });
  }

  async noticeCheck(): Promise<void> {
    const payload = await noticeCheck(this.#deps.notice ?? {});
    if (payload) this.state = this.state.copyWith({ noticePayload: payload });
  }

  setToolTipOnOff(): void {
    this.state = this.state.copyWith({ showToolTip: false });
  }
}
