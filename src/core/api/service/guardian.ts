// A signed-in guardian's calls: the dashboard and the drawer's account block,
// posting and editing a tuition request, the guardian's view of an own job,
// the tutors who applied and one tutor's CV, selecting a tutor, the
// confirmation letters and their PDF, the settings page and sign-out. All of
// them carry the session's Bearer token.
//
// The settings read, the name change and the number change go to the tutor
// settings paths: the backend serves both roles there.
import {
  CvResponse,
  GuardianDashCombineInfoRes,
  GuardianJobDetailsRes,
  GuardianSettingInfoRes,
} from '@/records/guardian';
import { TutorProfileForGuardianRes } from '@/records/guardianTutorProfile';
import { ConfirmationLetterRes, ConfirmationMemo } from '@/records/letters';
import { TutorNavigationInfoRes } from '@/records/notifications';
import { SetUserLocalStorage } from '@/core/session';
import { GlobalFunctions } from '../../util/GlobalFunctions';
import { APIurls } from '../APIurls';
import { address } from '../ids';
import { background, bearerApi, dataOf, messageCall, recordCall, textCall } from './conventions';

/**
 * The tuition request the request form and the job edit page build, in the
 * order the backend reads it. Every value is a text, except the two
 * curricula, which are null when none is chosen. "subjects" holds the ids
 * joined with "," and no blanks; "days_per_week" is '' and "hire_date" one
 * blank when nothing is chosen.
 */
export type TuitionRequestBody = {
  readonly tuition_type: string;
  readonly city_id: string;
  readonly location_id: string;
  readonly guardian_name: string;
  readonly guardian_number: string;
  readonly student_gender: string;
  readonly institute_name: string;
  readonly category_id: string;
  readonly class_id: string;
  readonly subjects: string;
  readonly days_per_week: string;
  readonly salary: string;
  readonly preferred_gender: string;
  readonly address: string;
  readonly other_req: string;
  readonly no_of_student: string;
  readonly source: string;
  readonly tutoring_time: string;
  readonly bangla_curriculum: string | null;
  readonly english_curriculum: string | null;
  readonly hire_date: string;
};

/** The edit of an own job: "job_id" first, then the same request. */
export type TuitionUpdateBody = { readonly job_id: string } & TuitionRequestBody;

export type SelectTutorBody = {
  readonly job_id: string;
  readonly tutor_id: string;
};

export type NameBody = {
  readonly name: string;
};

export type PasswordBody = {
  readonly current_password: string;
  readonly new_password: string;
};

export type NumberBody = {
  readonly number: string;
};

/** Starts one session write on a fresh store, not awaited. */
function store(label: string, write: (s: SetUserLocalStorage) => Promise<void>): void {
  background(label, write(new SetUserLocalStorage()));
}

/** GET on an own path completed by one checked id; no request at all for a bad id. */
function getById(label: string, base: string, id: unknown) {
  const url = address(label, base, { id });
  return url === undefined ? Promise.resolve(undefined) : bearerApi().get(url);
}

export const GuardianApi = {
  async guardianDashCombineInfo(): Promise<GuardianDashCombineInfoRes | undefined> {
    return recordCall('guardianDashCombineInfo', bearerApi().get(APIurls.guardianDashboardNew), (j) =>
      GuardianDashCombineInfoRes.fromJson(j),
    );
  },

  /**
   * The drawer's account block: the e-mail address, the number ('' when
   * absent) and the unread count (0 when absent) go to the session, in that
   * order. An answer without "data" writes nothing.
   */
  async guardianNavigationInfo(): Promise<void> {
    const label = 'guardianNavigationInfo';
    const json = await bearerApi().get(APIurls.guardianNavigationInfo);
    if (json === undefined) return;
    if (dataOf(json) === undefined) {
      GlobalFunctions.errorPrint(`${label}: the answer has no "data"`);
      return;
    }
    const res = await recordCall(label, Promise.resolve(json), (j) => TutorNavigationInfoRes.fromJson(j));
    const data = res?.data;
    if (data === undefined) return;
    const email = data.email;
    if (email !== undefined) store(label, (s) => s.userEmail(email));
    store(label, (s) => s.userNumber(data.number ?? ''));
    store(label, (s) => s.newNotification(data.newNotification ?? 0));
  },

  async guardianjobPost(body: TuitionRequestBody): Promise<boolean> {
    return messageCall('guardianjobPost', bearerApi().post(APIurls.guardianJobPost, body));
  },

  async guardianjobUpdate(body: TuitionUpdateBody): Promise<boolean> {
    // "job_id" leads, whatever order the caller built the map in.
    const { job_id, ...request } = body;
    return messageCall('guardianjobUpdate', bearerApi().put(APIurls.guardianjobUpdate, { job_id, ...request }));
  },

  /** One own job in full, as the job edit page fills its form from it. */
  async fetchJobDetailsForGuardian(jobId: string): Promise<GuardianJobDetailsRes | undefined> {
    const label = 'fetchJobDetailsForGuardian';
    const json = await getById(label, APIurls.guardianJobView, jobId);
    if (json === undefined) {
      GlobalFunctions.customPrntr('else hitted');
      return undefined;
    }
    const res = await recordCall(label, Promise.resolve(json), (j) => GuardianJobDetailsRes.fromJson(j));
    if (res !== undefined) GlobalFunctions.customPrntr(res.toJson());
    return res;
  },

  /** The tutors who applied to the job. */
  async guardianCvList(jobId: string): Promise<CvResponse | undefined> {
    return recordCall('guardianCvList', getById('guardianCvList', APIurls.guardianCvList, jobId), (j) =>
      CvResponse.fromJson(j),
    );
  },

  /** One applicant's CV as the guardian sees it for the job. */
  async fetchTutorInfoForGuardian(tutorId: string, jobId: string): Promise<TutorProfileForGuardianRes | undefined> {
    const label = 'fetchTutorInfoForGuardian';
    const url = address(label, APIurls.guardianFetchTutorInfo, { id: tutorId }, '?job_id=', { id: jobId });
    if (url === undefined) return undefined;
    return recordCall(label, bearerApi().get(url), (j) => TutorProfileForGuardianRes.fromJson(j));
  },

  async selectTutor(body: SelectTutorBody): Promise<boolean> {
    return messageCall('selectTutor', bearerApi().put(APIurls.selectTutor, body));
  },

  async guardianConfirmationLetter(): Promise<ConfirmationLetterRes | undefined> {
    return recordCall('guardianConfirmationLetter', bearerApi().get(APIurls.guardianConfirmationLetter), (j) =>
      ConfirmationLetterRes.fromJson(j),
    );
  },

  async guardianConfirmationMemo(letterId: string): Promise<ConfirmationMemo | undefined> {
    const label = 'guardianConfirmationMemo';
    return recordCall(label, getById(label, APIurls.guardianConfirmationMemo, letterId), (j) =>
      ConfirmationMemo.fromJson(j),
    );
  },

  /** The address of the letter's PDF ("data" "file_path"); the tutor's letter page uses it too. */
  async fetchGuardianConfirmmationLetterPDF(letterId: string): Promise<string | undefined> {
    const label = 'fetchGuardianConfirmmationLetterPDF';
    return textCall(
      label,
      getById(label, APIurls.guardianConfirmationLetterPdf, letterId),
      (j) => dataOf(j)?.['file_path'],
    );
  },

  async fetchGuardianSettingInfo(): Promise<GuardianSettingInfoRes | undefined> {
    return recordCall('fetchGuardianSettingInfo', bearerApi().get(APIurls.tutorSettingInfo), (j) =>
      GuardianSettingInfoRes.fromJson(j),
    );
  },

  async updateGuardianName(body: NameBody): Promise<boolean> {
    return messageCall('updateGuardianName', bearerApi().put(APIurls.tutorNameUpdate, body));
  },

  async updateGuardianPassword(body: PasswordBody): Promise<boolean> {
    return messageCall('updateGuardianPassword', bearerApi().put(APIurls.guardianPasswordUpdate, body));
  },

  /** The new number, after the one-time-code page has verified it. */
  async updateGuardianPhone(body: NumberBody): Promise<boolean> {
    return messageCall('updateGuardianPhone', bearerApi().put(APIurls.guardianNumberUpdate, body));
  },

  /** Signs out on the backend, with the device's push token in "fcm_token"; the caller clears the session. */
  async guardianLogout(): Promise<boolean> {
    return messageCall('guardianLogout', bearerApi().delete(APIurls.guardianLogout, { isLogout: true }));
  },
} as const;
