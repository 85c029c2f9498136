import { act, screen, waitFor, within } from '@testing-library/react';
import { tutorCustomJobBoardProvider } from '../state/TutorCustomJobBoardNotifier';
import { http, HttpResponse } from 'msw';
import { captureRequests } from '@test/requests';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { SEED_APPLIED } from '@standin/tutorState';
import { REVIEW_NOTE } from './JobDetails';
import { openJobPage, statusListRoutes, topPage } from './JobDetailsTesting';

/**
 * Echoes the id from the path, so the answer belongs to whichever job was asked for. `data` is
 * spread last and can override the defaults: `latitude: null` takes away the map position.
 */
const view = (data: Record<string, unknown>) =>
  http.get(api('tutor/job/view/:id'), ({ params }) =>
    HttpResponse.json({
      status: 200,
      message: 'ok',
      data: { job_id: Number(params['id']), title: 'Class 9', latitude: 23.78, longitude: 90.41, ...data },
    }),
  );

async function openDetails(word: string, jobId: number | string) {
  const capture = captureRequests();
  const harness = await openJobPage(() => null, {
    signedInAs: 'Tutor',
    routes: statusListRoutes,
    location: `/dashBoardV2/tutorCustomJobBoardV2/${word}/tutorJobDetailsV2/${word}/${jobId}`,
  });
  // The value rows are the sign that the load has finished.
  await waitFor(() => expect(topPage().getAllByRole('term').length).toBeGreaterThan(0));
  return { ...harness, sent: capture.sent };
}

/**
 * Looks once without waiting and needs the exact button name, so it suits a page that has already
 * loaded.
 */
const has = (name: string) => topPage().queryByRole('button', { name }) !== null;

// Note and undo go together: they need the word "Applied", an applied job and a status other than
// "Closed". The map links need a position and any word but "Rejected". The speed dial follows the
// word "Confirmed" and `applied`, so a confirmed job with `applied: false` has none.
test.each([
  // word, job → note, undo, map links, speed dial
  ['Applied', { applied: true, applied_job_status: 'Applied' }, [true, true, true, false]],
  ['Applied', { applied: true, applied_job_status: 'Closed' }, [false, false, true, false]],
  ['Shortlisted', { applied: true, applied_job_status: 'Shortlisted' }, [false, false, true, false]],
  ['Cancelled', { applied: true, applied_job_status: 'Cancelled' }, [false, false, true, false]],
  ['Rejected', { applied: true, applied_job_status: 'Applied' }, [false, false, false, false]],
  ['Confirmed', { applied: true, status: 'Confirmed', applied_job_status: 'Ongoing' }, [false, false, true, true]],
  ['Confirmed', { applied: false, status: 'Confirmed' }, [false, false, true, false]],
  ['Applied', { applied: true, latitude: null }, [true, true, false, false]],
] as const)('from "%s" a job %j shows note, undo, links, dial: %j', async (word, job, expected) => {
  standinServer.use(view(job));
  await openDetails(word, 5);
  const [note, undo, links, dial] = expected;
  // The third value is true only when both map buttons are there.
  expect([
    topPage().queryByText(REVIEW_NOTE) !== null,
    has('Undo Apply'),
    has('Location') && has('Direction'),
    has('Open the documents'),
  ]).toEqual([note, undo, links, dial]);
});

test('the status row in blue only for "Ongoing", the call button only with a number', async () => {
  standinServer.use(view({ applied: true, applied_job_status: 'Ongoing', contact_number: '01811000002' }));
  const { user, links } = await openDetails('Confirmed', 5);
  // The status row is passed as the child of the value rows and comes after them, so it is the
  // last definition.
  const status = topPage().getAllByRole('definition').at(-1);
  expect(status).toHaveTextContent('Ongoing');
  // `#2196F3` in decimal: 0x21 is 33, 0x96 is 150, 0xF3 is 243.
  expect(status).toHaveStyle({ color: 'rgb(33, 150, 243)' });
  await user.click(topPage().getByText('Call Guardian/Student'));
  await waitFor(() => expect(links.opened).toEqual(['tel:01811000002']));
});

test('no contact number: no call button; a status other than "Ongoing" is red', async () => {
  // The comparison is by exact case, so lower-case "ongoing" falls to the red `#dc3545`, which is
  // 220, 53, 69.
  standinServer.use(view({ applied: true, applied_job_status: 'ongoing' }));
  await openDetails('Applied', 5);
  expect(topPage().queryByText('Call Guardian/Student')).not.toBeInTheDocument();
  expect(topPage().getAllByRole('definition').at(-1)).toHaveStyle({ color: 'rgb(220, 53, 69)' });
});

test('the speed dial offers the letter and the invoice; the letter opens by its job-tutor id', async () => {
  // The job-tutor id 50241 differs from the job id 90241, so the location proves which of them the
  // letter is opened by.
  standinServer.use(view({ applied: true, status: 'Confirmed', job_tutor_id: 50241 }));
  const { user, nav } = await openDetails('Confirmed', 90241);
  await user.click(topPage().getByRole('button', { name: 'Open the documents' }));
  const actions = topPage().getByRole('list', { name: 'Job documents' });
  expect(
    within(actions)
      .getAllByRole('button')
      .map((b) => b.textContent),
  ).toEqual(['Confirmation Letter', 'Invoice']);
  await user.click(within(actions).getByRole('button', { name: 'Confirmation Letter' }));
  await waitFor(() =>
    expect(nav.current.location).toBe('/dashBoardV2/tutorConfirmationLetters/tutorConfirmationMemo/50241'),
  );
  expect(nav.current.extra).toEqual({ downloadNow: false });
  act(() => void nav.pop());
  await user.click(topPage().getByRole('button', { name: 'Open the documents' }));
  await user.click(topPage().getByRole('button', { name: 'Invoice' }));
  // The letter has been popped, which leaves the first page, the details and the invoice page.
  await waitFor(() => expect(nav.stack).toHaveLength(3));
  // With no invoice page registered, the error page naming "PaymentDetails" takes its place.
  expect(await topPage().findByText(/PaymentDetails/)).toBeInTheDocument();
});

test('a real undo reloads the job and the Applied list from its first page', async () => {
  const jobId = SEED_APPLIED[0] ?? 0;
  const { user, sent, container } = await openDetails('Applied', jobId);
  await user.click(topPage().getByRole('button', { name: 'Undo Apply' }));
  const dialog = await screen.findByRole('dialog', { name: 'Undo' });
  await user.click(within(dialog).getByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(has('Undo Apply')).toBe(false));
  // Four requests in all: the first load, the withdrawal, then one reload each for the job and the
  // list.
  await waitFor(() => expect(sent).toHaveLength(4));
  const asked = sent.map((r) => `${r.method} ${r.path}`);
  expect(asked.slice(0, 2)).toEqual([`GET /api/tutor/job/view/${jobId}`, `DELETE /api/tutor/job/undo-apply/${jobId}`]);
  // Sorted before comparing, so the test does not depend on which of the two reloads is sent
  // first.
  expect(asked.slice(2).sort()).toEqual([`GET /api/tutor/job/applied?page=1`, `GET /api/tutor/job/view/${jobId}`]);
  // The list shows its first page again, without the withdrawn job.
  const lists = container.read(tutorCustomJobBoardProvider);
  // A request is recorded before its answer has reached the notifier, so the page number is
  // awaited before the jobs are read.
  await waitFor(() => expect(lists.state.pageNumber).toBe(1));
  expect(lists.state.word).toBe('Applied');
  expect(lists.state.allJobs.map((j) => j.jobId)).not.toContain(jobId);
  // Without this, an empty list would also satisfy the check that the withdrawn job is gone.
  expect(lists.state.allJobs.length).toBeGreaterThan(0);
});

test('a load that fails offers the retry', async () => {
  let calls = 0;
  standinServer.use(
    http.get(api('tutor/job/view/:id'), () => {
      calls++;
      // Only the first call fails, so the job can appear only through the retry.
      return calls === 1
        ? HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })
        : HttpResponse.json({ status: 200, message: 'ok', data: { job_id: 5, title: 'Class 9' } });
    }),
  );
  const { user } = await openJobPage(() => null, {
    signedInAs: 'Tutor',
    routes: statusListRoutes,
    location: '/dashBoardV2/tutorCustomJobBoardV2/Applied/tutorJobDetailsV2/Applied/5',
  });
  await user.click(await topPage().findByRole('button', { name: 'Retry' }));
  expect(await topPage().findByText('Job Id : 5')).toBeInTheDocument();
});
