// The tutor dashboard's state: the last dashboard answer, the loading and
// problem flags, the tooltip flag and the notice campaign to show.
import { state } from '@/core/di';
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

/** The tooltip flag takes no part in equality: two states that differ only there are equal. */
export class TutorDashBoardNotifierState extends state(
  {
    tutorDashboardInfo: EMPTY_DASHBOARD,
    isLoading: false,
    showToolTip: true,
    isThereAnyProblem: false,
    noticePayload: new NoticePayload(false),
  },
  { equality: ['tutorDashboardInfo', 'isLoading', 'isThereAnyProblem', 'noticePayload'] },
) {
  static readonly init = new TutorDashBoardNotifierState();
}
