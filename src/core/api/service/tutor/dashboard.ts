// The tutor's dashboard, the side drawer's account block, and a job's details
// with Apply and Undo Apply.
import { JobDetailsRes } from '@/records/jobs';
import { TutorNavigationInfoRes } from '@/records/notifications';
import { TutorDashBoardCombinedRes } from '@/records/tutorDashboard';
import { SetUserLocalStorage } from '@/core/session';
import { GlobalFunctions } from '../../../util/GlobalFunctions';
import { APIurls } from '../../APIurls';
import { background, bearerApi, messageCall, recordCall } from '../conventions';
import { tutorAvatarUrl, withId } from './shared';

/**
 * Each call makes its own SetUserLocalStorage and hands the running write to background without
 * awaiting it, so callers go on before the value is stored and get no result from the write.
 */
function store(label: string, write: (s: SetUserLocalStorage) => Promise<void>): void {
  background(label, write(new SetUserLocalStorage()));
}

/** Refreshes the drawer's block in the session: photo, e-mail, number, verified flag, unread count. */
export async function tutorNavigationInfo(): Promise<void> {
  const label = 'tutorNavigationInfo';
  const res = await recordCall(label, bearerApi().get(APIurls.tutorNavigationInfo), (j) =>
    TutorNavigationInfoRes.fromJson(j),
  );
  const data = res?.data;
  // An undefined result ends here without a log line from this function; an answer that was read
  // but has no data is logged below.
  if (res === undefined) return;
  if (data === undefined) {
    GlobalFunctions.errorPrint(`${label}: the answer carries no data`);
    return;
  }
  // Missing fields are overwritten with defaults, not skipped: an answer without an e-mail stores
  // an empty text and one without a count stores 0, so older session values don't linger.
  store(label, (s) => s.userPhoto(data.photo ?? tutorAvatarUrl()));
  store(label, (s) => s.userEmail(data.email ?? ''));
  store(label, (s) => s.userNumber(data.number ?? ''));
  // The flag is a boolean here but is stored as a number: true becomes 1, while false or a missing
  // flag becomes 0.
  store(label, (s) => s.isVerified(data.isVerified === true ? 1 : 0));
  store(label, (s) => s.newNotification(data.newNotification ?? 0));
}

export const DashboardApi = {
  /** The whole dashboard; the verified flag and the photo go to the session for the drawer. */
  async tutorDashComnineInfo(): Promise<TutorDashBoardCombinedRes | undefined> {
    const label = 'tutorDashComnineInfo';
    const res = await recordCall(label, bearerApi().get(APIurls.dashboardNew), (j) =>
      TutorDashBoardCombinedRes.fromJson(j),
    );
    const data = res?.data;
    // Both blocks must be present before either write starts, so a partial answer leaves the
    // session as it was and the caller gets undefined even though a record was read.
    if (data?.profile === undefined || data.navigationInfo === undefined) {
      if (res !== undefined) GlobalFunctions.errorPrint(`${label}: the answer lacks the profile or the drawer block`);
      return undefined;
    }
    const { profile, navigationInfo } = data;
    // This flag is already numeric, so it is stored as it comes, with 0 when absent.
    store(label, (s) => s.isVerified(profile.isVerified ?? 0));
    store(label, (s) => s.userPhoto(navigationInfo.photo ?? tutorAvatarUrl()));
    return res;
  },

  tutorNavigationInfo,

  async getJobDetailsForTutor(jobId: string): Promise<JobDetailsRes | undefined> {
    const label = 'getJobDetailsForTutor';
    GlobalFunctions.customPrntr('[job id] : ', jobId);
    // The request is created inside the callback, so it starts only once withId supplies the url.
    return withId(
      label,
      APIurls.tutorJobDetails,
      jobId,
      (url) => recordCall(label, bearerApi().get(url), (j) => JobDetailsRes.fromJson(j)),
      undefined,
    );
  },

  /** Applies for the job; the backend's message is shown. */
  async applyForTution(jobId: string): Promise<boolean> {
    const label = 'applyForTution';
    // The post body is an empty object; the job id goes only to withId, which supplies the url.
    return withId(label, APIurls.applyForTution, jobId, (url) => messageCall(label, bearerApi().post(url, {})), false);
  },

  async undoJobApply(jobId: string): Promise<boolean> {
    const label = 'undoJobApply';
    return withId(label, APIurls.tutorJobApplyUndo, jobId, (url) => messageCall(label, bearerApi().delete(url)), false);
  },
} as const;
