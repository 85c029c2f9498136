// Stand-in answers of the tutor's dashboard, drawer, settings, job
// applications and sign-out.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { bearerAccount, isDemo, revokeToken, updateAccount, type Account } from '../../accounts';
import { memberSince } from '../../fixtures/guardian';
import { dashboardRecognitions, reminderOf, tutorDashboard, type DashboardData } from '../../fixtures/tutorDashboard';
import { tutorSettingsAnswer, verificationText } from '../../fixtures/settings';
import {
  TUTOR_JOB_STATUSES,
  applyForJob,
  boardJobs,
  filterBoard,
  tutorJobRows,
  undoApplication,
} from '../../jobsState';
import { ongoingTuitions } from '../../letters';
import { findGuardianJob } from '../../guardianState';
import { addNotification, unreadCount } from '../notifications';
import { api } from '../../paths';
import { envelope, jsonBody, ok, refuse } from '../../reply';
import { ADDRESS_CODE, billVerification, dueInvoices, type Json, type TutorState } from '../../tutorState';
import { field, idParam, tutor } from './common';

/**
 * Every earlier step, such as request, invoice or address_verification, counts as not verified.
 */
const isVerified = (state: TutorState) => state.verification === 'verified';

/**
 * Serves both the drawer's own endpoint and the navigation part of the dashboard, so the two
 * agree. The unread count is taken afresh on each call and drops once a notification page has been
 * shown.
 */
function navigationInfo(account: Account, state: TutorState) {
  const other = state.profile['other_info'] as Json;
  return {
    id: account.id,
    name: account.name,
    number: account.phone,
    email: account.email,
    profile_percentage: other['percentage'],
    photo: state.photo,
    is_verified: isVerified(state),
    new_notification: unreadCount(account.id),
  };
}

/** The nearby jobs: the board's jobs in the tutor's city and preferred locations, as the card's filter opens it. */
function nearestJobs(state: TutorState): DashboardData['nearest'] {
  // tuition_info can be null, which is why the reads below use optional chaining.
  const tuition = state.profile['tuition_info'] as Json | null;
  const city = tuition?.['city'] as { id?: number; label?: string } | undefined;
  // Without a city there is nothing to filter by, so the total is the whole board and the card
  // carries no city or locations.
  if (city?.id === undefined) return { total: boardJobs().length, city: null, locations: [] };
  const preferred = (tuition?.['pref_locations'] ?? []) as { id: number; location: string }[];
  // filterBoard takes the same string values as the job list's query, so ids are turned to text:
  // preferred locations 4 and 9 become "4,9". Counting through that filter keeps the card's total
  // equal to the list it opens.
  const total = filterBoard({
    city_id: String(city.id),
    location_id: preferred.map((l) => l.id).join(','),
  }).length;
  return {
    total,
    city: { label: city.label ?? '', value: city.id },
    locations: preferred.map((l) => ({ label: l.location, value: l.id })),
  };
}

/** The dashboard of a tutor: every figure and card comes from the tutor's own lists and profile. */
function dashboard(account: Account, state: TutorState) {
  const other = state.profile['other_info'] as Json;
  const data = tutorDashboard({
    data: {
      memberSince: memberSince(account.since),
      percentage: Number(other['percentage'] ?? 0),
      verified: isVerified(state),
      invoices: dueInvoices(state).map((i) => ({
        invoice_id: i.invoice_id,
        amount: i.amount,
        job_id: i.job_id,
        due_date: i.due_date,
        type: i.type,
        job_tutor_id: i.job_tutor_id,
      })),
      nearest: nearestJobs(state),
      navigation: navigationInfo(account, state),
      recognitions: isDemo(account.id) ? dashboardRecognitions : [],
      // The tiles count the tutor's applications by status, in the order of the lists.
      jobStatus: TUTOR_JOB_STATUSES.map((status, i) => ({
        type: JOB_STATUS_WORDS[i] ?? status,
        total: tutorJobRows(account.id, status).length,
      })),
      reminders: ongoingTuitions({ tutorId: account.id }).map(reminderOf),
    },
  });
  // The nested spreads keep what tutorDashboard built and add only verification_web to the
  // profile. Spreading data.profile is needed, since a bare profile object would replace the whole
  // section.
  return {
    ...data,
    profile: {
      ...data.profile,
      verification_web: {
        status: state.verification,
        disabled: state.verification === 'verified',
        message: verificationText(state.verification),
      },
    },
  };
}

/**
 * Paired by position with TUTOR_JOB_STATUSES, so both must keep the same order or tiles get the
 * wrong label. A status beyond the end of this list shows its raw name. Being declared below
 * dashboard does no harm, as it is read only when a request is answered.
 */
const JOB_STATUS_WORDS = ['Applied', 'Shortlisted', 'Appointed', 'Confirmed', 'Cancelled'];

/**
 * Eleven digits: 01, then 3 to 9, then eight more. A number starting 017 can pass; one starting
 * 012 or written with a country code cannot.
 */
const BANGLADESHI_NUMBER = /^01[3-9]\d{8}$/;

/** The Bearer token of the request (present: the tutor wrapper has checked it). */
const tokenOf = (request: Request) => (request.headers.get('authorization') ?? '').slice('Bearer '.length);

/**
 * The settings paths the guardian's calls share with the tutor's: a
 * guardian's request is left to the guardian's handlers.
 */
const tutorOnly =
  (resolve: ReturnType<typeof tutor>) =>
  (info: Parameters<ReturnType<typeof tutor>>[0]): Response | Promise<Response> | undefined =>
    bearerAccount(info.request, 'Guardian') ? undefined : resolve(info);

/**
 * msw tries handlers in order, and one that returns undefined passes the request on to the next
 * match. The guardian check on apply and undo-apply relies on this: it must stand before the post
 * and delete handlers, or a guardian would reach the tutor wrapper first.
 */
export const accountHandlers: RequestHandler[] = [
  http.get(
    api('tutor/dashboard/info-new'),
    tutor((_info, account, state) => ok(dashboard(account, state))),
  ),
  http.get(
    api('tutor/navigation/info'),
    tutor((_info, account, state) => ok(navigationInfo(account, state))),
  ),
  // The job details and the lists by status are the job handlers'; applications are kept in the job state.
  // A guardian who taps Apply is told so; 401 would end the guardian's session.
  ...['tutor/job/apply/:id', 'tutor/job/undo-apply/:id'].map((path) =>
    http.all(api(path), ({ request }) =>
      bearerAccount(request, 'Guardian') ? refuse('Only a tutor can apply for a tuition job.', 406) : undefined,
    ),
  ),
  http.post(
    api('tutor/job/apply/:id'),
    tutor(({ params }, account) => {
      // An id that cannot be read is answered as an unknown job, without touching the job state.
      const jobId = idParam(params);
      switch (jobId === undefined ? 'unknown' : applyForJob(account.id, jobId)) {
        case 'unknown':
          return refuse('Job not found', 404);
        case 'already':
          return refuse('You have already applied for this job.', 406);
        case 'closed':
          return refuse('This job is no longer taking applications.', 406);
        // Only a new application reaches this case, so a repeated tap sends no second
        // notification. The id is always set here; the fallback to 0 only satisfies the type. A
        // job that findGuardianJob does not know has no owner to tell.
        case 'applied': {
          // A guardian's job tells its guardian.
          const owner = findGuardianJob(jobId ?? 0)?.ownerId;
          if (owner !== undefined) addNotification(owner, `A tutor applied to your Job ID ${String(jobId)}.`);
          return ok(null, { status: 201, message: 'Applied successfully. আবেদন সফল হয়েছে।' });
        }
      }
    }),
  ),
  http.delete(
    api('tutor/job/undo-apply/:id'),
    tutor(({ params }, account) => {
      const jobId = idParam(params);
      // An unreadable id gets the same answer as a job never applied for: 406 here, where applying
      // gives 404.
      switch (jobId === undefined ? 'none' : undoApplication(account.id, jobId)) {
        case 'none':
          return refuse('You have not applied for this job.', 406);
        case 'locked':
          return refuse('The guardian has already shortlisted you for this job; it cannot be undone.', 406);
        case 'undone':
          return ok(null, { status: 202, message: 'Your application has been withdrawn.' });
      }
    }),
  ),
  http.get(
    api('tutor/settings/info'),
    tutorOnly(
      tutor((_info, account, state) => {
        // The account's current id, name, number and email are laid over the fixture's data, so a
        // change made through the update calls below shows on the next read.
        const answer = tutorSettingsAnswer(state.verification, state.locked);
        return HttpResponse.json({
          ...answer,
          data: { ...answer.data, id: account.id, name: account.name, number: account.phone, email: account.email },
        });
      }),
    ),
  ),
  http.put(
    api('tutor/settings/update/name'),
    tutorOnly(
      tutor(async ({ request }, account, state) => {
        const name = field(await jsonBody(request), 'name');
        if (name.length < 3) return refuse('The name must be at least 3 characters.');
        // The name is kept twice: the account's copy feeds the drawer and settings, the other
        // belongs to the profile. Both must be written or the screens disagree.
        account.name = name;
        (state.profile['user_info'] as Json)['name'] = name;
        return ok(null, { status: 202, message: 'Name updated successfully' });
      }),
    ),
  ),
  http.put(
    api('tutor/settings/update/number'),
    tutorOnly(
      tutor(async ({ request }, account, state) => {
        const number = field(await jsonBody(request), 'number');
        // Checked before either copy of the number is written, so a refused number changes
        // nothing.
        if (!BANGLADESHI_NUMBER.test(number)) return refuse('The number must be a valid Bangladeshi mobile number.');
        updateAccount(account.id, { phone: number });
        (state.profile['user_info'] as Json)['number'] = number;
        return ok(null, { status: 202, message: 'Phone number updated successfully' });
      }),
    ),
  ),
  http.put(
    api('tutor/settings/update/password'),
    tutor(async ({ request }, account) => {
      const body = await jsonBody(request);
      // A missing or non-string value becomes an empty string, so a new password sent as a number
      // fails the length check instead of throwing.
      const current = typeof body['current_password'] === 'string' ? body['current_password'] : '';
      const next = typeof body['new_password'] === 'string' ? body['new_password'] : '';
      // The current password is checked first: when it is wrong and the new one too short, the
      // answer is 406 about the current one.
      if (current !== account.password) return refuse('The current password is incorrect.', 406);
      if (next.length < 6) return refuse('The new password must be at least 6 characters.');
      updateAccount(account.id, { password: next });
      return ok(null, { status: 202, message: 'Password updated successfully' });
    }),
  ),
  http.post(
    api('tutor/settings/update/verification-request'),
    tutor((_info, _account, state) => {
      // Only a profile still at the request step may start. Moving it to invoice makes a second
      // call stop here, so the verification is billed once.
      if (state.verification !== 'request') return refuse('Your verification request is already in progress.', 406);
      state.verification = 'invoice';
      billVerification(state);
      return ok(null, { status: 201, message: 'Verification request received' });
    }),
  ),
  http.put(
    api('tutor/settings/update/unlock-request'),
    tutor((_info, _account, state) => {
      if (!state.locked) return refuse('Your profile is open for editing.', 406);
      // Only records the wish: locked stays true, and the profile is not opened by this call.
      state.unlockRequested = true;
      return ok(null, { status: 202, message: 'Unlock request received' });
    }),
  ),
  http.put(
    api('tutor/settings/update/verification-address'),
    tutor(async ({ request }, _account, state) => {
      // The code counts only at the address step, so a correct code sent earlier, for instance at
      // the invoice step, is still refused. No handler in this list moves a profile from invoice
      // to this step.
      if (state.verification !== 'address_verification') {
        return refuse('Address verification is not open for your profile yet.', 406);
      }
      if (field(await jsonBody(request), 'address_verification_code') !== ADDRESS_CODE) {
        return refuse('The verification code is incorrect.');
      }
      // Verifying also locks the profile, and from then on the unlock request above is accepted
      // instead of refused.
      state.verification = 'verified';
      state.locked = true;
      return ok(null, { status: 202, message: 'Your address is verified. Your profile is now verified.' });
    }),
  ),
  http.get(
    api('tutor/certificate'),
    // A full address, as the backend gives it: the app opens it outside itself.
    tutor(({ request }, account) =>
      ok({ file_path: new URL(`/m/media/certificates/tutor-${account.id}.pdf`, request.url).href }),
    ),
  ),
  http.delete(
    api('signout/tutor'),
    tutor(({ request }) => {
      // The token ends with the session: a later request with it is refused.
      revokeToken(tokenOf(request));
      // The 202 is given twice, once for the envelope in the body and once as the HTTP status;
      // change them together.
      return HttpResponse.json(envelope(null, 'Signed out successfully', 202), { status: 202 });
    }),
  ),
];
