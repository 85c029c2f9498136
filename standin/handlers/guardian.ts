// Stand-in answers of a signed-in guardian's calls: the dashboard, the drawer's
// account block, posting and editing a job, the guardian's view of an own job,
// its applicants and their CVs, selecting a tutor, the confirmation letters,
// the settings and sign-out. Every one needs a guardian's Bearer token (401
// otherwise). Jobs live in the guardian state, so a posted job shows on the
// dashboard counts; the job handlers serve the guardian's job view and lists
// by status from the same state.
//
// The settings read and the name and number changes share the tutor settings
// paths: these handlers answer a guardian's token and leave a tutor's to the
// tutor handlers.
import { http, HttpResponse, type RequestHandler } from 'msw';
import {
  accountById,
  bearer,
  bearerAccount,
  findAccount,
  revokeToken,
  unauthorized,
  updateAccount,
  type Account,
} from '../accounts';
import { guardianDashboardAnswer, memberSince, tutorForGuardianAnswer } from '../fixtures/guardian';
import { cvListAnswer, REQUIRED_KEYS, type ApplicantSummary } from '../fixtures/guardianJobs';
import {
  categoryName,
  cityName,
  className,
  locationName,
  subjectsOf,
  type TuitionRequest,
} from '../fixtures/guardianJobs';
import { tuitionTypes } from '../fixtures/reference';
import { reminderOf } from '../fixtures/tutorDashboard';
import { navigationInfoAnswer } from '../fixtures/notifications';
import { addGuardianJob, findGuardianJob, jobCounts, selectTutor, type GuardianJob } from '../guardianState';
import { letterByJobTutorId, letterRows, ongoingTuitions } from '../letters';
import { api } from '../paths';
import { billJob, tutorStateById, type Json } from '../tutorState';
import { addNotification, unreadCount } from './notifications';
import { jsonBody, ok, refuse } from '../reply';
import { slice } from '../state';

type Info = { request: Request; params: Record<string, string | readonly string[] | undefined> };
type Body = Record<string, unknown>;

/** The keys of a tuition request, in the order the app sends them. */
const REQUEST_KEYS = [
  'tuition_type',
  'city_id',
  'location_id',
  'guardian_name',
  'guardian_number',
  'student_gender',
  'institute_name',
  'category_id',
  'class_id',
  'subjects',
  'days_per_week',
  'salary',
  'preferred_gender',
  'address',
  'other_req',
  'no_of_student',
  'source',
  'tutoring_time',
  'bangla_curriculum',
  'english_curriculum',
  'hire_date',
] as const;

const DIGITS = /^\d+$/;
const DIGIT_LIST = /^\d+(,\d+)*$/;
const BD_MOBILE = /^01[3-9]\d{8}$/;

/** Push tokens of the devices that signed out, newest last (tests read them). */
const signedOutDevices = slice<string[]>(() => []);

export function signedOutPushTokens(): readonly string[] {
  return signedOutDevices.get();
}

function param(info: Info, name: string): string {
  const value = info.params[name];
  return typeof value === 'string' ? value : '';
}

function textOf(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : '';
}

const labelOf = (key: string) => key.replace(/_id$/, '').replace(/_/g, ' ');

/** The tuition request of a post or an edit, or the message of the first fault found. */
function readRequest(body: Body): { request: TuitionRequest } | { fault: string } {
  for (const key of REQUIRED_KEYS) {
    if (textOf(body, key) === '') return { fault: `The ${labelOf(key)} field is required.` };
  }
  for (const key of ['city_id', 'location_id', 'category_id', 'class_id', 'no_of_student'] as const) {
    if (!DIGITS.test(textOf(body, key))) return { fault: `The ${labelOf(key)} must be a number.` };
  }
  // The job view shows the salary as "6000 Tk/Month"; an edit that keeps it sends that text back.
  const salary = textOf(body, 'salary').replace(/\s*Tk\/Month$/i, '');
  if (!DIGITS.test(salary)) return { fault: 'The salary must be a number.' };
  if (!DIGIT_LIST.test(textOf(body, 'subjects'))) return { fault: 'The subjects must be ids joined by commas.' };
  const days = textOf(body, 'days_per_week');
  if (days !== '' && !/^[1-7]$/.test(days)) return { fault: 'The days per week must be between 1 and 7.' };
  for (const key of ['bangla_curriculum', 'english_curriculum'] as const) {
    const value = body[key];
    if (value !== null && value !== undefined && typeof value !== 'string') {
      return { fault: `The ${labelOf(key)} must be a text or null.` };
    }
  }
  const request: Record<string, string | null> = {};
  for (const key of REQUEST_KEYS) {
    const value = body[key];
    request[key] = typeof value === 'string' ? value : null;
  }
  request['salary'] = salary;
  // The job edit sends back the tuition type as the job view names it; it is kept as its option's value.
  const type = tuitionTypes.find((t) => t.label === request['tuition_type']);
  if (type !== undefined) request['tuition_type'] = type.value;
  // The time comes as picked ("17:05") or, for a time the job edit sends back unchanged, as that time on
  // 1 January 1970 ("1970-01-01 17:05:00.000"); both are kept as "17:05".
  const time = /^1970-01-01 (\d{2}):(\d{2}):\d{2}\.\d{3}$/.exec(request['tutoring_time'] ?? '');
  if (time) request['tutoring_time'] = `${Number(time[1])}:${time[2]}`;
  const cityId = Number(request['city_id']);
  const categoryId = Number(request['category_id']);
  if (cityName(cityId) === undefined) return { fault: 'The selected city is invalid.' };
  if (locationName(cityId, Number(request['location_id'])) === undefined) {
    return { fault: 'The selected location is not in the selected city.' };
  }
  if (categoryName(categoryId) === undefined) return { fault: 'The selected category is invalid.' };
  if (className(categoryId, Number(request['class_id'])) === undefined) {
    return { fault: 'The selected class is not in the selected category.' };
  }
  if (subjectsOf(request).some((s) => s === undefined)) {
    return { fault: 'A selected subject is not taught in the selected class.' };
  }
  return { request };
}

/** One of the guardian's own jobs, or the refusal to send. */
function ownJob(account: Account, id: string): GuardianJob | Response {
  const job = DIGITS.test(id) ? findGuardianJob(Number(id)) : undefined;
  return job !== undefined && job.ownerId === account.id ? job : refuse('Job not found', 404);
}

/** Answers a guardian's token on a path both roles share; a tutor's token goes on to the tutor handlers. */
function guardianOnShared(resolve: (info: Info, account: Account) => Response | Promise<Response>) {
  return (info: Info): Response | Promise<Response> | undefined => {
    const account = bearerAccount(info.request);
    if (account === undefined) return unauthorized();
    return account.role === 'Guardian' ? resolve(info, account) : undefined;
  };
}

/** What a CV-list row shows of an applicant: the tutor's own account and profile. */
function summaryOf(tutorId: number): ApplicantSummary | undefined {
  const tutor = accountById(tutorId);
  const state = tutorStateById(tutorId);
  if (tutor === undefined || state === undefined) return undefined;
  const education = (state.profile['education_info'] ?? []) as Json[];
  const tuition = state.profile['tuition_info'] as Json | null;
  const user = state.profile['user_info'] as Json;
  return {
    name: tutor.name,
    verified: user['verified'] === true,
    institute: (education[0]?.['institute'] as string | undefined) ?? null,
    experiences: (tuition?.['experiences'] as string | null | undefined) ?? null,
    totalExperience: (tuition?.['total_experience'] as string | null | undefined) ?? null,
  };
}

export const guardianHandlers: RequestHandler[] = [
  http.get(
    api('guardian/dashboard/info-new'),
    bearer('Guardian', (_info, account) => {
      return HttpResponse.json(
        guardianDashboardAnswer({
          memberSince: memberSince(account.since),
          jobStatus: jobCounts(account.id),
          reminders: ongoingTuitions({ ownerId: account.id }).map((tuition) => {
            const job = findGuardianJob(tuition.jobId);
            const tutorId = job?.selectedTutorId ?? 0;
            return { ...reminderOf(tuition), tutor_id: tutorId, tutor_photo: `/m/media/photos/tutor-${tutorId}.jpg` };
          }),
        }),
      );
    }),
  ),

  http.get(
    api('guardian/navigation/info'),
    bearer('Guardian', (_info, account) =>
      HttpResponse.json(
        navigationInfoAnswer(
          { id: account.id, name: account.name, email: account.email, number: account.phone, photo: '' },
          unreadCount(account.id),
          account.verified,
        ),
      ),
    ),
  ),

  http.post(
    api('guardian/job/post'),
    bearer('Guardian', async ({ request }, account) => {
      const read = readRequest(await jsonBody(request));
      if ('fault' in read) return refuse(read.fault, 406);
      const job = addGuardianJob(account.id, read.request);
      return ok({ job_id: job.id }, { status: 201, message: 'Your tuition request has been posted.' });
    }),
  ),

  http.put(
    api('guardian/job/update'),
    bearer('Guardian', async ({ request }, account) => {
      const body = await jsonBody(request);
      const jobId = body['job_id'];
      const job = ownJob(account, typeof jobId === 'number' ? String(jobId) : textOf(body, 'job_id'));
      if (job instanceof Response) return job;
      if (job.status !== 'Pending' && job.status !== 'Live') return refuse('This job can no longer be edited.', 406);
      const read = readRequest(body);
      if ('fault' in read) return refuse(read.fault, 406);
      // An edit changes what the job asks for, not its status, so its status date stays.
      job.request = read.request;
      return ok({ job_id: job.id }, { status: 202, message: 'Your tuition request has been updated.' });
    }),
  ),

  http.get(
    api('guardian/job/tutors/:jobId'),
    bearer('Guardian', (info, account) => {
      const job = ownJob(account, param(info, 'jobId'));
      if (job instanceof Response) return job;
      return HttpResponse.json(cvListAnswer(job, summaryOf));
    }),
  ),

  http.get(
    api('guardian/status/tutor/info/:tutorId'),
    bearer('Guardian', (info, account) => {
      const job = ownJob(account, new URL(info.request.url).searchParams.get('job_id') ?? '');
      if (job instanceof Response) return job;
      const tutorId = param(info, 'tutorId');
      const applicant = DIGITS.test(tutorId) ? job.applicants.find((a) => a.tutorId === Number(tutorId)) : undefined;
      const state = applicant === undefined ? undefined : tutorStateById(applicant.tutorId);
      if (applicant === undefined || state === undefined) return refuse('Tutor not found', 404);
      return HttpResponse.json(tutorForGuardianAnswer(applicant.tutorId, job.id, state.profile, applicant.status));
    }),
  ),

  http.put(
    api('guardian/status/tutor/select'),
    bearer('Guardian', async ({ request }, account) => {
      const body = await jsonBody(request);
      const job = ownJob(account, textOf(body, 'job_id'));
      if (job instanceof Response) return job;
      const tutorId = textOf(body, 'tutor_id');
      switch (DIGITS.test(tutorId) ? selectTutor(job, Number(tutorId)) : 'not-applied') {
        case 'not-applied':
          return refuse('This tutor has not applied to this job.', 406);
        case 'taken':
          return refuse('A tutor has already been selected for this job.', 406);
        case 'not-live':
          return refuse('A tutor can be selected only for a live job.', 406);
        case 'selected': {
          // The selected tutor is billed the media fee and told; the job's letter now opens for both.
          const tutor = tutorStateById(Number(tutorId));
          if (tutor !== undefined) billJob(tutor, job.id, Number(job.request?.['salary'] ?? 0));
          addNotification(Number(tutorId), `You have been selected for Job ID ${job.id}.`);
          return ok(null, { status: 202, message: 'Tutor selected successfully. আমরা শীঘ্রই যোগাযোগ করব।' });
        }
      }
    }),
  ),

  http.get(
    api('guardian/job/confirmation-letters'),
    bearer('Guardian', (_info, account) => ok(letterRows({ ownerId: account.id }))),
  ),

  http.get(
    api('guardian/status/confirmation-letter/:id'),
    bearer('Guardian', (info, account) => {
      const id = param(info, 'id');
      const letter = DIGITS.test(id) ? letterByJobTutorId(Number(id), { ownerId: account.id }) : undefined;
      return letter === undefined ? refuse('Confirmation letter not found', 404) : ok(letter);
    }),
  ),

  // Both roles' letter pages ask for the PDF here; each may have only the letters it is party to.
  http.get(
    api('static/confirmation-letter-pdf/:id'),
    bearer(undefined, (info, account) => {
      const id = param(info, 'id');
      const party = account.role === 'Guardian' ? { ownerId: account.id } : { tutorId: account.id };
      if (!DIGITS.test(id) || letterByJobTutorId(Number(id), party) === undefined) {
        return refuse('Confirmation letter not found', 404);
      }
      // a full address, as the backend gives it: the app opens files only by absolute web addresses
      return ok({ file_path: new URL(`/m/media/letters/confirmation-letter-${id}.pdf`, info.request.url).href });
    }),
  ),

  http.get(
    api('tutor/settings/info'),
    guardianOnShared((_info, account) =>
      ok({ id: account.id, name: account.name, number: account.phone, email: account.email, status: 'active' }),
    ),
  ),

  http.put(
    api('tutor/settings/update/name'),
    guardianOnShared(async ({ request }, account) => {
      const name = textOf(await jsonBody(request), 'name');
      if (name === '') return refuse('The name field is required.', 406);
      if (name.length > 100) return refuse('The name may not be greater than 100 characters.', 406);
      account.name = name;
      return ok(null, { status: 202, message: 'Name updated successfully' });
    }),
  ),

  http.put(
    api('tutor/settings/update/number'),
    guardianOnShared(async ({ request }, account) => {
      const number = textOf(await jsonBody(request), 'number');
      if (!BD_MOBILE.test(number)) return refuse('The number must be a valid mobile number.', 406);
      const holder = findAccount('Guardian', number);
      if (holder !== undefined && holder.id !== account.id) return refuse('The number has already been taken.', 406);
      updateAccount(account.id, { phone: number });
      return ok(null, { status: 202, message: 'Number updated successfully' });
    }),
  ),

  http.put(
    api('guardian/settings/update/password'),
    bearer('Guardian', async ({ request }, account) => {
      const body = await jsonBody(request);
      const current = body['current_password'];
      const next = body['new_password'];
      if (typeof current !== 'string' || current !== account.password) {
        return refuse('The current password is incorrect.', 406);
      }
      if (typeof next !== 'string' || next.length < 6) {
        return refuse('The new password must be at least 6 characters.', 406);
      }
      updateAccount(account.id, { password: next });
      return ok(null, { status: 202, message: 'Password updated successfully' });
    }),
  ),

  http.delete(
    api('signout/guardian'),
    bearer('Guardian', ({ request }) => {
      const header = request.headers.get('authorization') ?? '';
      revokeToken(header.slice('Bearer '.length));
      signedOutDevices.set([...signedOutDevices.get(), request.headers.get('fcm_token') ?? '']);
      return ok(null, { status: 202, message: 'Logged out successfully' });
    }),
  ),
];
