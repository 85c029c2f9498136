import { http, HttpResponse, type JsonBodyType } from 'msw';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { SEED_TOKENS } from '@standin/accounts';
import { applyToGuardianJob, guardianJobs } from '@standin/guardianState';
import { signedOutPushTokens } from '@standin/handlers/guardian';
import { navigationInfoAnswer } from '@standin/fixtures/notifications';
import { demoGuardian } from '@standin/fixtures/account';
import { JobDetailsRes } from '@/records/jobs';
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import { setUpCore, settleSession, watchWrites, type CoreFakes } from '@test/core';
import { answerWith, captureRequests } from '@test/requests';
import { APIurls } from '../APIurls';
import { ApiMethod } from '../ApiMethod';
import { GuardianApi, type TuitionRequestBody } from './guardian';

const GUARDIAN_ID = 201;
/**
 * Kept only so the sign-out test can check that no log line prints it.
 */
const GUARDIAN_TOKEN = SEED_TOKENS[GUARDIAN_ID] ?? '';
/** A live job of the seed guardian with four applicants, and one of them. */
const LIVE_JOB = '90305';
const APPLICANT = '1315';

let core: CoreFakes;
/**
 * One entry per console call, with its arguments turned to text and joined by a blank:
 * console.error('a', 1) is kept as 'a 1'.
 */
let logs: string[];

// The list is emptied only after setUpCore, so what signing in prints never counts towards a
// test's log checks.
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Guardian' });
  logs = [];
  const record = (...args: unknown[]) => void logs.push(args.map(String).join(' '));
  // All five levels go to the same list, so a log check does not depend on which level a message
  // was printed with.
  for (const level of ['log', 'error', 'info', 'warn', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation(record);
  }
});

/**
 * Reads the stored value directly, without the session getters. The box is looked up on each read,
 * so it belongs to the core of the running test.
 */
const box = (key: string) => core.session.box().get(key);

/** An SSC tuition in Dhanmondi, Dhaka, as the request form builds it. */
const request: TuitionRequestBody = {
  tuition_type: 'home',
  city_id: '1',
  location_id: '101',
  guardian_name: 'Nasrin Akter',
  guardian_number: '01811000002',
  student_gender: 'Male',
  institute_name: 'ধানমন্ডি সরকারি বালক উচ্চ বিদ্যালয়',
  category_id: '1',
  class_id: '104',
  subjects: '1042,1043',
  days_per_week: '3',
  salary: '8000',
  preferred_gender: 'Female',
  address: 'House 12, Road 7/A, Dhanmondi',
  other_req: 'Weekly test on Friday. সপ্তাহে একদিন পরীক্ষা।',
  no_of_student: '1',
  source: '1',
  tutoring_time: '5:00 PM',
  bangla_curriculum: 'national',
  english_curriculum: null,
  hire_date: '2025-07-15',
};
/**
 * Object.keys follows the order of the literal and includes english_curriculum although it is
 * null, so the tests below expect a null field to be sent and not dropped.
 */
const REQUEST_KEYS = Object.keys(request);

describe('what each guardian call sends', () => {
  // The edit's map is built with "job_id" last: the call still sends it first.
  const update = { ...request, job_id: LIVE_JOB };
  // A row holds the call's name, the call, its HTTP method, the path below /api/ and the body's
  // keys in sending order, empty when there is no body. The calls are wrapped in functions so that
  // none runs before the hook has signed in. Three settings rows expect a tutor/settings address
  // for a guardian, while the password change goes to guardian/settings.
  test.each<[string, () => Promise<unknown>, string, string, string[]]>([
    ['guardianDashCombineInfo', () => GuardianApi.guardianDashCombineInfo(), 'GET', 'guardian/dashboard/info-new', []],
    ['guardianNavigationInfo', () => GuardianApi.guardianNavigationInfo(), 'GET', 'guardian/navigation/info', []],
    ['guardianjobPost', () => GuardianApi.guardianjobPost(request), 'POST', 'guardian/job/post', REQUEST_KEYS],
    [
      'guardianjobUpdate',
      () => GuardianApi.guardianjobUpdate(update),
      'PUT',
      'guardian/job/update',
      ['job_id', ...REQUEST_KEYS],
    ],
    [
      'fetchJobDetailsForGuardian',
      () => GuardianApi.fetchJobDetailsForGuardian(LIVE_JOB),
      'GET',
      `guardian/job/view/${LIVE_JOB}`,
      [],
    ],
    ['guardianCvList', () => GuardianApi.guardianCvList(LIVE_JOB), 'GET', `guardian/job/tutors/${LIVE_JOB}`, []],
    [
      'fetchTutorInfoForGuardian',
      () => GuardianApi.fetchTutorInfoForGuardian(APPLICANT, LIVE_JOB),
      'GET',
      `guardian/status/tutor/info/${APPLICANT}?job_id=${LIVE_JOB}`,
      [],
    ],
    [
      'selectTutor',
      () => GuardianApi.selectTutor({ job_id: LIVE_JOB, tutor_id: APPLICANT }),
      'PUT',
      'guardian/status/tutor/select',
      ['job_id', 'tutor_id'],
    ],
    [
      'guardianConfirmationLetter',
      () => GuardianApi.guardianConfirmationLetter(),
      'GET',
      'guardian/job/confirmation-letters',
      [],
    ],
    [
      'guardianConfirmationMemo',
      () => GuardianApi.guardianConfirmationMemo('50241'),
      'GET',
      'guardian/status/confirmation-letter/50241',
      [],
    ],
    [
      'fetchGuardianConfirmmationLetterPDF',
      () => GuardianApi.fetchGuardianConfirmmationLetterPDF('50241'),
      'GET',
      'static/confirmation-letter-pdf/50241',
      [],
    ],
    ['fetchGuardianSettingInfo', () => GuardianApi.fetchGuardianSettingInfo(), 'GET', 'tutor/settings/info', []],
    [
      'updateGuardianName',
      () => GuardianApi.updateGuardianName({ name: 'নাসরিন সুলতানা' }),
      'PUT',
      'tutor/settings/update/name',
      ['name'],
    ],
    [
      'updateGuardianPassword',
      () => GuardianApi.updateGuardianPassword({ current_password: 'secret123', new_password: 'notun-pass-7' }),
      'PUT',
      'guardian/settings/update/password',
      ['current_password', 'new_password'],
    ],
    [
      'updateGuardianPhone',
      () => GuardianApi.updateGuardianPhone({ number: '01911000010' }),
      'PUT',
      'tutor/settings/update/number',
      ['number'],
    ],
    ['guardianLogout', () => GuardianApi.guardianLogout(), 'DELETE', 'signout/guardian', []],
  ])('%s', async (name, call, method, path, bodyKeys) => {
    // Has to start before the call and stop after the session has settled; a late extra request is
    // then still counted by the length check.
    const capture = captureRequests();
    const result = await call();
    await settleSession(core);
    capture.stop();
    expect(capture.sent).toHaveLength(1);
    // Arrays inside toMatchObject are compared item by item and by length, so a missing, extra or
    // reordered body key fails the row.
    expect(capture.sent[0]).toMatchObject({ method, path: `/api/${path}`, auth: 'Bearer', bodyKeys });
    // The stand-in took the call: a record, true or a text came back (the drawer call returns nothing).
    if (name === 'guardianNavigationInfo') expect(result).toBeUndefined();
    else expect(result).toBeTruthy();
    expect(core.toasts.error).toEqual([]);
  });
});

describe('ids that go into an address', () => {
  test.each<[string, (id: string) => Promise<unknown>]>([
    ['fetchJobDetailsForGuardian', (id) => GuardianApi.fetchJobDetailsForGuardian(id)],
    ['guardianCvList', (id) => GuardianApi.guardianCvList(id)],
    ['fetchTutorInfoForGuardian (tutor id)', (id) => GuardianApi.fetchTutorInfoForGuardian(id, LIVE_JOB)],
    ['fetchTutorInfoForGuardian (job id)', (id) => GuardianApi.fetchTutorInfoForGuardian(APPLICANT, id)],
    ['guardianConfirmationMemo', (id) => GuardianApi.guardianConfirmationMemo(id)],
    ['fetchGuardianConfirmmationLetterPDF', (id) => GuardianApi.fetchGuardianConfirmmationLetterPDF(id)],
  ])('%s: a bad id sends nothing and gives no result', async (_name, call) => {
    const capture = captureRequests();
    // Each text breaks the whole-number rule differently: nothing at all, a path that climbs
    // (guardian/job/view/12/../../signout/guardian would resolve to
    // guardian/job/signout/guardian), an added query, a sign, and 90305 written in Bengali digits,
    // which are digits but not 0 to 9.
    for (const bad of ['', '12/../../signout/guardian', '90305?x=1', '-3', '৯০৩০৫']) {
      expect(await call(bad)).toBeUndefined();
    }
    await settleSession(core);
    capture.stop();
    // The undefined results alone would not prove a refusal, since a failed request gives the same
    // value; the empty capture shows that nothing was sent.
    expect(capture.sent).toEqual([]);
    expect(logs.join('\n')).toContain('refused an id that is not a whole number');
  });
});

describe('answers a record cannot read', () => {
  // The answers arrive as successes with status 200 and a message, so the missing result can only
  // come from reading them: a part is absent, has the wrong type or is null.
  test.each<[string, () => Promise<unknown>, 'get', string, JsonBodyType]>([
    [
      'a dashboard without its job counts',
      () => GuardianApi.guardianDashCombineInfo(),
      'get',
      'guardian/dashboard/info-new',
      { status: 200, message: 'Success', data: { member_since: 'January 2024', notices: [], recognitions: [] } },
    ],
    [
      'a CV list whose tutor id is a text',
      () => GuardianApi.guardianCvList(LIVE_JOB),
      'get',
      `guardian/job/tutors/${LIVE_JOB}`,
      { status: 200, message: 'Success', data: [{ id: 'x1315', name: 'Farzana Rahman' }] },
    ],
    [
      'a letter whose data is a text',
      () => GuardianApi.guardianConfirmationMemo('50241'),
      'get',
      'guardian/status/confirmation-letter/50241',
      { status: 200, message: 'Success', data: 'পাওয়া যায়নি' },
    ],
    [
      'a PDF answer without its address',
      () => GuardianApi.fetchGuardianConfirmmationLetterPDF('50241'),
      'get',
      'static/confirmation-letter-pdf/50241',
      { status: 200, message: 'Success', data: { file_path: null } },
    ],
  ])('%s gives no result and a log line', async (_what, call, verb, path, body) => {
    answerWith(verb, path, body);
    expect(await call()).toBeUndefined();
    // This is the wording that unreadable in conventions.ts logs, for records and for single texts
    // alike.
    expect(logs.join('\n')).toMatch(/could not be read/);
    // The request itself succeeded, so the wrapper had no failure to show, and an unreadable
    // answer is only logged.
    expect(core.toasts.error).toEqual([]);
  });
});

describe('the drawer info', () => {
  test('writes e-mail, number and unread count in order', async () => {
    const writes = watchWrites(core);
    await GuardianApi.guardianNavigationInfo();
    // The call returns nothing to check, so the test waits for the writes themselves before it
    // reads the store.
    await settleSession(core);
    // Compares the whole list: a fourth write or a changed order fails, not just a missing key.
    expect(writes).toEqual(['userEmail', 'userNumber', 'newNotification']);
    expect([box('userEmail'), box('userNumber'), box('newNotification')]).toEqual([
      'nasrin.akter@example.com',
      '01811000002',
      5,
    ]);
    // The guardian's photo and verification flag are not written.
    expect(box('userPhoto')).toBeUndefined();
    expect(box('isVerified')).toBeUndefined();
  });

  test('a null number is stored as an empty text and an absent unread count as 0', async () => {
    const answer = navigationInfoAnswer({ ...demoGuardian, number: '' }, 2);
    // Takes the key out of the copy, so the answer has no unread count at all; the 2 passed above
    // must not reach the store.
    const { new_notification: _dropped, ...data } = answer.data;
    // The null stands after the spread, so it replaces the empty number the fixture was built
    // with.
    answerWith('get', 'guardian/navigation/info', { ...answer, data: { ...data, number: null } });
    await GuardianApi.guardianNavigationInfo();
    await settleSession(core);
    // An empty text differs from undefined here: the key was written, not skipped.
    expect(box('userNumber')).toBe('');
    expect(box('newNotification')).toBe(0);
  });

  // In the second row the e-mail is fine and only the number has the wrong type. Still nothing may
  // be written, so the answer has to be read in full before the first write starts.
  test.each<[string, JsonBodyType]>([
    ['without "data"', { status: 200, message: 'Success' }],
    ['whose number is not a text', { status: 200, message: 'Success', data: { email: 'a@b.com', number: 1811 } }],
  ])('an answer %s writes nothing', async (_what, body) => {
    answerWith('get', 'guardian/navigation/info', body);
    const writes = watchWrites(core);
    await GuardianApi.guardianNavigationInfo();
    await settleSession(core);
    expect(writes).toEqual([]);
  });
});

describe('refusals and failures', () => {
  test('selectTutor without a connection shows the connection toast and reports false', async () => {
    // HttpResponse.error() makes the request fail as a network error, without any status or body,
    // unlike the backend refusals below.
    standinServer.use(http.put(api('guardian/status/tutor/select'), () => HttpResponse.error()));
    expect(await GuardianApi.selectTutor({ job_id: LIVE_JOB, tutor_id: APPLICANT })).toBe(false);
    expect(core.toasts.error).toEqual(['Check your Internet Connection and try again!']);
    expect(core.toasts.success).toEqual([]);
  });

  // The third column is the call's empty value: undefined for a call that reads a record, false
  // for one that reports success. In the location row city_id follows the spread and becomes '2'
  // while location_id stays '101', which makes the pair clash.
  test.each<[string, () => Promise<unknown>, unknown, string]>([
    [
      'a tutor who did not apply',
      () => GuardianApi.selectTutor({ job_id: '90298', tutor_id: '1422' }),
      false,
      'This tutor has not applied to this job.',
    ],
    ["the applicants of another guardian's job", () => GuardianApi.guardianCvList('90010'), undefined, 'Job not found'],
    [
      'an edit of a confirmed job',
      () => GuardianApi.guardianjobUpdate({ job_id: '90198', ...request }),
      false,
      'This job can no longer be edited.',
    ],
    [
      'a location outside the chosen city',
      () => GuardianApi.guardianjobPost({ ...request, city_id: '2' }),
      false,
      'The selected location is not in the selected city.',
    ],
    [
      'a wrong current password',
      () => GuardianApi.updateGuardianPassword({ current_password: 'bhul-pass', new_password: 'notun-pass-7' }),
      false,
      'The current password is incorrect.',
    ],
  ])('%s is refused with the backend message', async (_what, call, empty, message) => {
    expect(await call()).toBe(empty);
    // Exactly one toast: the wrapper shows the backend's message and the operation must not add a
    // second one.
    expect(core.toasts.error).toEqual([message]);
    expect(core.toasts.success).toEqual([]);
  });

  // One call for each HTTP verb, so the end of the session is checked on all four paths through
  // the wrapper.
  test.each<[string, () => Promise<unknown>]>([
    ['GET', () => GuardianApi.guardianDashCombineInfo()],
    ['POST', () => GuardianApi.guardianjobPost(request)],
    ['PUT', () => GuardianApi.selectTutor({ job_id: LIVE_JOB, tutor_id: APPLICANT })],
    ['DELETE', () => GuardianApi.guardianLogout()],
  ])('a %s with a token the backend no longer knows ends the session', async (_verb, call) => {
    // Replaces only the token. The other session values stay as sign-in left them, so their
    // absence afterwards is the work of the failed call.
    await new SetUserLocalStorage().accessToken('standin-guardian-expired');
    // Falsy covers both empty values, undefined from the dashboard and false from the calls that
    // report success.
    expect(await call()).toBeFalsy();
    await settleSession(core);
    expect(core.toasts.error).toEqual(['Invalid Token']);
    expect(box('isLogin')).toBeUndefined();
    expect(box('accessToken')).toBeUndefined();
  });
});

describe('a tuition request', () => {
  test('without a curriculum or hire date sends both curricula as null and the hire date as one blank', async () => {
    const capture = captureRequests();
    const bare = { ...request, bangla_curriculum: null, hire_date: ' ', days_per_week: '' };
    expect(await GuardianApi.guardianjobPost(bare)).toBe(true);
    await settleSession(core);
    capture.stop();
    // The blank hire date has to arrive as ' ', neither trimmed to an empty text nor turned into
    // null.
    expect(capture.sent[0]?.body).toMatchObject({ bangla_curriculum: null, english_curriculum: null, hire_date: ' ' });
    const posted = guardianJobs(GUARDIAN_ID)[0];
    const view = await GuardianApi.fetchJobDetailsForGuardian(String(posted?.id));
    // What was sent as null or as an empty text reads back as undefined, so a page sees one form
    // of "not given".
    expect(view?.data?.banglaCurriculum).toBeUndefined();
    expect(view?.data?.days).toBeUndefined();
  });

  test('post, edit, and select a tutor from the applicants', async () => {
    // Taken before the post, so the counts at the end can be compared with it whatever the seed
    // data holds.
    const before = (await GuardianApi.guardianDashCombineInfo())?.data?.jobStatus;
    expect(await GuardianApi.guardianjobPost(request)).toBe(true);
    expect(core.toasts.success).toEqual(['Your tuition request has been posted.']);
    const posted = guardianJobs(GUARDIAN_ID).find((j) => j.request !== undefined);
    expect(posted?.status).toBe('Live');
    const jobId = String(posted?.id);

    // Both readers of the guardian's job view read the posted job.
    const view = await GuardianApi.fetchJobDetailsForGuardian(jobId);
    // The form sent ids and bare numbers, the view returns display texts: location '101' in city
    // '1' reads 'Dhanmondi, Dhaka', subjects '1042,1043' read 'Mathematics,Physics', and salary
    // '8000' gains its unit.
    expect(view?.data).toMatchObject({
      salary: '8000 Tk/Month',
      area: 'Dhanmondi, Dhaka',
      subjects: 'Mathematics,Physics',
      editable: 1,
      instituteName: 'ধানমন্ডি সরকারি বালক উচ্চ বিদ্যালয়',
    });
    expect(view?.data?.days?.value).toBe(3);
    // A latitude that lost its fraction would equal its own rounding: 23.7 differs from 24, but 23
    // equals 23.
    expect(view?.data?.latitude).not.toBe(Math.round(view?.data?.latitude ?? 0));
    // Fetches the same view past GuardianApi with the session's token and reads it with the other
    // record. With no answer the record gets an empty object, and the check on days then fails.
    const shown = JobDetailsRes.fromJson((await new ApiMethod(false).get(APIurls.guardianJobShow + jobId)) ?? {});
    expect(shown.data?.days?.value).toBe(3);

    // The changed fields follow the spread and so win over the request's '8000' and '3'.
    expect(await GuardianApi.guardianjobUpdate({ job_id: jobId, ...request, salary: '9500', days_per_week: '4' })).toBe(
      true,
    );
    const edited = await GuardianApi.fetchJobDetailsForGuardian(jobId);
    expect(edited?.data?.salary).toBe('9500 Tk/Month');
    expect(edited?.data?.days?.value).toBe(4);

    // Two tutors apply (the tutor's apply call does this on the stand-in).
    expect(applyToGuardianJob(Number(jobId), 101)).toBe(true);
    // The second applicant is needed further down, where selecting 1315 must fail because the job
    // is taken and not because the tutor never applied.
    expect(applyToGuardianJob(Number(jobId), 1315)).toBe(true);
    const cvs = await GuardianApi.guardianCvList(jobId);
    expect(cvs?.data?.map((cv) => [cv.id, cv.name, cv.status])).toEqual([
      [101, 'Rahim Uddin', 'Applied'],
      [1315, 'Farzana Rahman', 'Applied'],
    ]);
    const cv = await GuardianApi.fetchTutorInfoForGuardian('101', jobId);
    expect(cv?.data?.userInfo?.name).toBe('Rahim Uddin');
    expect(cv?.data?.otherInfo?.jobTutorStatus).toBe('Applied');

    expect(await GuardianApi.selectTutor({ job_id: jobId, tutor_id: '101' })).toBe(true);
    const after = (await GuardianApi.guardianDashCombineInfo())?.data?.jobStatus;
    // The post adds one live job and the selection moves it to appointed. Against the counts
    // before the post, live is therefore unchanged and appointed is one higher.
    expect([after?.live, after?.appointed]).toEqual([before?.live, (before?.appointed ?? 0) + 1]);
    expect((await GuardianApi.fetchJobDetailsForGuardian(jobId))?.data).toMatchObject({
      status: 'Appointed',
      editable: 0,
    });
    // The two sides use different words for the same step: the job becomes 'Appointed', the chosen
    // tutor's application 'Assign'.
    expect((await GuardianApi.guardianCvList(jobId))?.data?.find((c) => c.id === 101)?.status).toBe('Assign');
    expect((await GuardianApi.fetchTutorInfoForGuardian('101', jobId))?.data?.otherInfo?.jobTutorStatus).toBe('Assign');

    // Once a tutor is appointed the job can be neither edited nor given another tutor.
    expect(await GuardianApi.guardianjobUpdate({ job_id: jobId, ...request })).toBe(false);
    expect(await GuardianApi.selectTutor({ job_id: jobId, tutor_id: '1315' })).toBe(false);
    // The toast list runs through the whole test, so this also shows that no earlier step raised
    // an error.
    expect(core.toasts.error).toEqual([
      'This job can no longer be edited.',
      'A tutor has already been selected for this job.',
    ]);
  });
});

describe('settings', () => {
  test('name and number changes show on the next settings read', async () => {
    expect(await GuardianApi.updateGuardianName({ name: 'নাসরিন সুলতানা' })).toBe(true);
    expect(await GuardianApi.updateGuardianPhone({ number: '01911000010' })).toBe(true);
    expect(core.toasts.success).toEqual(['Name updated successfully', 'Number updated successfully']);
    // Reads the settings again from the backend, so the values prove that the changes were stored
    // there and not only confirmed by a toast.
    const info = await GuardianApi.fetchGuardianSettingInfo();
    expect([info?.data?.name, info?.data?.number]).toEqual(['নাসরিন সুলতানা', '01911000010']);
  });

  test('the letter PDF address comes from "data" "file_path"', async () => {
    expect(await GuardianApi.fetchGuardianConfirmmationLetterPDF('50241')).toBe(
      'http://localhost/m/media/letters/confirmation-letter-50241.pdf',
    );
  });
});

describe('sign-out', () => {
  test('sends the push token in "fcm_token" and no body; no log line shows a token', async () => {
    // Has to be set before the sign-out, which reads the token to fill its header.
    core.push.token = 'push-token-of-this-phone';
    const capture = captureRequests();
    expect(await GuardianApi.guardianLogout()).toBe(true);
    await settleSession(core);
    capture.stop();
    expect(capture.sent[0]?.headers.get('fcm_token')).toBe('push-token-of-this-phone');
    expect(capture.sent[0]?.body).toBeUndefined();
    expect(signedOutPushTokens()).toEqual(['push-token-of-this-phone']);
    expect(core.toasts.success).toEqual(['Logged out successfully']);

    // The caller then clears the session; the backend has let the token go.
    await new SetUserLocalStorage().clearUser();
    await settleSession(core);
    expect(await new GetUserLocalStorage().isLogin()).toBeFalsy();
    expect(box('accessToken')).toBeUndefined();
    const printed = logs.join('\n');
    // Shows that the sign-out was logged at all; on an empty log the two checks below would pass
    // without proving anything.
    expect(printed).toContain('signout/guardian');
    expect(printed).not.toContain('push-token-of-this-phone');
    expect(printed).not.toContain(GUARDIAN_TOKEN);
  });

  test('the signed-out token no longer opens the guardian calls', async () => {
    expect(await GuardianApi.guardianLogout()).toBe(true);
    // Nothing here clears the local session first, so the refusal comes from the backend, which
    // has dropped the token.
    expect(await GuardianApi.guardianDashCombineInfo()).toBeUndefined();
    expect(core.toasts.error).toEqual(['Invalid Token']);
  });
});
