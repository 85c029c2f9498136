import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { sl } from '@/core/di';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { captureRequests, answerWith } from '@test/requests';
import { setUpCore, type CoreFakes } from '@test/core';
import { closeModals, renderGuardianPage } from '../../testing';
import { registerGuardianIIParts } from '../../lazyPagesII';
import { GuardianCvDom } from '../domain/GuardianCvDom';
import { GuardianCvList } from './GuardianCvList';
import { GuardianCvShow } from './GuardianCvShow';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Guardian' });
  // Registers the services only when the locator has none, as one registration serves the whole
  // run if it outlives a test.
  if (!sl.isRegistered(GuardianCvDom)) registerGuardianIIParts(sl);
});
// Dialogs are looked up over the whole screen, so one left open would be found by the next test.
afterEach(closeModals);

/** The stand-in gives this answer once to the CV list of job 90305, then answers as usual. */
function listAnswerOnce(body: object, status = 200) {
  // With `once` the handler is spent after the first match, so the retry in the same test reaches
  // the usual answer.
  standinServer.use(
    http.get(api('guardian/job/tutors/:id'), () => HttpResponse.json(body, { status }), { once: true }),
  );
}

describe('the CV list', () => {
  test('lists the applicants in order; a tap opens the CV of that tutor for this job', async () => {
    const capture = captureRequests();
    renderGuardianPage(() => <GuardianCvList id="90305" />);
    const list = await screen.findByRole('list', { name: 'CVs' });
    const entries = within(list).getAllByRole('button');
    // The button's text runs the name and the following texts together, so it is cut at the first
    // status or assign word: "Rahim UddinShortlisted" would give "Rahim Uddin".
    expect(entries.map((e) => e.textContent?.split(/Shortlisted|Applied|Assign/)[0])).toEqual([
      'Rahim Uddin',
      'Farzana Rahman',
      'সাকিব হাসান',
      'Nusrat Jahan',
    ]);
    // the unverified tutor has no tick, the one without experiences shows "Not Given"
    expect(within(entries[2]!).queryByRole('img', { name: 'Verified' })).toBeNull();
    // `getByText` throws when nothing matches, so it asserts without an `expect`.
    within(entries[2]!).getByText('Not Given');
    await userEvent.click(entries[1]!);
    await screen.findByRole('heading', { name: 'Tutor Profile' });
    // The CV request starts from a timer after the page opens, so the heading can appear first and
    // the path has to be polled for.
    await waitFor(() =>
      expect(capture.sent.map((r) => r.path)).toContain('/api/guardian/status/tutor/info/1315?job_id=90305'),
    );
    capture.stop();
  });

  // The last two cases succeed as HTTP, but their envelope status is neither 200 nor 204, which
  // `cvListView` treats as failed even when rows are present.
  test.each([
    ['a failed request', { status: 500, message: 'Server error' }, 500],
    ['an answer with another status', { status: 401.5, message: '', data: [] }, 200],
    ['an answer with status 202', { status: 202, message: '', data: [{ id: 1, name: 'X' }] }, 200],
  ])('%s shows the retry view, and the retry loads the list', async (_case, body, status) => {
    listAnswerOnce(body, status);
    renderGuardianPage(() => <GuardianCvList id="90305" />);
    const retry = await screen.findByRole('button', { name: 'Retry' });
    // A failed load must not look like a job without applicants.
    expect(screen.queryByText("No CV's have been shared yet")).toBeNull();
    await userEvent.click(retry);
    expect(await screen.findByRole('list', { name: 'CVs' })).toBeInTheDocument();
  });

  // `cvListView` tests for 204 before it looks at the rows, and turns a missing row list under 200
  // into an empty one.
  test.each([
    ['204, whatever rows it carries', { status: 204, message: '', data: [{ id: 1, name: 'Ghost' }] }],
    ['200 without rows', { status: 200, message: '' }],
  ])('%s shows "No CV\'s have been shared yet"', async (_case, body) => {
    answerWith('get', 'guardian/job/tutors/90305', body);
    renderGuardianPage(() => <GuardianCvList id="90305" />);
    expect(await screen.findByText("No CV's have been shared yet")).toBeInTheDocument();
    expect(screen.queryByText('Ghost')).toBeNull();
  });

  test('a job id that is no number sends nothing and offers the retry', async () => {
    const capture = captureRequests();
    // The id starts with a valid number, so a check of the leading digits alone would pass it;
    // inside a URL path the ".." would turn the request to job 1.
    renderGuardianPage(() => <GuardianCvList id="90305/../1" />);
    await screen.findByRole('button', { name: 'Retry' });
    // The retry button shows that the load has ended, so an empty list here does not just mean
    // that the check came too early.
    expect(capture.sent.filter((r) => r.path.includes('tutors'))).toEqual([]);
    capture.stop();
  });
});

/** A CV of tutor 1315 for job 90305 with these parts replaced. */
function cvAnswer(other: object, user: object = {}, rest: object = {}) {
  // The overrides are spread last and win over the defaults, even when a value is `undefined`;
  // `rest` works one level up and can replace `user_info` or `other_info` whole.
  return {
    status: 200,
    message: '',
    data: {
      user_info: { id: 1315, name: 'Farzana Rahman', number: '01711001315', email: 'f@example.com', ...user },
      other_info: { review: 4.5, percentage: 85.7, job_tutor_id: 50_777, job_tutor_status: 'Applied', ...other },
      ...rest,
    },
  };
}

describe('the CV view', () => {
  test('"Select Tutor" asks first; "Yes" selects the tutor for the job and the reloaded CV shows it', async () => {
    const capture = captureRequests();
    renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    const box = await screen.findByRole('checkbox', { name: 'Select Tutor' });
    expect(box).toHaveAttribute('aria-checked', 'false');
    screen.getByText('Profile Completed: 80%');
    await userEvent.click(box);
    const dialog = await screen.findByRole('dialog', { name: 'Select Tutor' });
    within(dialog).getByText('Are you sure to select this tutor?');
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // `tutorAction` gives the label "Confirmed" only for status "Assign", so this box reflects a
    // newly loaded CV and not just a tick set by the tap.
    const confirmed = await screen.findByRole('checkbox', { name: 'Confirmed' });
    expect(confirmed).toHaveAttribute('aria-checked', 'true');
    const select = capture.sent.find((r) => r.path === '/api/guardian/status/tutor/select');
    expect(select?.body).toEqual({ job_id: '90305', tutor_id: '1315' });
    // One request is the first load, the other the reload after the selection.
    expect(capture.sent.filter((r) => r.path.startsWith('/api/guardian/status/tutor/info/'))).toHaveLength(2);
    expect(core.toasts.success.some((t) => t.startsWith('Tutor selected successfully'))).toBe(true);
    capture.stop();
  });

  test('"No" sends nothing; a refused selection keeps the page and loads nothing again', async () => {
    answerWith('put', 'guardian/status/tutor/select', { status: 406, message: 'Not now' }, 406);
    const capture = captureRequests();
    renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    const box = await screen.findByRole('checkbox', { name: 'Select Tutor' });
    await userEvent.click(box);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'No' }));
    // The first dialog must be gone before the box is tapped again, or the next lookup could find
    // the old one.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(capture.sent.some((r) => r.method === 'PUT')).toBe(false);
    await userEvent.click(box);
    await userEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'Yes' }));
    // The toast carries the server's message and marks the end of the refused request, so the
    // checks below see the settled page.
    await waitFor(() => expect(core.toasts.error).toContain('Not now'));
    expect(screen.getByRole('checkbox', { name: 'Select Tutor' })).toHaveAttribute('aria-checked', 'false');
    // Still only the first load: a refusal must not trigger a reload.
    expect(capture.sent.filter((r) => r.path.startsWith('/api/guardian/status/tutor/info/'))).toHaveLength(1);
    capture.stop();
  });

  test.each([
    ['Selected', 'Selected'],
    ['Assign', 'Confirmed'],
  ])('with status %s the box is ticked (%s) and a tap asks nothing', async (status, label) => {
    answerWith('get', 'guardian/status/tutor/info/1315', cvAnswer({ job_tutor_status: status }));
    renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    const box = await screen.findByRole('checkbox', { name: label });
    expect(box).toHaveAttribute('aria-checked', 'true');
    await userEvent.click(box);
    expect(screen.queryByRole('dialog')).toBeNull();
    // One comparison covers both cases: the button must be there for "Assign", the status with a
    // letter, and absent for "Selected".
    expect(screen.queryByRole('button', { name: 'Actions' }) !== null).toBe(status === 'Assign');
  });

  test('an assigned tutor offers the confirmation letter of the application', async () => {
    // Status "Assign" makes `tutorAction` offer the letter; with the builder's default "Applied"
    // there would be no such offer.
    answerWith(
      'get',
      'guardian/status/tutor/info/1315',
      cvAnswer({ job_tutor_status: 'Assign', job_tutor_id: 50_198 }),
    );
    const { navigator } = renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Actions' }));
    await userEvent.click(screen.getByRole('button', { name: 'Confirmation Letter' }));
    expect(await screen.findByRole('article', { name: 'Tuition Confirmation Letter' })).toBeInTheDocument();
    // The letter lies on top of the CV page, which stays in the stack beneath it.
    expect(navigator.stack).toHaveLength(2);
    await screen.findByText('Online Tutoring');
  });

  test('a review that is no number shows no stars; a number without digits is not dialled', async () => {
    const launcher = fakeLinkLauncher();
    // Installed before the tap, so that the test can read what was opened from the fake.
    linkLauncherSlot.install(launcher);
    answerWith(
      'get',
      'guardian/status/tutor/info/1315',
      cvAnswer({ review: 'excellent' }, { number: 'ask the office' }),
    );
    renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    const call = await screen.findByRole('button', { name: /ask the office/ });
    // Without a usable review the card leaves out the whole rating, so both the stars and the "/
    // 5.0" text must be missing.
    expect(screen.queryByRole('img', { name: /Rated/ })).toBeNull();
    expect(screen.queryByText(/\/ 5\.0/)).toBeNull();
    await userEvent.click(call);
    // There is no event to wait for when nothing should happen, so a short pause gives a late
    // launch time to show up.
    await new Promise((r) => setTimeout(r, 10));
    expect(launcher.opened).toEqual([]);
  });

  test('a tutor with a number is called at +88 and the number', async () => {
    const launcher = fakeLinkLauncher();
    linkLauncherSlot.install(launcher);
    answerWith('get', 'guardian/status/tutor/info/1315', cvAnswer({ review: 4 }));
    renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    // Read without waiting, straight after the render: the load has not started yet, and the card
    // still draws its placeholder rating of 0.
    screen.getByRole('img', { name: 'Rated 0 out of 5' });
    await screen.findByText('4 / 5.0');
    await userEvent.click(screen.getByRole('button', { name: /01711001315/ }));
    await waitFor(() => expect(launcher.opened.map(String)).toEqual(['tel:+8801711001315']));
  });

  test('a CV without a number, education or categories shows no call, no contact line and the missing texts', async () => {
    answerWith('get', 'guardian/status/tutor/info/1315', cvAnswer({}, { number: undefined }));
    renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    // Before the load the selection row has an empty label, so finding "Select Tutor" proves that
    // the absences below are those of the loaded CV.
    await screen.findByRole('checkbox', { name: 'Select Tutor' });
    expect(screen.queryByText(/Contact Number/)).toBeNull();
    expect(screen.queryByRole('button', { name: /0171/ })).toBeNull();
    screen.getByText('There is no educational information');
    // The label leads to its paragraph, whose full text is compared so that the value beside the
    // label is checked too.
    const categories = screen.getByText(/Preferred Categories/).closest('p');
    expect(categories?.textContent).toBe('Preferred Categories : Not Given');
    expect(screen.getByText(/Father's Name/).closest('p')?.textContent).toBe("Father's Name : Not Given");
  });

  test('a failed load offers the retry instead of the placeholder CV', async () => {
    standinServer.use(
      http.get(api('guardian/status/tutor/info/:id'), () => HttpResponse.json({ message: 'x' }, { status: 500 }), {
        once: true,
      }),
    );
    renderGuardianPage(() => <GuardianCvShow tutorId="1315" jobId="90305" />);
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    // The placeholder CV has no "Select Tutor" label, so this box can only come from the CV that
    // the retry loaded.
    expect(await screen.findByRole('checkbox', { name: 'Select Tutor' })).toBeInTheDocument();
  });
});
