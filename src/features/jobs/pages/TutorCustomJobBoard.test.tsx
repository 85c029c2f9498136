/*
 * Opens the tutor's and the guardian's lists by status through their routes and checks what is
 * drawn against what was requested. Each test first sets the server's answers, then opens a
 * location, since the list asks for page 1 as soon as it mounts. The recorded requests show which
 * path a status word leads to and whether a retry repeats a page. The later tests reopen or
 * uncover lists, because all openings of the tutor's list share one notifier and must not show
 * each other's rows.
 */
import { act, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { captureRequests } from '@test/requests';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { openJobPage, statusListRoutes, topPage } from './JobDetailsTesting';

/**
 * A job as the server sends it. The id is repeated in the title, so a card can be found by a name
 * such as "Class 11 - Home, Job ID 11".
 */
const row = (jobId: number, status: string) => ({
  job_id: jobId,
  title: `Class ${jobId}`,
  tuition_type: 'Home',
  salary: '5000',
  posted_date: '2025-06-01',
  subjects: 'Math',
  status,
  applied: 'Applied',
});

/**
 * Returns a resolver instead of a response, so every request gets a newly built body. Handlers
 * that choose their answer per call therefore invoke the result themselves, as in
 * `answer(rows)()`. `hasMore` is false by default, which keeps the expected requests to page 1.
 */
const answer =
  (rows: object[], total = rows.length, hasMore = false) =>
  () =>
    HttpResponse.json({ status: 200, message: 'ok', data: { jobs: rows, total, has_more: hasMore } });

async function openList(location: string, role: 'Tutor' | 'Guardian') {
  // Capturing starts before the page opens; otherwise the request sent on mount would be missing
  // from `sent`.
  const capture = captureRequests();
  const harness = await openJobPage(() => null, { signedInAs: role, routes: statusListRoutes, location });
  return { ...harness, sent: capture.sent };
}

test('the Applied list shows each job with its status, the total, and a card opens its details from this list', async () => {
  standinServer.use(http.get(api('tutor/job/applied'), answer([row(11, 'Ongoing'), row(12, 'Closed')], 2)));
  const { user, nav, sent } = await openList('/dashBoardV2/tutorCustomJobBoardV2/Applied', 'Tutor');
  const page = topPage();
  // The word and the total are adjacent in the heading with no space between, so "Applied" with a
  // total of 2 reads "Applied2".
  await waitFor(() => expect(page.getByRole('heading', { name: /Applied/ })).toHaveTextContent('Applied2'));
  expect(page.getAllByText('Status :', { exact: false })).toHaveLength(2);
  expect(sent.map((r) => r.path)).toEqual(['/api/tutor/job/applied?page=1']);
  await user.click(page.getByRole('button', { name: /Class 11 - Home, Job ID 11/ }));
  // The word appears twice in the location: first as the list's title, then as the `titleT` that
  // tells the details page which list it was opened from.
  await waitFor(() =>
    expect(nav.current.location).toBe('/dashBoardV2/tutorCustomJobBoardV2/Applied/tutorJobDetailsV2/Applied/11'),
  );
});

test('other lists show no status row, and an empty list says so with the word in lower case', async () => {
  // The word in the location need not be the one in the request: the empty answer for "Cancelled"
  // is set on the `rejected` path.
  standinServer.use(
    http.get(api('tutor/job/confirmed'), answer([row(21, 'Ongoing')])),
    http.get(api('tutor/job/rejected'), answer([], 0)),
  );
  const { nav } = await openList('/dashBoardV2/tutorCustomJobBoardV2/Confirmed', 'Tutor');
  expect(await topPage().findByRole('button', { name: /Class 21 - Home/ })).toBeInTheDocument();
  expect(topPage().queryByText('Status :', { exact: false })).not.toBeInTheDocument();
  act(() => nav.go('/dashBoardV2/tutorCustomJobBoardV2/Cancelled'));
  expect(await topPage().findByText('Not cancelled for any tuition job yet')).toBeInTheDocument();
});

test('a first page that fails offers the retry, which asks page 1 again', async () => {
  let calls = 0;
  standinServer.use(
    http.get(api('tutor/job/applied'), () => {
      calls++;
      return calls === 1
        ? HttpResponse.json({ status: 500, message: 'down' }, { status: 500 })
        : answer([row(11, 'Ongoing')])();
    }),
  );
  const { user, sent } = await openList('/dashBoardV2/tutorCustomJobBoardV2/Applied', 'Tutor');
  await user.click(await topPage().findByRole('button', { name: 'Retry' }));
  expect(await topPage().findByRole('button', { name: /Class 11 - Home/ })).toBeInTheDocument();
  // Retry and loading more are the same call in the list page. After a failed first page it must
  // ask page 1 again, not page 2, hence two equal entries.
  expect(sent.map((r) => r.path)).toEqual(['/api/tutor/job/applied?page=1', '/api/tutor/job/applied?page=1']);
});

test('"Posted Job" travels as one path segment and its cards open the guardian pages', async () => {
  standinServer.use(http.get(api('guardian/job/list'), answer([row(31, 'Live'), row(32, 'Pending')])));
  const { user, nav, sent } = await openList('/guardianDashBoardV2/guardianSortedJobBoard/Posted%20Job', 'Guardian');
  const page = topPage();
  expect(await page.findByRole('heading', { name: /Posted Job/ })).toBeInTheDocument();
  expect(sent.map((r) => r.path)).toEqual(['/api/guardian/job/list?page=1']);
  // Of the two jobs only the live one, 31, carries the chip; the pending job 32 has none.
  const chips = page.getAllByRole('button', { name: 'CV list' });
  expect(chips).toHaveLength(1);
  await user.click(chips[0] as HTMLElement);
  await waitFor(() =>
    expect(nav.current.location).toBe(
      '/guardianDashBoardV2/guardianSortedJobBoard/Posted%20Job/jobDetailsForGuardian/Posted%20Job/31/guardianCvList/31',
    ),
  );
  // The CV list was pushed as a single entry, so one pop leads straight back to the list and not
  // to the job details named in its path.
  act(() => void nav.pop());
  await user.click(topPage().getByRole('button', { name: /Class 32 - Home, Job ID 32/ }));
  await waitFor(() =>
    expect(nav.current.location).toBe(
      '/guardianDashBoardV2/guardianSortedJobBoard/Posted%20Job/jobDetailsForGuardian/Posted%20Job/32',
    ),
  );
  // The id travels as a string, and the row has no image of its own, so the default class image is
  // passed.
  expect(nav.current.extra).toEqual({ jobId: '32', classImage: '/m/media/classes/default.svg' });
});

// Words are matched by case: "Live" asks the server and has its own empty text, while "live" sends
// no request at all and gets the general one.
test.each([
  ['Live', 'No tutor request has been published yet', ['/api/guardian/job/live?page=1']],
  ['live', 'No request to show', []],
])('the guardian word "%s" with no jobs says "%s"', async (word, text, asked) => {
  standinServer.use(http.get(api('guardian/job/live'), answer([], 0)));
  const { sent } = await openList(`/guardianDashBoardV2/guardianSortedJobBoard/${word}`, 'Guardian');
  expect(await topPage().findByText(text)).toBeInTheDocument();
  expect(sent.map((r) => r.path)).toEqual(asked);
});

test('back on top after another word was opened over it, a list asks for its own jobs again', async () => {
  standinServer.use(
    http.get(api('tutor/job/applied'), answer([row(11, 'Ongoing')])),
    http.get(api('tutor/job/confirmed'), answer([row(21, 'Ongoing')])),
  );
  const { nav } = await openList('/dashBoardV2/tutorCustomJobBoardV2/Applied', 'Tutor');
  expect(await topPage().findByRole('button', { name: /Class 11 - Home/ })).toBeInTheDocument();
  // The Applied page stays mounted below while the shared notifier turns to "Confirmed". Once
  // uncovered, it has to load its own word again before job 11 can reappear.
  act(() => void nav.push('/dashBoardV2/tutorCustomJobBoardV2/Confirmed'));
  expect(await topPage().findByRole('button', { name: /Class 21 - Home/ })).toBeInTheDocument();
  act(() => void nav.pop());
  expect(await topPage().findByRole('button', { name: /Class 11 - Home/ })).toBeInTheDocument();
});

test('a list opened again shows the loader, never the jobs an earlier opening left, until its own first page', async () => {
  // The counter becomes the job id, so the card tells which answer is on screen: job 1 from the
  // first opening, job 2 from the second.
  let served = 0;
  standinServer.use(http.get(api('tutor/job/applied'), () => answer([row(++served, 'Ongoing')])()));
  const { nav } = await openList('/dashBoardV2/tutorCustomJobBoardV2/Applied', 'Tutor');
  expect(await topPage().findByRole('button', { name: /Job ID 1$/ })).toBeInTheDocument();
  act(() => void nav.pop());
  act(() => void nav.push('/dashBoardV2/tutorCustomJobBoardV2/Applied'));
  // Checked without waiting, directly after the push, to catch the moment when the notifier could
  // still hold job 1 and the second answer has not been drawn.
  expect(topPage().queryByRole('button', { name: /Job ID 1$/ })).not.toBeInTheDocument();
  expect(topPage().getByRole('status', { name: 'Loading jobs' })).toBeInTheDocument();
  expect(await topPage().findByRole('button', { name: /Job ID 2$/ })).toBeInTheDocument();
});
