// The tutor dashboard's notifier: loads the dashboard, moves the device's push
// subscription from the guardian topic to the tutor topic, looks for a notice
// campaign and sends the verification request. Loads may overlap (start,
// retry, the drawer, a withdrawn application, a verification): only the
// answer to the latest load is kept, and only its end clears the loading flag.
import { StateNotifier } from '@/core/di';
import { onAppEvent } from '@/core/events/appEvents';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { noticeCheck, type NoticeCheckDeps } from '@/features/common';
import { pushService } from '@/platform/push';
import type { TutorDashBoardDom } from '../domain/TutorDashBoardDom';
import { TutorDashBoardNotifierState } from './TutorDashBoardNotifierState';

/** How long the dashboard's tooltip stays. */
export const TOOLTIP_LIFETIME_MS = 5000;

export class TutorDashBoardNotifier extends StateNotifier<TutorDashBoardNotifierState> {
  readonly #dom: TutorDashBoardDom;
  readonly #notice: NoticeCheckDeps;
  #latestLoad = 0;
  #tooltipTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(dom: TutorDashBoardDom, notice: NoticeCheckDeps = {}) {
    super(TutorDashBoardNotifierState.init);
    this.#dom = dom;
    this.#notice = notice;
    this.onDispose(() => clearTimeout(this.#tooltipTimer));
    // A withdrawn application changes the status counts: loaded again while this dashboard lives.
    this.onDispose(onAppEvent('tutorApplicationWithdrawn', () => void this.infoCall()));
  }

  /** The start routine (also the retry view's action). */
  async initFunc(): Promise<void> {
    void this.infoCall();
    void this.#moveTopics();
    void this.noticeCheck();
    if (this.state.showToolTip && this.#tooltipTimer === undefined) {
      await new Promise<void>((resolve) => {
        this.#tooltipTimer = setTimeout(resolve, TOOLTIP_LIFETIME_MS);
      });
      this.setToolTipOnOff();
    }
  }

  async infoCall(): Promise<void> {
    const load = ++this.#latestLoad;
    this.state = this.state.copyWith({ isLoading: true });
    try {
      const reply = await this.#dom.fetchTutorCombineDashInfo();
      if (load !== this.#latestLoad) return; // a newer load is running or has answered
      this.state = reply
        ? this.state.copyWith({ tutorDashboardInfo: reply, isThereAnyProblem: false, isLoading: false })
        : this.state.copyWith({ isThereAnyProblem: true, isLoading: false });
    } catch (error) {
      GlobalFunctions.errorPrint('tutor dashboard: load failed: ', error);
      if (load === this.#latestLoad) this.state = this.state.copyWith({ isLoading: false });
    }
  }

  async noticeCheck(): Promise<void> {
    const payload = await noticeCheck(this.#notice);
    if (payload) this.state = this.state.copyWith({ noticePayload: payload });
  }

  setToolTipOnOff(): void {
    if (this.state.showToolTip) this.state = this.state.copyWith({ showToolTip: false });
  }

  async sendVerificationRequest(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    let sent = false;
    try {
      sent = await this.#dom.sendVerificationRequest();
    } catch (error) {
      GlobalFunctions.errorPrint('tutor dashboard: verification request failed: ', error);
    }
    if (sent) void this.infoCall();
    this.state = this.state.copyWith({ isLoading: false });
  }

  /** Leaves the guardian topic, then joins the tutor one, unless the dashboard has gone meanwhile (signed out). */
  async #moveTopics(): Promise<void> {
    const push = pushService.get();
    try {
      await push.unsubscribeFromTopic('guardian');
      if (this.mounted) await push.subscribeToTopic('tutor');
    } catch (error) {
      GlobalFunctions.errorPrint('tutor dashboard: push topics not changed: ', error);
    }
  }
}
