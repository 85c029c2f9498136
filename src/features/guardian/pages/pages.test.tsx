/*
 * Renders the guardian's pages with faked answers and checks what the user sees and where the
 * navigator ends up, from the dashboard and its drawer to the job details, the success dialog and
 * the job edit. Before each test the core is set up afresh with a signed-in guardian and kept in
 * the shared variable core, through which tests read the toasts and push topics. Answers that a
 * test sets itself are in place before the page that asks for them is opened, since the pages load
 * without being told to.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { answerWith } from '@test/requests';
import { setUpCore, type CoreFakes } from '@test/core';
import { closeModals, dashboardAnswer, dashDom, renderGuardianPage } from '../testing';
import { GuardianDashBoardV2 } from './GuardianDashBoardV2';
import { JobDetailsForGuardian } from './JobDetailsForGuardian';
import { pushingTo } from './GuardianRequestForTutor';
import { GuardianJobEdit } from './GuardianJobEdit';
import { GuardianRequestForTutor } from './GuardianRequestForTutor';
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';

/**
 * Does nothing and reports nothing, so components can create and use an observer without a
 * callback ever firing. One class stands in for both observer types; takeRecords is there for
 * IntersectionObserver.
 */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

/**
 * Replaced before each test, so toasts and topics recorded by one test are not counted in the
 * next.
 */
let core: CoreFakes;
// The observers are stubbed before any page renders. The stored user name is the one the drawer
// test later waits for.
beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('ResizeObserver', NoObserver);
  core = await setUpCore({ signedInAs: 'Guardian' });
  await new SetUserLocalStorage().userName('Nasrin Akter');
});
// The modal stack is shared by the whole module, so a drawer or dialog left open would be found by
// the next test's queries.
afterEach(closeModals);

/**
 * Needs a rendered page that has the "Menu" button. Returns the drawer's element so that callers
 * can search within it and not hit buttons of the page below.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  return screen.findByRole('dialog', { name: 'Guardian menu' });
}

describe('the dashboard', () => {
  test('a first load that fails shows the retry, not a row of zeros; the retry loads the counts', async () => {
    // The answers are used in order: undefined makes the first load fail, and the second answer,
    // with 2 pending and 1 cancelled, is what the retry receives.
    const dom = dashDom(undefined, dashboardAnswer({ pending: 2, cancelled: 1 }));
    renderGuardianPage(() => <GuardianDashBoardV2 />, { dom });
    const retry = await screen.findByRole('button', { name: 'Retry' });
    expect(screen.queryByRole('button', { name: /^Pending/ })).toBeNull();
    await userEvent.click(retry);
    await screen.findByRole('button', { name: 'Pending 2' });
    screen.getByRole('button', { name: 'Cancelled 1' });
    expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
  });

  // StrictMode runs the effect, its cleanup and the effect again. The first timer is cleared
  // before it fires, so the hand-off must still be unspent for the second run, yet must not happen
  // twice. Both modes therefore expect the same single navigation.
  test.each([false, true])(
    'opened from the lead page (StrictMode %s) it goes to the request form once; back shows the dashboard',
    async (strict) => {
      const { navigator } = renderGuardianPage(() => <GuardianDashBoardV2 fromLead />, { strict });
      // The spy is in time although the page has already rendered: the hand-off waits in a timer,
      // which cannot fire before this synchronous code has finished.
      const opened = vi.spyOn(navigator, 'goNamed');
      await waitFor(() => expect(navigator.current.location).toBe('/guardianDashBoardV2/guardianRequestForTutor'));
      act(() => void navigator.pop());
      // A short real wait gives a mistaken second hand-off time to fire; it would show both in the
      // location and in the call count.
      await new Promise((r) => setTimeout(r, 10));
      expect(navigator.current.location).toBe('/guardianDashBoardV2');
      expect(opened).toHaveBeenCalledTimes(1);
    },
  );

  // Zero confirmed jobs must hide the rating entry and one is enough to offer it, so the two rows
  // sit on either side of the limit.
  test.each([
    [0, false],
    [1, true],
  ])('with %i confirmed jobs the drawer offers "Rate This App": %s', async (confirmed, offered) => {
    renderGuardianPage(() => <GuardianDashBoardV2 />, { dom: dashDom(dashboardAnswer({ confirmed })) });
    await screen.findByRole('button', { name: 'Pending 0' });
    const drawer = await openDrawer();
    // The name is waited for before the buttons are read, because getAllByRole looks once and does
    // not wait for content still to come.
    await within(drawer).findByText('Nasrin Akter');
    const titles = within(drawer)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The titles are whole text contents, so the "New" badge is part of the string to match. The
    // rating entry is expected directly after the share entry, hence share + 1.
    const share = titles.indexOf('Share This App New');
    expect(titles.includes('Rate This App New')).toBe(offered);
    if (offered) expect(titles[share + 1]).toBe('Rate This App New');
    expect(
      within(drawer).getByRole('button', { name: 'Dashboard' }).querySelector('[aria-current="page"]'),
    ).not.toBeNull();
  });
});

describe('signing out', () => {
  // The number serves as both the status in the body and the HTTP status: 202 is the successful
  // sign-out, 500 the failure.
  test.each([
    ['the backend signs the guardian out', 202, true],
    ['the sign-out request fails', 500, false],
  ])('%s', async (_name, status, signedOut) => {
    answerWith(
      'delete',
      'signout/guardian',
      { status, message: status === 202 ? 'Signed out' : 'Server down' },
      status,
    );
    // Subscribed beforehand so that both outcomes can be told apart: the topic must be gone after
    // a sign-out and still be there after a failure.
    await core.push.subscribeToTopic('guardian');
    const { navigator } = renderGuardianPage(() => <GuardianDashBoardV2 />);
    await screen.findByRole('button', { name: 'Pending 0' });
    const drawer = await openDrawer();
    await userEvent.click(within(drawer).getByRole('button', { name: 'Sign Out' }));
    const dialog = await screen.findByRole('dialog', { name: 'Signing Out?' });
    await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
    // A sign-out clears the login flag to undefined, not false. A failed request must leave the
    // page, the session and the topic as they were and say so in a toast.
    if (signedOut) {
      await waitFor(() => expect(navigator.current.location).toBe('/homePageNew'));
      expect(await new GetUserLocalStorage().isLogin()).toBeUndefined();
      expect(core.push.topics.has('guardian')).toBe(false);
    } else {
      await waitFor(() => expect(core.toasts.error).toContain('Something went wrong, try again later!'));
      expect(navigator.current.location).toBe('/guardianDashBoardV2');
      expect(await new GetUserLocalStorage().isLogin()).toBe(true);
      expect(core.push.topics.has('guardian')).toBe(true);
    }
  });
});

describe('the job details', () => {
  // Builds the backend's answer with its own snake_case field names. The patch is spread last and
  // so overrides the defaults: { editable: 0 } replaces the 1. The contact number and the days per
  // week are absent unless a patch adds them.
  const view = (patch: Record<string, unknown>) => ({
    status: 200,
    message: '',
    data: {
      job_id: 95001,
      title: 'Need a tutor for Class 8 student',
      tuition_type: 'Home Tutoring',
      posted_date: '2026-12-26',
      subjects: 'Mathematics, Physics',
      no_of_student: 2,
      student_gender: 'Female',
      tutor_gender: 'Any',
      salary: '6000 Tk/Month',
      area: 'Gulshan, Dhaka',
      editable: 1,
      ...patch,
    },
  });

  test.each([
    ['editable', { editable: 1, contact_number: '+880 1711-000201' }, 'Update', 'tel:+8801711000201'],
    ['no longer editable, no contact number', { editable: 0, days_per_week: '3 Days/Week' }, 'CV List', undefined],
  ])('%s', async (_name, patch, button, call) => {
    const links = fakeLinkLauncher();
    // Installed before the page renders, so the tap on the call button is recorded in
    // links.opened.
    linkLauncherSlot.install(links);
    answerWith('get', 'guardian/job/view/95001', view(patch));
    renderGuardianPage(() => <JobDetailsForGuardian jobID="95001" />);
    const card = await screen.findByRole('region', { name: 'Job details' });
    // By default the query collapses runs of spaces. The normalizer returns the text unchanged
    // because the spacing made by subjectsLine is what is being checked, including the third space
    // left from the comma's own.
    within(card).getByText('Mathematics  .   Physics', { normalizer: (t) => t });
    within(card).getByRole('button', { name: button });
    expect(within(card).queryByRole('button', { name: button === 'Update' ? 'CV List' : 'Update' })).toBeNull();
    // The row is optional, so it must appear in the case whose patch carries the field and be
    // missing in the other.
    expect(within(card).queryByText('Tutoring Days') !== null).toBe('days_per_week' in patch);
    const callButton = screen.queryByRole('button', { name: /Call Tutor/ });
    expect(callButton !== null).toBe(call !== undefined);
    if (callButton) {
      // The expected tel address has neither the space nor the hyphen of the contact number in the
      // answer.
      await userEvent.click(callButton);
      await waitFor(() => expect(links.opened).toEqual([call]));
    }
  });
});

// Opens the dialog directly through pushingTo, so no form has to be filled in or sent. The call
// act is needed because the modal is shown from outside a React event handler.
test('the success dialog dials the helpline and leads to the posted jobs', async () => {
  const links = fakeLinkLauncher();
  linkLauncherSlot.install(links);
  const { navigator } = renderGuardianPage(() => <p>form</p>, { location: '/guardianDashBoardV2' });
  act(() => pushingTo(navigator));
  const dialog = await screen.findByRole('dialog', { name: 'Tutor Request Submitted!!!' });
  await userEvent.click(within(dialog).getByRole('button', { name: /^Call \+8809600000000/ }));
  await waitFor(() => expect(links.opened).toEqual(['tel:+8809600000000']));
  await userEvent.click(within(dialog).getByRole('button', { name: 'Close' }));
  // The Close button has two effects, and both are checked: the posted jobs open above the
  // dashboard, and the dialog is gone.
  await waitFor(() =>
    expect(navigator.current.location).toBe('/guardianDashBoardV2/guardianSortedJobBoard/Posted%20Job'),
  );
  expect(screen.queryByRole('dialog', { name: 'Tutor Request Submitted!!!' })).toBeNull();
});

describe('the job edit', () => {
  test('a job that cannot be loaded shows the failure and no form; the retry fills the form from the job', async () => {
    // The handler reads this flag on each request, so setting it to false before the click on
    // "Retry" changes the next answer without registering a new handler.
    let fail = true;
    standinServer.use(
      http.get(api('guardian/job/view/95001'), () =>
        fail
          ? HttpResponse.json({ status: 500, message: 'Server down' }, { status: 500 })
          : HttpResponse.json({
              status: 200,
              message: '',
              data: { salary: '8000', tutor_gender: 'Any', no_of_student: 3, tutoring_time: '4:30 PM' },
            }),
      ),
    );
    const { navigator } = renderGuardianPage(() => <p>dashboard</p>);
    act(() => void navigator.pushPage(() => <GuardianJobEdit jobId="95001" />));
    await screen.findByText('The job could not be loaded.');
    // The missing "Update" button shows that no form is rendered after a failed load, so nothing
    // can be sent under the job's id.
    expect(screen.queryByRole('button', { name: 'Update' })).toBeNull();
    fail = false;
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByRole('button', { name: 'Update' });
    // The salary fills a text field, while choices appear as "Remove …" buttons: no_of_student 3
    // becomes "3 Student". "Bangladesh" is not among the job's fields in the answer, so the form
    // has to supply it.
    expect(screen.getByLabelText(/^Salary \(BDT\)/)).toHaveValue('8000');
    screen.getByRole('button', { name: 'Remove Any' });
    screen.getByRole('button', { name: 'Remove 3 Student' });
    screen.getByRole('button', { name: 'Remove Bangladesh' });
  });
});

// Both pages create their form state as they open over another page, which is when a provider
// could update a component that is already mounted.
test.each([
  ['the request form', () => <GuardianRequestForTutor />, 'Submit'],
  ['the job edit', () => <GuardianJobEdit jobId="90305" />, 'Update'],
])('opening %s over the dashboard updates no other component while it renders', async (_name, page, button) => {
  // React reports such an update through console.error and does not throw, so the test would pass
  // unnoticed without the spy. It is set before the page is pushed, and the arguments of the calls
  // are joined into one text to search.
  const errors = vi.spyOn(console, 'error');
  const { navigator } = renderGuardianPage(() => <p>dashboard</p>);
  act(() => void navigator.pushPage(page));
  await screen.findByRole('button', { name: button });
  expect(errors.mock.calls.flat().join('\n')).not.toContain('Cannot update a component');
});
