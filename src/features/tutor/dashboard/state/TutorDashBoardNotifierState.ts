// The tutor dashboard's state: the last dashboard answer, the loading and
// problem flags, the tooltip flag and the notice campaign to show.
import { NoticePayload } from '@/kit/notice';
import {
  NavigationInfo,
  NearestJobs,
  Profile,
  TutorDashBoardCombinedRes,
  TutorDashBoardCombinedResData,
  Verification,
  VerificationWeb,
} from '@/records/tutorDashboard';

/** The dashboard before its first answer: nothing to count, nothing verified. */
export const EMPTY_DASHBOARD = new TutorDashBoardCombinedRes({
  data: new TutorDashBoardCombinedResData({
    profile: new Profile({
      profileEditable: false,
      memberSince: '',
      percentage: 0.0,
      isVerified: 0,
      verificationWeb: new VerificationWeb({ disabled: false, message: '' }),
      verification: new Verification({ request: false, invoice: false, address: false }),
    }),
    notices: [],
    invoice: [],
    nearestJobs: new NearestJobs({ total: 0, locations: [] }),
    navigationInfo: new NavigationInfo({}),
    recognitions: [],
    jobStatus: [],
    reminders: [],
  }),
});

export interface TutorDashBoardValues {
  readonly tutorDashboardInfo: TutorDashBoardCombinedRes;
  readonly isLoading: boolean;
  readonly showToolTip: boolean;
  readonly isThereAnyProblem: boolean;
  readonly noticePayload: NoticePayload;
}

export class TutorDashBoardNotifierState implements TutorDashBoardValues {
  readonly tutorDashboardInfo: TutorDashBoardCombinedRes;
  readonly isLoading: boolean;
  readonly showToolTip: boolean;
  readonly isThereAnyProblem: boolean;
  readonly noticePayload: NoticePayload;

  constructor(values: TutorDashBoardValues) {
    this.tutorDashboardInfo = values.tutorDashboardInfo;
    this.isLoading = values.isLoading;
    this.showToolTip = values.showToolTip;
    this.isThereAnyProblem = values.isThereAnyProblem;
    this.noticePayload = values.noticePayload;
    Object.freeze(this);
  }

  static readonly init = new TutorDashBoardNotifierState({
    tutorDashboardInfo: EMPTY_DASHBOARD,
    isLoading: false,
    showToolTip: true,
    isThereAnyProblem: false,
    noticePayload: new NoticePayload(false),
  });

  copyWith(changes: Partial<TutorDashBoardValues>): TutorDashBoardNotifierState {
    return new TutorDashBoardNotifierState({ ...this, ...changes });
  }

  /** The tooltip flag takes no part: two states that differ only there are equal. */
  equals(other: unknown): boolean {
    return (
      other instanceof TutorDashBoardNotifierState &&
      this.tutorDashboardInfo.equals(other.tutorDashboardInfo) &&
      this.isLoading === other.isLoading &&
      this.isThereAnyProblem === other.isThereAnyProblem &&
      this.noticePayload.equals(other.noticePayload)
    );
  }
}
