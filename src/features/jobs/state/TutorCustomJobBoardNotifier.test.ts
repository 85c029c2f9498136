/*
 * Drives the status-word list notifiers, tutor and guardian, with a scripted backend and checks
 * which address and page each word asks for, and what state and empty text result. A call goes
 * from `fetchJobs` or `loadMore` through the pager to `jobBoard`, whose answer lands in
 * `notifier.state`. Each test builds its own notifier and backend, so nothing carries over between
 * them. The last test holds one answer back by hand to get the order of arrival it needs.
 */
import { FilteredJobRes, FilteredJobResData, Jobs } from '@/records/jobs';
import { setUpCore } from '@test/core';
import type { CustomJobBoardDom, JobListQuery } from '../domain/JobBoardDom';
import { GuardianSortedJobBoardNotifier, guardianSortedJobBoardEmptyText } from './GuardianSortedJobBoardNotifier';
import { TutorCustomJobBoardNotifier, tutorCustomJobBoardEmptyText } from './TutorCustomJobBoardNotifier';

beforeEach(async () => {
  await setUpCore();
});

/**
 * `total` is given apart from the ids so that the two can disagree, as in `page([1, 2], 0, true)`.
 */
const page = (ids: number[], total: number, hasMore: boolean) =>
  new FilteredJobRes({
    data: new FilteredJobResData({ jobs: ids.map((jobId) => new Jobs({ jobId })), total, hasMore }),
  });

/** A service that answers in order (undefined: a failed page) and records what it was asked. */
function service(answers: (FilteredJobRes | undefined)[]) {
  const asked: { url: string; query: Record<string, string> }[] = [];
  const dom: CustomJobBoardDom = {
    jobBoard: (query: JobListQuery, url: string) => {
      asked.push({ url: url.replace('http://localhost/api/', ''), query: Object.fromEntries(query) });
      // The length is tested rather than the shifted value, so an `undefined` in the script still
      // arrives as a failed page. Once the script is used up, calls get an empty last page.
      return Promise.resolve(answers.length > 0 ? answers.shift() : page([], 0, false));
    },
  };
  return { dom, asked };
}

// Words match by exact letter case: 'Applied' has its own address, while 'applied' falls to the
// default list for a tutor and to no address for a guardian. 'constructor' is a name every plain
// object inherits, so its row shows that such a word finds no address either.
test.each([
  // role, word → address, empty text
  ['tutor', 'Applied', 'tutor/job/applied', 'Not applied for any tuition job yet'],
  ['tutor', 'Shortlisted', 'tutor/job/shortlisted', 'Not shortlisted for any tuition job yet'],
  ['tutor', 'Appointed', 'tutor/job/appointed', 'Not appointed for any tuition job yet'],
  ['tutor', 'Confirmed', 'tutor/job/confirmed', 'Not confirmed for any tuition job yet'],
  ['tutor', 'Cancelled', 'tutor/job/rejected', 'Not cancelled for any tuition job yet'],
  ['tutor', 'applied', 'login-user-job/list', 'Not applied for any tuition job yet'],
  ['tutor', 'Rejected', 'login-user-job/list', 'Not rejected for any tuition job yet'],
  ['guardian', 'Posted Job', 'guardian/job/list', 'No request to show'],
  ['guardian', 'Pending', 'guardian/job/pending', 'No tutor request has been pending yet'],
  ['guardian', 'Live', 'guardian/job/live', 'No tutor request has been published yet'],
  ['guardian', 'Appointed', 'guardian/job/appointed', 'No tutor have been appointed yet'],
  ['guardian', 'Confirmed', 'guardian/job/confirmed', 'No tutor request has been confirmed yet'],
  ['guardian', 'Cancelled', 'guardian/job/cancelled', 'No tutor request has been cancelled yet'],
  ['guardian', 'live', undefined, 'No request to show'],
  ['guardian', 'Posted job', undefined, 'No request to show'],
  ['guardian', 'constructor', undefined, 'No request to show'],
] as const)('%s "%s" asks %s and, with no jobs, says "%s"', async (role, word, url, empty) => {
  const { dom, asked } = service([page([], 0, false)]);
  const notifier = role === 'tutor' ? new TutorCustomJobBoardNotifier(dom) : new GuardianSortedJobBoardNotifier(dom);
  await notifier.fetchJobs({}, word);
  expect(asked).toEqual(url === undefined ? [] : [{ url, query: { page: '1' } }]);
  // A word without an address still ends with page 1 loaded and no failure, because `#load`
  // answers it with an empty last page instead of asking.
  expect(notifier.state.paging).toMatchObject({ items: [], pageNumber: 1, failed: false });
  expect(role === 'tutor' ? tutorCustomJobBoardEmptyText(word) : guardianSortedJobBoardEmptyText(word)).toBe(empty);
});

test('pages are appended until the answer says no more follow; each page asks the next number', async () => {
  // Three answers serve four calls: page 1, a failed page 2, then page 2 again. The fourth call
  // must ask nothing, since the third answer said `hasMore: false`.
  const { dom, asked } = service([page([1, 2], 3, true), undefined, page([3], 3, false)]);
  const notifier = new TutorCustomJobBoardNotifier(dom);
  await notifier.fetchJobs({}, 'Applied');
  await notifier.loadMore();
  // The failure raises the error flag but keeps the two jobs already shown.
  expect([notifier.state.isThereAnyError, notifier.state.allJobs.length]).toEqual([true, 2]);
  await notifier.loadMore();
  await notifier.loadMore();
  expect(asked.map((a) => a.query['page'])).toEqual(['1', '2', '2']);
  expect(notifier.state.allJobs.map((j) => j.jobId)).toEqual([1, 2, 3]);
  expect([notifier.state.total, notifier.state.isThereAnyError]).toEqual([3, false]);
});

test('an answer with total 0 is an empty list even when it carries jobs', async () => {
  // With total 0, `jobListPage` drops both jobs and turns `hasMore: true` into false, so no
  // further page would be asked for.
  const { dom } = service([page([1, 2], 0, true)]);
  const notifier = new TutorCustomJobBoardNotifier(dom);
  await notifier.fetchJobs({}, 'Applied');
  expect(notifier.state.paging).toMatchObject({ items: [], hasMore: false, pageNumber: 1 });
});

test('opening another word clears the list first, and a page of the earlier word arriving late is dropped', async () => {
  let release: (answer: FilteredJobRes) => void = () => undefined;
  const asked: string[] = [];
  const dom: CustomJobBoardDom = {
    jobBoard: (_query, url) => {
      asked.push(url);
      // The applied list stays pending until `release` is called; the confirmed list answers at
      // once with job 9.
      return url.endsWith('applied')
        ? new Promise((resolve) => (release = resolve))
        : Promise.resolve(page([9], 1, false));
    },
  };
  const notifier = new TutorCustomJobBoardNotifier(dom);
  // Not awaited: this promise can't end before `release` runs below.
  const applied = notifier.fetchJobs({}, 'Applied');
  notifier.clearAll();
  await notifier.fetchJobs({}, 'Confirmed');
  release(page([1, 2], 2, false));
  // Waiting for the first call to end gives the late jobs 1 and 2 their chance to get in before
  // the list is checked.
  await applied;
  expect(notifier.state.word).toBe('Confirmed');
  expect(notifier.state.allJobs.map((j) => j.jobId)).toEqual([9]);
});
