// The tutor's profile and its editing: photo, personal and emergency data,
// tuition preferences, education entries, credentials, the qualifying quiz
// and the CV file. Every change answers with the whole profile, read as
// `TutorProfileInfoRes`, whose message is shown once.
import { EduRes } from '@/records/education';
import { declareSecretKey } from '@/records/kit';
import { PersonalInfo, TutorProfileInfoRes } from '@/records/tutorProfile';
import { fetchGroups, fetchInstitute } from '@/core/db';
import { GlobalFunctions } from '../../../util/GlobalFunctions';
import { ToastMessage } from '../../../util/ToastMessage';
import { APIurls } from '../../APIurls';
import { background, bearerApi, dataOf, messageCall, recordCall, textCall } from '../conventions';
import { tutorNavigationInfo } from './dashboard';
import { profileCall, received, withId, type Fields } from './shared';

// The personal edit bodies send the profile's personal fields under "personal_" and their key: what the
// record declares secret is secret in the body too.
for (const field of Object.values(PersonalInfo.fields)) {
  if (field.secret === true) declareSecretKey(`personal_${field.key}`);
}

export type ProfilePhotoBody = Fields<'photo'>;
export type PrimaryInformationBody = Fields<
  | 'personal_id'
  | 'personal_gender'
  | 'personal_additional_numbers'
  | 'personal_address'
  | 'personal_identity_type'
  | 'personal_identity'
  | 'personal_date_of_birth'
  | 'personal_religion'
  | 'personal_nationality'
  | 'personal_fb_link'
  | 'personal_linkedin_link'
  | 'personal_fathers_name'
  | 'personal_fathers_number'
  | 'personal_mothers_name'
  | 'personal_mothers_number'
  | 'personal_overview'
>;
export type EmergencyInformationBody = Fields<
  | 'personal_id'
  | 'personal_emergency_contact_name'
  | 'personal_emergency_contact_number'
  | 'personal_emergency_contact_address'
  | 'personal_emergency_contact_relation'
>;
export type ExperienceInfoBody = Fields<'tuition_id' | 'tuition_total_experience' | 'tuition_experience_details'>;
export type OtherInfoBody = Fields<
  | 'tuition_id'
  | 'tuition_categories'
  | 'tuition_classes'
  | 'tuition_subjects'
  | 'tuition_student_home'
  | 'tuition_my_home'
  | 'tuition_online'
>;
export type AvailabilityBody = Fields<
  | 'tuition_id'
  | 'tuition_city'
  | 'tuition_location'
  | 'tuition_pref_location'
  | 'tuition_availability'
  | 'tuition_from_time'
  | 'tuition_to_time'
  | 'tuition_salary'
  | 'tuition_method'
  | 'tuition_tutoring_styles'
>;
/** An empty "education_id" adds a new entry; an entry's id updates that entry. */
export type EducationBody = Fields<
  | 'education_id'
  | 'level_of_education'
  | 'exam_degree_title'
  | 'group_id'
  | 'institute_id'
  | 'id_card_number'
  | 'result'
  | 'year_of_passing'
  | 'curriculum'
  | 'from_date'
  | 'until_date'
  | 'current_institute'
>;
export type NewInstituteBody = Fields<'institute'>;
export type NewGroupBody = Fields<'group'>;
export type CredentialPhotoBody = Fields<'title' | 'photo'>;
export type ExamStartBody = Fields<'exam_id' | 'duration'>;
/** "result" is "passed" or "failed". */
export type ExamEndBody = Fields<'exam_id' | 'answered' | 'result'>;

/**
 * A new institute or group: the local cache is refreshed in the background,
 * the message shown, and the new entry's value returned as text (a number
 * as its decimal form).
 */
async function createEntry(
  label: string,
  url: string,
  body: NewInstituteBody | NewGroupBody,
  refresh: () => Promise<void>,
): Promise<string | undefined> {
  GlobalFunctions.customPrntr(body);
  const json = await bearerApi().post(url, body);
  if (json === undefined) return undefined;
  background(label, refresh());
  const value = dataOf(json)?.['value'];
  const text = typeof value === 'number' && Number.isFinite(value) ? String(value) : value;
  if (typeof text !== 'string') {
    GlobalFunctions.errorPrint(`${label}: the answer carries no value`);
    return undefined;
  }
  const message = json['message'];
  if (typeof message === 'string') ToastMessage.success(message);
  return text;
}

export const ProfileApi = {
  async fetchTutorInfo(): Promise<TutorProfileInfoRes | undefined> {
    const label = 'fetchTutorInfo';
    return recordCall(label, bearerApi().get(APIurls.tutorProfileInfo), (j) => TutorProfileInfoRes.fromJson(j));
  },

  /** The new photo (a data-URI text); on success the drawer's block is refreshed so the stored photo follows. */
  async updateProfielePhoto(body: ProfilePhotoBody): Promise<boolean> {
    const label = 'updateProfielePhoto';
    const json = await bearerApi().put(APIurls.tutorProfilePhotoUpdate, body);
    if (json === undefined) return false;
    background(label, tutorNavigationInfo());
    return messageCall(label, received(json));
  },

  async updatePrimaryInformation(body: PrimaryInformationBody): Promise<TutorProfileInfoRes | undefined> {
    return profileCall('updatePrimaryInformation', bearerApi().put(APIurls.updatePrimaryInforMation, body));
  },

  async updateEmergencyInformation(body: EmergencyInformationBody): Promise<TutorProfileInfoRes | undefined> {
    return profileCall('updateEmergencyInformation', bearerApi().put(APIurls.updateEmergencyInforMation, body));
  },

  async tuitionInfoUpdateExperienceInfoUpdateV2(body: ExperienceInfoBody): Promise<TutorProfileInfoRes | undefined> {
    return profileCall(
      'tuitionInfoUpdateExperienceInfoUpdateV2',
      bearerApi().put(APIurls.tuitionInfoUpdateExperienceInfoV2, body),
    );
  },

  async tuitionInfoUpdateOtherInfoUpdateV2(body: OtherInfoBody): Promise<TutorProfileInfoRes | undefined> {
    return profileCall(
      'tuitionInfoUpdateOtherInfoUpdateV2',
      bearerApi().put(APIurls.tuitionInfoUpdateOtherInfoV2, body),
    );
  },

  async tuitionInfoUpdateAvailabilityV2(body: AvailabilityBody): Promise<TutorProfileInfoRes | undefined> {
    return profileCall(
      'tuitionInfoUpdateAvailabilityV2',
      bearerApi().put(APIurls.tuitionInfoUpdateAvailabilityV2, body),
    );
  },

  /** Adds an education entry, or updates the one named by "education_id". */
  async tutorEducationInfoCreateV2(body: EducationBody): Promise<TutorProfileInfoRes | undefined> {
    return profileCall('tutorEducationInfoCreateV2', bearerApi().put(APIurls.tuitionInfoEducationInfoAddV2, body));
  },

  async tutorEducationInfoDeleteV2(educationId: string): Promise<TutorProfileInfoRes | undefined> {
    const label = 'tutorEducationInfoDeleteV2';
    return withId(
      label,
      APIurls.educationCredentialDelete,
      educationId,
      (url) => profileCall(label, bearerApi().delete(url)),
      undefined,
    );
  },

  /** One education entry as its edit form loads it. */
  async educationDetails(educationId: string): Promise<EduRes | undefined> {
    const label = 'educationDetails';
    return withId(
      label,
      APIurls.educationDetails,
      educationId,
      (url) => recordCall(label, bearerApi().get(url), (j) => EduRes.fromJson(j)),
      undefined,
    );
  },

  /** Creates an institute the tutor could not find; the new institute's id as text. */
  async newInstCreate(body: NewInstituteBody): Promise<string | undefined> {
    return createEntry('newInstCreate', APIurls.newInstituteCreate, body, fetchInstitute);
  },

  async newGroupCreate(body: NewGroupBody): Promise<string | undefined> {
    return createEntry('newGroupCreate', APIurls.newGroupCreate, body, fetchGroups);
  },

  /** Uploads a credential image (its title and the image as a data-URI text). */
  async updateCredentialPhoto(body: CredentialPhotoBody): Promise<boolean> {
    return messageCall('updateCredentialPhoto', bearerApi().post(APIurls.tutorCredentialPhotoUpdate, body));
  },

  async deleteCredentialPhotoV2(credentialId: string): Promise<TutorProfileInfoRes | undefined> {
    const label = 'deleteCredentialPhotoV2';
    return withId(
      label,
      APIurls.tutorCredentialPhotoDelete,
      credentialId,
      (url) => profileCall(label, bearerApi().delete(url)),
      undefined,
    );
  },

  async examStart(body: ExamStartBody): Promise<boolean> {
    return messageCall('examStart', bearerApi().post(APIurls.examStart, body));
  },

  async examEndV2(body: ExamEndBody): Promise<TutorProfileInfoRes | undefined> {
    return profileCall('examEndV2', bearerApi().put(APIurls.examEnd, body));
  },

  /** The address of the tutor's CV as a PDF. */
  async fetchPdf(tutorId: string): Promise<string | undefined> {
    const label = 'fetchPdf';
    return withId(
      label,
      APIurls.tutorPdf,
      tutorId,
      (url) => textCall(label, bearerApi().get(url), (j) => dataOf(j)?.['file_path']),
      undefined,
    );
  },
} as const;
