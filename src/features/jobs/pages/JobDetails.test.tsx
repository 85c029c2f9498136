/*
 * Checks which action a job page offers a visitor, a tutor or a guardian, and which requests it
 * sends on the way. The jobAction table covers the choice alone; the other tests open the page in
 * a navigator, answer its dialogs and read the captured requests. Where a test needs a particular
 * answer, it installs a handler on standinServer before opening the page, because the page loads
 * as soon as it mounts. The open helper waits for a loaded job, so tests of failed or held-back
 * loads call openJobPage themselves.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { JobDetailsResData } from '@/records/jobs';
import { captureRequests, type SentRequest } from '@test/requests';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { boardJobs } from '@standin/jobsState';
import { guardianJobs } from '@standin/guardianState';
import { SEED_APPLIED } from '@standin/tutorState';
import type { Role } from '@standin/accounts';
import { JobDetails, jobAction, REVIEW_NOTE } from './JobDetails';
import { openJobPage, topPage } from './JobDetailsTesting';

/**
 * Picks a job by its state instead of a fixed id. Jobs in SEED_APPLIED are passed over, since a
 * tutor would find those already applied for and see no "Apply".
 */
const liveJob = () => {
  const row = boardJobs().find((r) => r['status'] === 'Live' && !SEED_APPLIED.includes(r.job_id));
  if (!row) throw new Error('no live job on the board');
  return row.job_id;
};

async function open(jobId: number | string, signedInAs?: Role) {
  // Capturing starts before the page opens, so that its first request is recorded too.
  const capture = captureRequests();
  const harness = await openJobPage(() => <JobDetails jobId={String(jobId)} classImage="/m/media/classes/1.svg" />, {
    ...(signedInAs ? { signedInAs } : {}),
  });
  // "Posted Date :" is rendered in the loaded branch alone, so finding it means the first answer
  // has arrived.
  await topPage().findByText(/^Posted Date :/);
  return { ...harness, sent: capture.sent };
}

/**
 * Reduces each view request to its authorisation kind and path, with the closing digits replaced:
 * "Basic" and "/api/job/view/12" become "Basic /api/job/view/:id". The expected values then hold
 * for whichever job was picked.
 */
const views = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.includes('job/view/')).map((r) => `${r.auth} ${r.path.replace(/\d+$/, ':id')}`);

/** Answers "Yes" in the dialog with this title. */
async function yes(user: UserEvent, title: string) {
  const dialog = await screen.findByRole('dialog', { name: title });
  await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
}

// Sign-in is tested first, so an applied job still gives "signIn" to a visitor. "undo" needs an
// applied job, an apply made on this page and a status other than "Closed"; a missing status
// counts as not closed, as the last row shows.
test.each([
  // signed in, applied, applied now, applied_job_status → action row
  [false, true, false, 'Applied', 'signIn'],
  [false, false, true, undefined, 'signIn'],
  [true, false, false, undefined, 'apply'],
  [true, true, false, 'Applied', 'applied'],
  [true, true, true, 'Applied', 'undo'],
  [true, true, true, 'Closed', 'applied'],
  [true, true, true, undefined, 'undo'],
] as const)('signed in %s, applied %s, applied now %s, status %s: %s', (signedIn, applied, now, status, action) => {
  const job = new JobDetailsResData({ applied, ...(status ? { appliedJobStatus: status } : {}) });
  expect(jobAction(signedIn, job, now)).toBe(action);
});

test.each([
  [undefined, 'Basic /api/job/view/:id', 'Apply'],
  ['Tutor', 'Bearer /api/tutor/job/view/:id', 'Apply'],
  ['Guardian', 'Bearer /api/guardian/job/view/:id', 'Apply'],
] as const)('signed in as %s the page asks %s', async (role, view, button) => {
  const { sent } = await open(role === 'Guardian' ? (guardianJobs(201)[0]?.id ?? 0) : liveJob(), role);
  // Comparing the whole list also proves that the view was asked for just once.
  expect(views(sent)).toEqual([view]);
  expect(topPage().getByRole('button', { name: button })).toBeInTheDocument();
});

test('a visitor is asked to sign in and "Yes" opens the tutor sign-in page', async () => {
  const { user, nav } = await open(liveJob());
  expect(topPage().queryByText(REVIEW_NOTE)).not.toBeInTheDocument();
  await user.click(topPage().getByRole('button', { name: 'Apply' }));
  const dialog = await screen.findByRole('dialog', { name: 'Sign In?' });
  expect(dialog).toHaveTextContent(
    'You can’t apply without “Sign In”; so please “Sign In” to apply for this tuition job.',
  );
  await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
  // Two pages lay on the stack before, so a third is the sign-in page pushed after "Yes".
  await waitFor(() => expect(nav.stack).toHaveLength(3));
  expect(await topPage().findByRole('button', { name: 'Sign In' })).toBeInTheDocument();
});

test('a tutor applies, sees the note and "Undo Apply", undoes, and the "Apply" pill is back', async () => {
  const jobId = liveJob();
  const { user, sent, core } = await open(jobId, 'Tutor');
  await user.click(topPage().getByRole('button', { name: 'Apply' }));
  await yes(user, 'Apply');
  // The note needs two things: the appliedNow flag set after the POST, and a reloaded job that
  // says it is applied. Hence the wait.
  expect(await topPage().findByText(REVIEW_NOTE)).toBeInTheDocument();
  expect(core.toasts.success).toEqual(['Applied successfully. আবেদন সফল হয়েছে।']);
  await user.click(topPage().getByRole('button', { name: 'Undo Apply' }));
  await yes(user, 'Undo');
  // The appliedNow flag stays true after an undo, but jobAction looks at the job's own applied
  // value first, so the reloaded job brings "Apply" back.
  await waitFor(() => expect(topPage().getByRole('button', { name: 'Apply' })).toBeInTheDocument());
  expect(topPage().queryByText(REVIEW_NOTE)).not.toBeInTheDocument();
  // Each successful change is followed by a fresh view request, so the page shows what the server
  // holds and not a local guess.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
    `GET /api/tutor/job/view/${jobId}`,
    `POST /api/tutor/job/apply/${jobId}`,
    `GET /api/tutor/job/view/${jobId}`,
    `DELETE /api/tutor/job/undo-apply/${jobId}`,
    `GET /api/tutor/job/view/${jobId}`,
  ]);
});

test('a job applied for earlier shows the inert "Applied" and no undo', async () => {
  const { sent } = await open(SEED_APPLIED[0] ?? 0, 'Tutor');
  // The pill is a plain span without a button role, so it is found by its data attribute.
  expect(document.querySelector('[data-location] [data-action="applied"]')).toHaveTextContent('Applied');
  // The pattern matches both "Apply" and "Undo Apply", but not "Applied".
  expect(topPage().queryByRole('button', { name: /Apply/ })).not.toBeInTheDocument();
  expect(sent).toHaveLength(1);
});

test('"No" sends nothing, and a refused apply keeps the page as it was', async () => {
  const jobId = liveJob();
  standinServer.use(
    http.post(api('tutor/job/apply/:id'), () =>
      HttpResponse.json({ status: 406, message: 'Profile incomplete' }, { status: 406 }),
    ),
  );
  const { user, sent, core } = await open(jobId, 'Tutor');
  await user.click(topPage().getByRole('button', { name: 'Apply' }));
  const dialog = await screen.findByRole('dialog', { name: 'Apply' });
  await user.click(within(dialog).getByRole('button', { name: 'No' }));
  // "No" ends the first attempt and its finally block releases the busy flag; otherwise this
  // second tap would open no dialog.
  await user.click(topPage().getByRole('button', { name: 'Apply' }));
  await yes(user, 'Apply');
  await waitFor(() => expect(core.toasts.error).toEqual(['Profile incomplete']));
  // One GET alone: a refused apply returns before the reload.
  expect(sent.map((r) => r.method)).toEqual(['GET', 'POST']);
  expect(topPage().getByRole('button', { name: 'Apply' })).toBeInTheDocument();
});

test('right after applying to a closed job the page shows "Applied", not the undo', async () => {
  const jobId = liveJob();
  // Shared by both handlers below: the view reports the job as open to apply until the POST flips
  // this, then as applied and "Closed".
  let applied = false;
  standinServer.use(
    http.post(api('tutor/job/apply/:id'), () => {
      applied = true;
      return HttpResponse.json({ status: 201, message: 'Applied' }, { status: 201 });
    }),
    http.get(api('tutor/job/view/:id'), () =>
      HttpResponse.json({
        status: 200,
        message: 'ok',
        data: { job_id: jobId, title: 'Class 8', applied, applied_job_status: applied ? 'Closed' : null },
      }),
    ),
  );
  const { user } = await open(jobId, 'Tutor');
  await user.click(topPage().getByRole('button', { name: 'Apply' }));
  await yes(user, 'Apply');
  await waitFor(() => expect(document.querySelector('[data-action="applied"]')).toHaveTextContent('Applied'));
  expect(topPage().queryByRole('button', { name: 'Undo Apply' })).not.toBeInTheDocument();
});

/**
 * Wraps job data in a successful answer and returns the handler function, ready to pass to
 * http.get.
 */
const details = (data: Record<string, unknown>) => () => HttpResponse.json({ status: 200, message: 'ok', data });

test('the rows in their order: subjects joined with dots, no tutoring time and no applied date when absent', async () => {
  standinServer.use(
    http.get(
      api('job/view/:id'),
      details({
        job_id: 7,
        title: 'Class 8',
        tuition_type: 'Home',
        posted_date: '2025-06-01',
        subjects: 'Math,Physics, Chemistry',
        no_of_student: 2,
        latitude: null,
      }),
    ),
  );
  await open(7);
  const page = topPage();
  expect(page.getByRole('heading', { level: 1 })).toHaveTextContent('Class 8 - Home');
  expect(page.getByText('Job Id : 7')).toBeInTheDocument();
  const labels = page.getAllByRole('term').map((t) => t.textContent);
  // Rows such as "Salary" keep their label although the answer has no value for them; the tutoring
  // time row is left out altogether.
  expect(labels).toEqual([
    'Subjects',
    'Number of Students',
    'Student Gender',
    'Preferred Tutor',
    'Tutoring Days',
    'Salary',
    'Location',
    'Other Requirements',
  ]);
  // The text is split at the commas without trimming, so the space before "Chemistry" adds to the
  // two after the dot and makes three. Strict equality on textContent is used because
  // toHaveTextContent would collapse the spaces.
  expect(page.getAllByRole('definition')[0]?.textContent).toBe('Math  .  Physics  .   Chemistry');
  // Limited to spans, since the "Posted Date :" paragraph would match the pattern too.
  expect(page.queryByText(/Date : /, { selector: 'span' })).not.toBeInTheDocument();
  expect(page.queryByRole('button', { name: 'Location' })).not.toBeInTheDocument();
  expect(page.queryByRole('button', { name: 'Direction' })).not.toBeInTheDocument();
});

test.each([
  ['numbers', 23.7808, 90.4125, true],
  ['number texts', '23.7808', '90.4125', true],
  ['a word', 'abc', 90.4125, false],
  ['no longitude', 23.7808, undefined, false],
])('with coordinates as %s the map links are shown: %s', async (_kind, latitude, longitude, shown) => {
  // An undefined longitude is dropped when the answer is turned into JSON, so that row tests an
  // absent key.
  standinServer.use(http.get(api('job/view/:id'), details({ job_id: 7, title: 'Class 8', latitude, longitude })));
  const { user, nav, links } = await open(7);
  const location = topPage().queryByRole('button', { name: 'Location' });
  expect(location !== null).toBe(shown);
  // The rows without usable coordinates end here, as they have no links to tap.
  if (!location) return;
  await user.click(topPage().getByRole('button', { name: 'Direction' }));
  await waitFor(() =>
    expect(links.opened).toEqual(['https://www.google.com/maps/search/?api=1&query=23.7808,90.4125']),
  );
  // Tapped after "Direction", because the map page then covers the job page and becomes the top
  // one.
  await user.click(location);
  await waitFor(() => expect(nav.stack).toHaveLength(3));
  expect(await topPage().findByRole('img', { name: /Map centred at 23.7808, 90.4125/ })).toBeInTheDocument();
});

test('a first load that fails shows the retry, which loads the job', async () => {
  let calls = 0;
  standinServer.use(
    http.get(api('job/view/:id'), () => {
      calls++;
      return calls === 1
        ? HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })
        : HttpResponse.json({ status: 200, message: 'ok', data: { job_id: 7, title: 'Class 8' } });
    }),
  );
  const { user } = await openJobPage(() => <JobDetails jobId="7" />);
  await user.click(await topPage().findByRole('button', { name: 'Retry' }));
  expect(await topPage().findByText(/^Posted Date :/)).toBeInTheDocument();
  // Exactly two calls: the failed load is not repeated until "Retry" is tapped.
  expect(calls).toBe(2);
});

test('an id that is not a number asks for nothing and offers the retry', async () => {
  const capture = captureRequests();
  // The id starts with a digit, so reading just its leading number would let it pass as 7.
  await openJobPage(() => <JobDetails jobId="7/../../admin" />);
  // A missing answer counts as a failed first load, so the retry view appears even though nothing
  // was sent.
  expect(await topPage().findByRole('button', { name: 'Retry' })).toBeInTheDocument();
  expect(capture.sent).toEqual([]);
});

test('an answer that arrives after the page was closed is dropped', async () => {
  let release: () => void = () => undefined;
  standinServer.use(
    http.get(api('job/view/:id'), async () => {
      // Hands the promise's resolve function to release; the answer is held back until that is
      // called.
      await new Promise<void>((resolve) => (release = resolve));
      return HttpResponse.json({ status: 200, message: 'ok', data: { job_id: 7, title: 'Late' } });
    }),
  );
  const { nav } = await openJobPage(() => <JobDetails jobId="7" />);
  await waitFor(() => expect(release).not.toBe(undefined));
  // Closing the page runs the effect's cleanup, which clears the shown flag. The load checks that
  // flag after its await and before it touches the state.
  act(() => void nav.pop());
  release();
  // A dropped answer leaves no mark on the screen to wait for, so a fixed 20 ms is allowed for it
  // to arrive.
  await new Promise((r) => setTimeout(r, 20));
  expect(screen.queryByText('Late')).not.toBeInTheDocument();
});
