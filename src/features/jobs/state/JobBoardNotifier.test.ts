/*
 * Drives the board's list notifier through a service whose answers are held until the test
 * releases them, so that the state can be examined while a request runs and answers can arrive out
 * of order. The notifier tests feed it prepared answers, then check the pages asked for, the query
 * each request carried and the jobs kept. The last test leaves the notifier out and sends the real
 * service's request, to check its path and authorization by role.
 */
import { FilteredJobRes, FilteredJobResData, Jobs } from '@/records/jobs';
import { setUpCore } from '@test/core';
import { sentBy } from '@test/requests';
import { JobBoardDomI, type JobBoardDom, type JobListQuery } from '../domain/JobBoardDom';
import { JobBoardNotifier } from './JobBoardNotifier';
import { generatedBody } from './selectionQuery';
import { JobBoardSelectionValueState } from './JobBoardSelectionValueState';
import { CityResData } from '@/records/reference';

/**
 * With `hasMore` undefined the key is left out of the record, as in an answer that never mentioned
 * it. The default total only has to differ from 0, because a total of 0 empties the list.
 */
const answer = (ids: number[], hasMore: boolean | undefined, total = 99) =>
  new FilteredJobRes({
    data: new FilteredJobResData({
      jobs: ids.map((jobId) => new Jobs({ jobId })),
      total,
      ...(hasMore === undefined ? {} : { hasMore }),
    }),
  });

/** A service whose answers the test hands out one by one. */
function heldDom() {
  // Requests in the order they were made: `calls[1]` is the second one, whichever is answered
  // first.
  const calls: { query: JobListQuery; give: (res: FilteredJobRes | undefined) => Promise<void> }[] = [];
  const dom: JobBoardDom = {
    jobBoard: (query) =>
      new Promise((resolve) =>
        calls.push({
          query,
          // Resolving only queues the notifier's next steps. The zero timeout lets those promise
          // steps run first, so the state is settled once `give` has been awaited.
          give: async (res) => {
            resolve(res);
            await new Promise((r) => setTimeout(r, 0));
          },
        }),
      ),
  };
  return { dom, calls };
}

const fresh = generatedBody(JobBoardSelectionValueState.init());
/**
 * Differs from `fresh` in `city_id`, "7" instead of "", which shows whose query a request carried.
 */
const dhaka = generatedBody(
  JobBoardSelectionValueState.init().copyWith({ selectedCity: [new CityResData({ id: 7 })] }),
);
const ids = (n: JobBoardNotifier) => n.state.allJobs.map((j) => j.jobId);

beforeEach(async () => {
  await setUpCore();
});

test('the first request carries the ten filter keys and then "page" 1; the next one "page" 2', async () => {
  const { dom, calls } = heldDom();
  const notifier = new JobBoardNotifier(dom);
  void notifier.jobsFetcher(fresh);
  expect(notifier.state).toMatchObject({ isLoading: true, total: 0 });
  await calls[0]?.give(answer([1, 2], true, 42));
  expect(notifier.state.total).toBe(42);
  void notifier.loadMore();
  await calls[1]?.give(answer([3], false, 42));
  // A Map keeps insertion order, so this also pins `page` as the last key.
  expect([...(calls[0]?.query.keys() ?? [])]).toEqual([...fresh.keys(), 'page']);
  expect(calls.map((c) => c.query.get('page'))).toEqual(['1', '2']);
  expect(ids(notifier)).toEqual([1, 2, 3]);
  // Page 2 came with `hasMore` false, so this call must not add a third request.
  void notifier.loadMore();
  expect(calls).toHaveLength(2);
});

test('later pages keep the query the list started with, whatever the filter became meanwhile', async () => {
  const { dom, calls } = heldDom();
  const notifier = new JobBoardNotifier(dom);
  void notifier.jobsFetcher(fresh);
  await calls[0]?.give(answer([1], true));
  // a change in the panel, not applied: the scroll asks with the list's own query
  void notifier.jobsFetcher(dhaka);
  await calls[1]?.give(answer([2], true));
  // Page 1 had arrived, so the page number was 1 and `jobsFetcher` ignored the query it was given.
  expect(calls[1]?.query.get('city_id')).toBe('');
  // applied: the list restarts at page 1 with the new query
  notifier.clearAll();
  // Clearing put the page number back to 0 with nothing loading, the one condition under which
  // `jobsFetcher` takes a new query.
  void notifier.jobsFetcher(dhaka);
  expect(calls[2]?.query.get('city_id')).toBe('7');
  expect(calls[2]?.query.get('page')).toBe('1');
});

test.each<[string, FilteredJobRes | undefined]>([
  ['no answer', undefined],
  ['an answer without data', new FilteredJobRes({ status: 200 })],
  ['an answer without jobs', new FilteredJobRes({ data: new FilteredJobResData({ total: 3 }) })],
])('%s is a failed page: the jobs stay, and the next request asks for the same page', async (_case, bad) => {
  const { dom, calls } = heldDom();
  const notifier = new JobBoardNotifier(dom);
  void notifier.jobsFetcher(fresh);
  await calls[0]?.give(answer([1], true));
  void notifier.loadMore();
  await calls[1]?.give(bad);
  // The number stays at the last page that arrived, so the retry works out page 2 again instead of
  // skipping to 3.
  expect(notifier.state).toMatchObject({ isThereAnyError: true, isLoading: false, pageNumber: 1 });
  expect(ids(notifier)).toEqual([1]);
  void notifier.loadMore();
  await calls[2]?.give(answer([2], false));
  expect(calls.map((c) => c.query.get('page'))).toEqual(['1', '2', '2']);
  expect(ids(notifier)).toEqual([1, 2]);
  expect(notifier.state.isThereAnyError).toBe(false);
});

test('an answer that arrives after Clear or Apply restarted the list is dropped', async () => {
  const { dom, calls } = heldDom();
  const notifier = new JobBoardNotifier(dom);
  void notifier.jobsFetcher(fresh);
  await calls[0]?.give(answer([1], true));
  void notifier.loadMore();
  notifier.clearAll();
  expect(notifier.state.total).toBe(0);
  void notifier.jobsFetcher(dhaka);
  await calls[2]?.give(answer([70], true, 5));
  // The old page 2 answers last. If it were taken, job 2 would join the list and the total would
  // go from 5 to 99.
  await calls[1]?.give(answer([2], true, 99));
  expect(ids(notifier)).toEqual([70]);
  expect(notifier.state).toMatchObject({ pageNumber: 1, total: 5 });
});

test('an answer whose total is 0 is an empty board, whatever rows it carries, and ends the paging', async () => {
  const { dom, calls } = heldDom();
  const notifier = new JobBoardNotifier(dom);
  void notifier.jobsFetcher(fresh);
  await calls[0]?.give(answer([1, 2], true, 0));
  // Page number 1 shows that the answer counts as an arrived page, unlike a failed one.
  expect(notifier.state).toMatchObject({ allJobs: [], total: 0, pageNumber: 1 });
  void notifier.loadMore();
  expect(calls).toHaveLength(1);
});

test('an answer without "has_more" ends the paging', async () => {
  const { dom, calls } = heldDom();
  const notifier = new JobBoardNotifier(dom);
  void notifier.jobsFetcher(fresh);
  await calls[0]?.give(answer([1], undefined));
  void notifier.loadMore();
  expect(calls).toHaveLength(1);
});

test.each([
  ['a signed-in tutor', 'Tutor' as const, '/api/login-user-job/list', 'Bearer'],
  ['a guardian', 'Guardian' as const, '/api/job/list', 'Basic'],
  ['a visitor', undefined, '/api/job/list', 'Basic'],
])('%s asks for %s with %s authorization', async (_case, role, path, auth) => {
  await setUpCore(role ? { signedInAs: role } : {});
  // The notifier normally adds `page`; here the service is called directly, so the test adds it.
  const query = new Map(fresh).set('page', '1');
  const { result, requests } = await sentBy(() => new JobBoardDomI().jobBoard(query));
  expect(result).toBeInstanceOf(FilteredJobRes);
  expect(requests).toHaveLength(1);
  const url = new URL(requests[0]?.path ?? '', 'http://x');
  expect(url.pathname).toBe(path);
  // Keys with an empty value are still sent, so all ten appear although nothing is chosen.
  expect([...url.searchParams.keys()]).toEqual([...fresh.keys(), 'page']);
  expect(requests[0]?.auth).toBe(auth);
});
