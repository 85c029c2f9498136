import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { ADDRESS_CODE, markInvoicePaid } from '@standin/tutorState';
import { findAccount } from '@standin/accounts';
import { applicationStatus, boardJobs } from '@standin/jobsState';
import { tutorDashboardAnswer } from '@standin/fixtures/tutorDashboard';
import { installSqlCacheFake } from '@/core/db/testing';
import { SetUserLocalStorage } from '@/core/session';
import { ApiMethod, ApiTexts } from '../ApiMethod';
import { APIurls } from '../APIurls';
import { dataOf } from './conventions';
import { setUpCore, type CoreFakes } from '@test/core';
import { answerWith, captureRequests, type SentRequest } from '@test/requests';
import { SettingsTexts, TutorApi, tutorAvatarUrl } from './tutor';
import type { EducationBody, PrimaryInformationBody } from './tutor';

let core: CoreFakes;
/**
 * Holds console.log and console.error lines together, so a check that a secret is absent covers
 * both.
 */
let logs: string[];

beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
  // The cache refresh after a new institute or group writes to this.
  await installSqlCacheFake();
  logs = [];
  // Turns each value into text and joins them with a space, so one console call becomes one line
  // to search.
  const record = (...values: unknown[]) => void logs.push(values.map(String).join(' '));
  vi.spyOn(console, 'log').mockImplementation(record);
  vi.spyOn(console, 'error').mockImplementation(record);
});

/** Lets the background session writes and refreshes land. */
async function settle(): Promise<void> {
  // Each zero timeout gives up one turn of the event loop, which lets promise chains nobody
  // awaited move on. The number of turns is fixed: a chain that needs more than five must be
  // covered by session.settled or it is missed.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  await core.session.settled();
}

/**
 * Looks up core when called, so a test that replaces core reads the box of its new session.
 */
const box = (key: string) => core.session.box().get(key);

/**
 * Serves as the upload and, in the drawer test, as the exact text expected back in userPhoto.
 */
const photo =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==';

/**
 * Its keys are also the expected body keys. The two links are null and not undefined because JSON
 * keeps a null field and drops an undefined one. The overview mixes Bangla and English, and the
 * profile edit test expects it back unchanged.
 */
const primary: PrimaryInformationBody = {
  personal_id: '2301',
  personal_gender: 'Male',
  personal_additional_numbers: '01911000005',
  personal_address: 'Flat 4B, House 21, Road 3, Mirpur 10, Dhaka 1216',
  personal_identity_type: 'nid',
  personal_identity: '1995269012345',
  personal_date_of_birth: '1998-03-14',
  personal_religion: 'islam',
  personal_nationality: '18',
  personal_fb_link: null,
  personal_linkedin_link: null,
  personal_fathers_name: 'Abdul Karim',
  personal_fathers_number: '01711000007',
  personal_mothers_name: 'Rokeya Begum',
  personal_mothers_number: '01711000008',
  personal_overview: 'আমি গণিত ও পদার্থবিজ্ঞান পড়াই। Patient, with weekly tests.',
};

/**
 * Sent as it stands, this adds an entry; the education flow sends it again with education_id set
 * to the new entry's id, and the same call then changes that entry.
 */
const newEducation: EducationBody = {
  education_id: '',
  level_of_education: 'SSC/O Level',
  exam_degree_title: 'SSC',
  group_id: '1',
  institute_id: '7',
  id_card_number: null,
  result: 'GPA 5.00',
  year_of_passing: '2016',
  curriculum: 'Bangla Medium',
  from_date: '2014-01-01',
  until_date: '2016-05-31',
  current_institute: '0',
};

/**
 * The fields are the call's name, the call itself, the HTTP method, the path and the expected body
 * keys. The call is wrapped in a function so that nothing is sent while the table is built, before
 * beforeEach has signed in.
 */
type Row = [string, () => Promise<unknown>, string, string, string[]];

/** A live job the seed tutor has not applied for. */
const openJob = String(
  boardJobs().find((row) => row['status'] === 'Live' && applicationStatus(101, row.job_id) === undefined)?.job_id,
);

/**
 * The order matters because one test runs all rows on the same session. The delete row removes
 * education entry 8802 while the details row after it reads 8801, and tutorLogout stands last
 * because the other rows need the tutor signed in. A new row must fit the state that the rows
 * above it leave behind.
 */
const rows: Row[] = [
  ['tutorDashComnineInfo', () => TutorApi.tutorDashComnineInfo(), 'GET', '/api/tutor/dashboard/info-new', []],
  ['tutorNavigationInfo', () => TutorApi.tutorNavigationInfo(), 'GET', '/api/tutor/navigation/info', []],
  ['getJobDetailsForTutor', () => TutorApi.getJobDetailsForTutor('90250'), 'GET', '/api/tutor/job/view/90250', []],
  ['applyForTution', () => TutorApi.applyForTution(openJob), 'POST', `/api/tutor/job/apply/${openJob}`, []],
  ['undoJobApply', () => TutorApi.undoJobApply('90251'), 'DELETE', '/api/tutor/job/undo-apply/90251', []],
  ['fetchTutorInfo', () => TutorApi.fetchTutorInfo(), 'GET', '/api/tutor/profile/info', []],
  [
    'updateProfielePhoto',
    () => TutorApi.updateProfielePhoto({ photo }),
    'PUT',
    '/api/tutor/profile/update/profile-photo',
    ['photo'],
  ],
  [
    'updatePrimaryInformation',
    () => TutorApi.updatePrimaryInformation(primary),
    'PUT',
    '/api/tutor/profile/update/personal-info',
    Object.keys(primary),
  ],
  [
    'updateEmergencyInformation',
    () =>
      TutorApi.updateEmergencyInformation({
        personal_id: '2301',
        personal_emergency_contact_name: 'Rokeya Begum',
        personal_emergency_contact_number: '01711000008',
        personal_emergency_contact_address: 'House 12, Road 7/A, Dhanmondi, Dhaka 1209',
        personal_emergency_contact_relation: 'Mother',
      }),
    'PUT',
    '/api/tutor/profile/update/emergency',
    [
      'personal_id',
      'personal_emergency_contact_name',
      'personal_emergency_contact_number',
      'personal_emergency_contact_address',
      'personal_emergency_contact_relation',
    ],
  ],
  [
    'tuitionInfoUpdateExperienceInfoUpdateV2',
    () =>
      TutorApi.tuitionInfoUpdateExperienceInfoUpdateV2({
        tuition_id: '4501',
        tuition_total_experience: '5 years',
        tuition_experience_details: 'SSC and HSC science students in Dhanmondi.',
      }),
    'PUT',
    '/api/tutor/profile/update/tuition/experience-info',
    ['tuition_id', 'tuition_total_experience', 'tuition_experience_details'],
  ],
  [
    'tuitionInfoUpdateOtherInfoUpdateV2',
    () =>
      TutorApi.tuitionInfoUpdateOtherInfoUpdateV2({
        tuition_id: '4501',
        tuition_categories: '1,3',
        tuition_classes: '104,105',
        tuition_subjects: '1042,1043',
        tuition_student_home: '1',
        tuition_my_home: '0',
        tuition_online: '1',
      }),
    'PUT',
    '/api/tutor/profile/update/tuition/other-info',
    [
      'tuition_id',
      'tuition_categories',
      'tuition_classes',
      'tuition_subjects',
      'tuition_student_home',
      'tuition_my_home',
      'tuition_online',
    ],
  ],
  [
    'tuitionInfoUpdateAvailabilityV2',
    () =>
      TutorApi.tuitionInfoUpdateAvailabilityV2({
        tuition_id: '4501',
        tuition_city: '1',
        tuition_location: '102',
        tuition_pref_location: '101,103',
        tuition_availability: 'Saturday,Monday',
        tuition_from_time: '04:00 PM',
        tuition_to_time: '08:00 PM',
        tuition_salary: '9000',
        tuition_method: 'Concept first',
        tuition_tutoring_styles: '1,3',
      }),
    'PUT',
    '/api/tutor/profile/update/tuition/availability-information',
    [
      'tuition_id',
      'tuition_city',
      'tuition_location',
      'tuition_pref_location',
      'tuition_availability',
      'tuition_from_time',
      'tuition_to_time',
      'tuition_salary',
      'tuition_method',
      'tuition_tutoring_styles',
    ],
  ],
  [
    'tutorEducationInfoCreateV2',
    () => TutorApi.tutorEducationInfoCreateV2(newEducation),
    'PUT',
    '/api/tutor/profile/update/education',
    Object.keys(newEducation),
  ],
  [
    'tutorEducationInfoDeleteV2',
    () => TutorApi.tutorEducationInfoDeleteV2('8802'),
    'DELETE',
    '/api/tutor/profile/education-info/8802',
    [],
  ],
  ['educationDetails', () => TutorApi.educationDetails('8801'), 'GET', '/api/tutor/profile/education-info/8801', []],
  [
    'newInstCreate',
    () => TutorApi.newInstCreate({ institute: 'Notre Dame College' }),
    'POST',
    '/api/tutor/profile/create/edu-institute',
    ['institute'],
  ],
  [
    'newGroupCreate',
    () => TutorApi.newGroupCreate({ group: 'Applied Physics' }),
    'POST',
    '/api/tutor/profile/create/edu-group',
    ['group'],
  ],
  [
    'updateCredentialPhoto',
    () => TutorApi.updateCredentialPhoto({ title: 'Others', photo }),
    'POST',
    '/api/tutor/profile/update/profile-credential',
    ['title', 'photo'],
  ],
  [
    'deleteCredentialPhotoV2',
    () => TutorApi.deleteCredentialPhotoV2('602'),
    'DELETE',
    '/api/tutor/profile/update/profile-credential/602',
    [],
  ],
  [
    'examStart',
    () => TutorApi.examStart({ exam_id: '17', duration: '15' }),
    'POST',
    '/api/tutor/profile/update/exam-started',
    ['exam_id', 'duration'],
  ],
  [
    'examEndV2',
    () => TutorApi.examEndV2({ exam_id: '17', answered: '8', result: 'passed' }),
    'PUT',
    '/api/tutor/profile/update/exam-completed',
    ['exam_id', 'answered', 'result'],
  ],
  ['fetchPdf', () => TutorApi.fetchPdf('101'), 'GET', '/api/static/tutor-cv-pdf/101', []],
  ['fetchTutorSettingInfo', () => TutorApi.fetchTutorSettingInfo(), 'GET', '/api/tutor/settings/info', []],
  [
    'updateTutorName',
    () => TutorApi.updateTutorName({ name: 'রহিম উদ্দিন' }),
    'PUT',
    '/api/tutor/settings/update/name',
    ['name'],
  ],
  [
    'updateTutorPassword',
    () => TutorApi.updateTutorPassword({ current_password: 'secret123', new_password: 'newsecret9' }),
    'PUT',
    '/api/tutor/settings/update/password',
    ['current_password', 'new_password'],
  ],
  [
    'updatePhone',
    () => TutorApi.updatePhone({ number: '01911000009' }),
    'PUT',
    '/api/tutor/settings/update/number',
    ['number'],
  ],
  [
    'addressVerification',
    () => TutorApi.addressVerification({ address_verification_code: ADDRESS_CODE }),
    'PUT',
    '/api/tutor/settings/update/verification-address',
    ['address_verification_code'],
  ],
  ['unlockRequest', () => TutorApi.unlockRequest(), 'PUT', '/api/tutor/settings/update/unlock-request', []],
  [
    'updateVerification',
    () => TutorApi.updateVerification(),
    'POST',
    '/api/tutor/settings/update/verification-request',
    [],
  ],
  ['jobPayment', () => TutorApi.jobPayment('verify'), 'GET', '/api/tutor/payment/info?page=1&invoice_type=verify', []],
  ['invoiceGen (job)', () => TutorApi.invoiceGen('50310', false), 'GET', '/api/tutor/job/invoice/50310', []],
  [
    'invoiceGen (verification)',
    () => TutorApi.invoiceGen('90310', true),
    'GET',
    '/api/tutor/settings/update/verification-invoice',
    [],
  ],
  ['sslJobPayment', () => TutorApi.sslJobPayment('7001'), 'GET', '/api/tutor/job/payment/7001/android', []],
  ['refundInvoices', () => TutorApi.refundInvoices('2'), 'GET', '/api/tutor/refund/payment/info?page=2', []],
  ['refundInvoice', () => TutorApi.refundInvoice('3101'), 'GET', '/api/tutor/refund/invoice/3101', []],
  [
    'refundStatusCheck',
    () => TutorApi.refundStatusCheck('3101'),
    'GET',
    '/api/tutor/refund/invoice/request/status/3101',
    [],
  ],
  [
    'refundRequest',
    () => TutorApi.refundRequest({ refund_id: '3101' }),
    'PUT',
    '/api/tutor/refund/invoice/request',
    ['refund_id'],
  ],
  [
    'tutorConfirmationLetters',
    () => TutorApi.tutorConfirmationLetters(),
    'GET',
    '/api/tutor/job/confirmation-letters',
    [],
  ],
  [
    'tutorConfirmationMemo',
    () => TutorApi.tutorConfirmationMemo('50198'),
    'GET',
    '/api/tutor/job/confirmation-letter/50198',
    [],
  ],
  [
    'digitalSignature',
    () => TutorApi.digitalSignature({ job_id: '90198' }),
    'PUT',
    '/api/tutor/confirmation-letter/sign-by-qr',
    ['job_id'],
  ],
  ['fetchCertificate', () => TutorApi.fetchCertificate(), 'GET', '/api/tutor/certificate', []],
  ['tutorLogout', () => TutorApi.tutorLogout(), 'DELETE', '/api/signout/tutor', []],
];

/** The cache downloads that follow a new institute or group are not the operation's own request. */
const own = (sent: SentRequest[]) => sent.filter((r) => !/^\/api\/static\/(institutes|groups)$/.test(r.path));

describe('what each tutor call sends', () => {
  test.each(rows)('%s', async (_name, call, method, path, bodyKeys) => {
    // Capturing goes on until settle is done, so requests that the call starts in the background
    // are counted as well.
    const capture = captureRequests();
    await call();
    await settle();
    capture.stop();
    const sent = own(capture.sent);
    // The photo change also refreshes the drawer's block.
    const first = sent[0];
    // An exact count also catches a request sent twice, which a check of the first one alone would
    // let pass.
    expect(sent.length).toBe(_name === 'updateProfielePhoto' ? 2 : 1);
    // Fields not named here are ignored, but the bodyKeys array must match in full: a field too
    // many fails just as a missing one does.
    expect(first).toMatchObject({ method, path, auth: 'Bearer', bodyKeys });
    // Apply and the two settings requests send the empty object; GET and DELETE send no body.
    if (method === 'GET' || method === 'DELETE') expect(first?.body).toBeUndefined();
    // An empty key list looks the same for no body and for an empty object, so the body itself is
    // compared.
    if (bodyKeys.length === 0 && (method === 'POST' || method === 'PUT')) expect(first?.body).toEqual({});
  });

  test('the stand-in answers every call with what its reader takes, refusing only out-of-step requests', async () => {
    const empty: string[] = [];
    // The calls are awaited one by one and not started together, since later rows see the state
    // that earlier ones changed.
    for (const [name, call] of rows) {
      const result = await call();
      // Calls that load something signal failure with undefined, the others with false, so both
      // count as empty. tutorNavigationInfo is exempt from the undefined check: its effect is on
      // the session, which the drawer tests examine.
      if ((result === undefined && name !== 'tutorNavigationInfo') || result === false) empty.push(name);
    }
    await settle();
    // A refused token would show up as empty results too; this check separates that cause from a
    // backend that declines a request.
    expect(core.toasts.error).not.toContain(ApiTexts.invalidToken);
    // No address code before the verification invoice is paid, no unlock while the profile is open.
    expect(empty).toEqual(['addressVerification', 'unlockRequest']);
  });
});

describe('ids that go into an address', () => {
  // The last column is what the call gives when it sends nothing: false where it reports success,
  // undefined where it loads something. ' 90251' and '3101 ' show that spaces are not trimmed
  // away, '%2e%2e' is the encoded form of '..', and 'null' is what String(null) yields. Unchecked,
  // the first id would turn job/view/90250 into job/signout/tutor.
  test.each([
    ['getJobDetailsForTutor', () => TutorApi.getJobDetailsForTutor('90250/../../signout/tutor'), undefined],
    ['applyForTution', () => TutorApi.applyForTution('90250?x=1'), false],
    ['undoJobApply', () => TutorApi.undoJobApply(' 90251'), false],
    ['tutorEducationInfoDeleteV2', () => TutorApi.tutorEducationInfoDeleteV2('-1'), undefined],
    ['educationDetails', () => TutorApi.educationDetails(''), undefined],
    ['deleteCredentialPhotoV2', () => TutorApi.deleteCredentialPhotoV2('6.02'), undefined],
    ['fetchPdf', () => TutorApi.fetchPdf('abc'), undefined],
    ['invoiceGen', () => TutorApi.invoiceGen('90310#', false), undefined],
    ['sslJobPayment', () => TutorApi.sslJobPayment('%2e%2e'), undefined],
    ['refundInvoice', () => TutorApi.refundInvoice('3101 '), undefined],
    ['refundStatusCheck', () => TutorApi.refundStatusCheck('null'), false],
    ['tutorConfirmationMemo', () => TutorApi.tutorConfirmationMemo('50198/x'), undefined],
  ])('%s with a bad id sends nothing and gives its empty value', async (name, call, empty) => {
    const capture = captureRequests();
    // toBe tells false from undefined, so a call that gives the wrong kind of empty value fails
    // here.
    expect(await call()).toBe(empty);
    capture.stop();
    expect(capture.sent).toEqual([]);
    // Both texts must be in the same line, so the log says which call refused the id.
    expect(logs.some((line) => line.includes(name) && line.includes('refused an id'))).toBe(true);
  });

  test('the verification invoice is asked for whatever job id is given, even one that is not an id', async () => {
    const capture = captureRequests();
    // The request moves the verification to the status 'invoice', as the verification flow below
    // shows, so it comes before the invoice is fetched.
    await TutorApi.updateVerification();
    // With true as the second argument the path carries no id, so the first argument is not
    // checked and cannot cause a refusal.
    const invoice = await TutorApi.invoiceGen('not-an-id', true);
    capture.stop();
    expect(capture.sent.map((r) => r.path)).toEqual([
      '/api/tutor/settings/update/verification-request',
      '/api/tutor/settings/update/verification-invoice',
    ]);
    expect(invoice?.data?.invoiceNo).toBe('VRF-2025-000101');
    expect(invoice?.data?.tutorName).toBe('Rahim Uddin');
  });
});

describe('the drawer and the dashboard write the session', () => {
  // Wraps the block in the envelope of status, message and data that the reader expects.
  const navigation = (data: Record<string, unknown>) => ({ status: 200, message: 'Success', data });

  // After the data come the expected isVerified, newNotification and userPhoto. The flag is stored
  // as a number: true gives 1, false or no flag gives 0. A missing count gives 0 as well, and a
  // photo that is null or absent gives the generic one. The word 'avatar' only marks those rows;
  // the test puts tutorAvatarUrl() in its place.
  test.each([
    [{ is_verified: true, new_notification: 3, photo: '/m/media/p.jpg' }, 1, 3, '/m/media/p.jpg'],
    [{ is_verified: false, photo: null }, 0, 0, 'avatar'],
    [{ email: null, number: null }, 0, 0, 'avatar'],
  ])('navigation info %j', async (data, verified, unread, storedPhoto) => {
    answerWith('get', 'tutor/navigation/info', navigation(data));
    await TutorApi.tutorNavigationInfo();
    await settle();
    expect(box('isVerified')).toBe(verified);
    expect(box('newNotification')).toBe(unread);
    expect(box('userPhoto')).toBe(storedPhoto === 'avatar' ? tutorAvatarUrl() : storedPhoto);
    // No row brings an email or a number with a value, yet both keys must be written as text and
    // not stay undefined.
    expect([box('userEmail'), box('userNumber')]).toEqual(['', '']);
  });

  test('an answer without data writes nothing', async () => {
    answerWith('get', 'tutor/navigation/info', { status: 200, message: 'Success' });
    await TutorApi.tutorNavigationInfo();
    await settle();
    // undefined shows that the keys were never touched. Had the defaults been applied, the flag
    // and the count would be 0, and a real answer without data would then wipe what an earlier one
    // stored.
    expect([box('userPhoto'), box('isVerified'), box('newNotification')]).toEqual([undefined, undefined, undefined]);
  });

  test('the dashboard stores the verified flag and the photo, the generic tutor photo when none came', async () => {
    const answer = tutorDashboardAnswer({ verified: false });
    // Copies the block and replaces only photo. The fixture types photo as a string, so null needs
    // the cast through unknown.
    answer.data.navigation_info = { ...answer.data.navigation_info, photo: null as unknown as string };
    answerWith('get', 'tutor/dashboard/info-new', answer);
    const dashboard = await TutorApi.tutorDashComnineInfo();
    await settle();
    // The totals show that the rest of the dashboard is still read in full when the photo is
    // missing.
    expect(dashboard?.data?.jobStatus?.map((s) => s.total)).toEqual([12, 5, 3, 3, 1]);
    expect(box('isVerified')).toBe(0);
    expect(box('userPhoto')).toBe(tutorAvatarUrl());
    // The comparison above would hold for whatever tutorAvatarUrl returns, so the end of the
    // address is checked on its own.
    expect(tutorAvatarUrl()).toMatch(/\/m\/assets\/img\/Tutors\.png$/);
  });

  test('a dashboard the record cannot read gives no result, writes nothing and leaves a log line', async () => {
    // Destructuring takes navigation_info out and leaves the other blocks in data. One missing
    // block is enough to make the whole read fail, even though the answer reports status 200.
    const { navigation_info: _gone, ...data } = tutorDashboardAnswer().data;
    answerWith('get', 'tutor/dashboard/info-new', { status: 200, message: 'Success', data });
    expect(await TutorApi.tutorDashComnineInfo()).toBeUndefined();
    await settle();
    // The session is written only after a successful read, so nothing from a half-read answer may
    // end up in it.
    expect(box('userPhoto')).toBeUndefined();
    expect(logs.some((line) => line.includes('tutorDashComnineInfo'))).toBe(true);
  });

  test('a new photo refreshes the drawer block so the stored photo follows', async () => {
    expect(await TutorApi.updateProfielePhoto({ photo })).toBe(true);
    await settle();
    // The upload returns only true; the stored photo comes from the drawer refresh that follows
    // it, which is why settle has to run first.
    expect(box('userPhoto')).toBe(photo);
    // Exactly one toast: the refresh in the background must not add its own.
    expect(core.toasts.success).toEqual(['Profile photo updated successfully']);
  });
});

describe('toasts and results', () => {
  test("a guardian's token on a tutor endpoint is refused and ends the session", async () => {
    // Replaces the core that beforeEach built, so the toasts and the box read below belong to the
    // guardian's session.
    core = await setUpCore({ signedInAs: 'Guardian' });
    expect(await TutorApi.examEndV2({ exam_id: '17', answered: '8', result: 'passed' })).toBeUndefined();
    await settle();
    expect(core.toasts.error).toEqual([ApiTexts.invalidToken]);
    // The session is cleared in the background after the refusal, so this holds only once settle
    // has run.
    expect(box('isLogin')).toBeUndefined();
  });

  test.each([
    ['updatePrimaryInformation', () => TutorApi.updatePrimaryInformation(primary)],
    [
      'updateEmergencyInformation',
      () =>
        TutorApi.updateEmergencyInformation({
          personal_id: '2301',
          personal_emergency_contact_name: 'Rokeya Begum',
          personal_emergency_contact_number: '01711000008',
          personal_emergency_contact_address: 'Dhanmondi, Dhaka',
          personal_emergency_contact_relation: 'Mother',
        }),
    ],
    ['tutorEducationInfoCreateV2', () => TutorApi.tutorEducationInfoCreateV2(newEducation)],
    ['tutorEducationInfoDeleteV2', () => TutorApi.tutorEducationInfoDeleteV2('8803')],
    ['deleteCredentialPhotoV2', () => TutorApi.deleteCredentialPhotoV2('601')],
  ])('%s shows exactly one success toast and returns the whole profile', async (_name, call) => {
    const profile = await call();
    expect(profile?.data?.userInfo?.name).toBe('Rahim Uddin');
    // These calls both save and return the profile, so a second toast for the same action would be
    // easy to introduce; the count rules it out.
    expect(core.toasts.success).toHaveLength(1);
    expect(core.toasts.error).toEqual([]);
  });

  test('applying without a connection shows the connection toast and reports false', async () => {
    // HttpResponse.error() makes the request fail at network level, without any status, which is a
    // different path from an error answer. The :id part matches whichever job is applied for.
    standinServer.use(http.post(api('tutor/job/apply/:id'), () => HttpResponse.error()));
    expect(await TutorApi.applyForTution('90250')).toBe(false);
    expect(core.toasts.error).toEqual([ApiTexts.noConnection]);
  });

  test.each([
    [
      'unlockRequest',
      'put',
      'tutor/settings/update/unlock-request',
      () => TutorApi.unlockRequest(),
      SettingsTexts.unlockSent,
    ],
    [
      'updateVerification',
      'post',
      'tutor/settings/update/verification-request',
      () => TutorApi.updateVerification(),
      SettingsTexts.verificationSent,
    ],
  ] as const)('%s shows its fixed text, not the answer message', async (_name, verb, path, call, text) => {
    // The message differs from the fixed text, so it would turn up in the toast if the call used
    // it. The PUT is answered with 202 and the POST with 201, and both must count as success.
    answerWith(verb, path, { status: 202, message: 'Backend message', data: null }, verb === 'put' ? 202 : 201);
    expect(await call()).toBe(true);
    expect(core.toasts.success).toEqual([text]);
  });

  // The backend may send the new value as a number or as text; callers get text either way, so 512
  // and '513' come back as '512' and '513'.
  test.each([
    ['a number', 512, '512'],
    ['a text', '513', '513'],
  ])('a new institute whose value is %s gives its text, and the cache is refreshed', async (_kind, value, text) => {
    answerWith(
      'post',
      'tutor/profile/create/edu-institute',
      { status: 201, message: 'Institute added', data: { value } },
      201,
    );
    const capture = captureRequests();
    expect(await TutorApi.newInstCreate({ institute: 'Notre Dame College' })).toBe(text);
    // newInstCreate does not wait for the cache refresh, so the capture may stop only after
    // settle.
    await settle();
    capture.stop();
    // The create call goes out with the Bearer token, but the list is reloaded with Basic
    // authorization. toContain is used because the POST itself is in the capture too.
    expect(capture.sent.map((r) => `${r.auth} ${r.path}`)).toContain('Basic /api/static/institutes');
    expect(core.toasts.success).toEqual(['Institute added']);
  });

  test('the refund status shows the backend text', async () => {
    // Asks for the refund first, so that there is a request whose status can be reported.
    await TutorApi.refundRequest({ refund_id: '3101' });
    expect(await TutorApi.refundStatusCheck('3101')).toBe(true);
    // Takes the last toast, so one shown by refundRequest does not disturb the check.
    expect(core.toasts.success.at(-1)).toMatch(/^Your refund request is being processed/);
  });

  test('a wrong current password is refused with the backend message', async () => {
    expect(await TutorApi.updateTutorPassword({ current_password: 'wrong', new_password: 'newsecret9' })).toBe(false);
    expect(core.toasts.error).toEqual(['The current password is incorrect.']);
    // The log names the field but must hold neither password. The old one is searched for with its
    // quotes, because the bare word wrong could also be part of an ordinary message.
    expect(logs.join('\n')).toContain('current_password');
    expect(logs.join('\n')).not.toContain('newsecret9');
    expect(logs.join('\n')).not.toContain('"wrong"');
  });

  test('the card gateway session points at a stand-in page under the mobile web site', async () => {
    const session = await TutorApi.sslJobPayment('7001');
    // Compares the path alone, so the host may vary. If the address is missing, new URL throws on
    // the empty text and the test fails.
    expect(new URL(session?.data?.gatewayPageURL ?? '').pathname).toBe('/m/standin-pay/card/7001');
    // The gateway address belongs to one payment session and has to stay out of the log.
    expect(logs.join('\n')).not.toContain('/m/standin-pay/card/7001');
  });
});

describe('flows against the stand-in', () => {
  test('apply, then undo: the job details and the applied list follow, and a second apply is refused', async () => {
    // Picks a job that is live and has no application from tutor 101, so the first apply can
    // succeed whatever the seed data holds.
    const live = boardJobs().find(
      (row) => row['status'] === 'Live' && applicationStatus(101, row.job_id) === undefined,
    );
    const jobId = String(live?.job_id);
    // Reads the applied list through ApiMethod and not through TutorApi, which gives a second view
    // of what the backend stored. Only page 1 is requested, so the new application has to appear
    // there.
    const appliedList = async () => {
      const json = await new ApiMethod().paramGet(APIurls.tutorAppliedJobs, { page: '1' });
      return ((dataOf(json ?? {})?.['jobs'] ?? []) as { job_id: number }[]).map((row) => String(row.job_id));
    };
    expect((await TutorApi.getJobDetailsForTutor(jobId))?.data?.applied).toBe(false);
    expect(await TutorApi.applyForTution(jobId)).toBe(true);
    expect((await TutorApi.getJobDetailsForTutor(jobId))?.data?.applied).toBe(true);
    expect(await appliedList()).toContain(jobId);
    // The second apply changes nothing and reports false; the toast below carries the backend's
    // reason.
    expect(await TutorApi.applyForTution(jobId)).toBe(false);
    expect(core.toasts.error).toEqual(['You have already applied for this job.']);
    expect(await TutorApi.undoJobApply(jobId)).toBe(true);
    expect((await TutorApi.getJobDetailsForTutor(jobId))?.data?.applied).toBe(false);
    expect(await appliedList()).not.toContain(jobId);
    // Once undone there is no application left to withdraw, so a repeated undo reports false as
    // well.
    expect(await TutorApi.undoJobApply(jobId)).toBe(false);
  });

  test('a profile edit is visible on the next read', async () => {
    const before = await TutorApi.fetchTutorInfo();
    // Shows that the old address differs from the one in primary; without this the check after the
    // update could pass with no change made.
    expect(before?.data?.personalInfo?.address).toBe('House 12, Road 7/A, Dhanmondi, Dhaka 1209');
    await TutorApi.updatePrimaryInformation(primary);
    const after = await TutorApi.fetchTutorInfo();
    expect(after?.data?.personalInfo?.address).toBe(primary.personal_address);
    expect(after?.data?.personalInfo?.overview).toBe(primary.personal_overview);
  });

  test('an education entry is added, loaded for editing, changed and deleted', async () => {
    const added = await TutorApi.tutorEducationInfoCreateV2(newEducation);
    // The new entry is expected at the end of the list, and its id is needed for every later step.
    const entry = added?.data?.educationInfo?.at(-1);
    expect(entry?.institute).toBe('Dhaka College');
    const id = String(entry?.id);
    const details = await TutorApi.educationDetails(id);
    expect(details?.data?.institute?.name).toBe('Dhaka College');
    // The year goes out as the text '2016' and comes back as a number.
    expect(details?.data?.yearOfPassing).toBe(2016);
    await TutorApi.tutorEducationInfoCreateV2({ ...newEducation, education_id: id, result: 'GPA 4.88' });
    expect((await TutorApi.educationDetails(id))?.data?.result).toBe('GPA 4.88');
    const left = await TutorApi.tutorEducationInfoDeleteV2(id);
    // Three ids in this order show that the change did not add a second entry and that only the
    // new one was deleted. The list also relies on fresh backend state, since other tests delete
    // 8802 and 8803.
    expect(left?.data?.educationInfo?.map((e) => e.id)).toEqual([8801, 8802, 8803]);
  });

  test('verification: request, invoice paid, address code; the profile is then verified', async () => {
    expect(await TutorApi.updateVerification()).toBe(true);
    expect((await TutorApi.fetchTutorSettingInfo())?.data?.verification?.status).toBe('invoice');
    // The code is right but the invoice is still unpaid, so it is refused: payment has to come
    // first.
    expect(await TutorApi.addressVerification({ address_verification_code: ADDRESS_CODE })).toBe(false);
    const invoice = await TutorApi.invoiceGen('', true);
    expect(invoice?.data?.status).toBe('0');
    // The payment page reports the payment.
    markInvoicePaid(findAccount('Tutor', '01711000001')!, invoice?.data?.invoiceId ?? 0);
    // Payment alone is not enough, as a wrong code still fails. That failure must not block the
    // correct code sent next.
    expect(await TutorApi.addressVerification({ address_verification_code: '000000' })).toBe(false);
    expect(await TutorApi.addressVerification({ address_verification_code: ADDRESS_CODE })).toBe(true);
    expect((await TutorApi.fetchTutorSettingInfo())?.data?.verification?.status).toBe('verified');
    // The dashboard is a separate answer, so this shows that the new status reaches more than the
    // settings page.
    expect((await TutorApi.tutorDashComnineInfo())?.data?.profile?.isVerified).toBe(1);
    expect(logs.join('\n')).toContain('address_verification_code');
    expect(logs.join('\n')).not.toContain(ADDRESS_CODE);
  });

  test('sign-out sends the push token, the caller clears the session, and the token no longer works', async () => {
    const capture = captureRequests();
    expect(await TutorApi.tutorLogout()).toBe(true);
    capture.stop();
    const [request] = capture.sent;
    // The push token travels as a header because the DELETE has no body.
    expect(request?.headers.get('fcm_token')).toBe('fake-device-token');
    expect(request?.body).toBeUndefined();
    expect(core.toasts.success).toEqual(['Signed out successfully']);
    // tutorLogout only tells the backend. Clearing the stored user is up to the caller, and
    // without this step the access token would remain in the box.
    await new SetUserLocalStorage().clearUser();
    await settle();
    expect([box('accessToken'), box('isLogin'), box('userId')]).toEqual([undefined, undefined, undefined]);
    // The header's name may be logged, its value may not; the same goes for the access token in
    // the last check.
    expect(logs.join('\n')).toContain('fcm_token');
    expect(logs.join('\n')).not.toContain('fake-device-token');
    expect(logs.join('\n')).not.toContain('standin-tutor-101');
  });
});
