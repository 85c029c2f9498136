/*
 * Checks the tutor's job details: loading a job, withdrawing an application, and what each does to
 * the status list. `setUp` puts the details notifier and the list notifier in one container over
 * fake backends, so a withdrawal can reach the list and its request is recorded. The steps run
 * against the details notifier, and the recorded requests or its state are then compared. Work
 * that an undo starts without waiting for has to be let through with `settle` first.
 */
import { ProviderContainer } from '@/core/di';
import { FilteredJobRes, FilteredJobResData, JobDetailsRes, JobDetailsResData } from '@/records/jobs';
import { setUpCore } from '@test/core';
import type { CustomJobBoardDom } from '../domain/JobBoardDom';
import type { TutorJobDetailsdDom } from '../domain/TutorJobDetailsDom';
import { TutorCustomJobBoardNotifier, tutorCustomJobBoardProvider } from './TutorCustomJobBoardNotifier';
import { TutorJobDetailsNotifier, tutorJobDetailsProvider } from './TutorJobDetailsNotifier';

beforeEach(async () => {
  await setUpCore();
});

const job = (jobId: number, applied: boolean) => new JobDetailsRes({ data: new JobDetailsResData({ jobId, applied }) });

/** The notifier over a backend where `applied` says which jobs the tutor has applied for. */
function setUp(options: { undo?: boolean; details?: (id: string) => Promise<JobDetailsRes | undefined> } = {}) {
  // Jobs 7 and 8 start as applied for; any other id, such as 9, loads as not applied.
  const applied = new Set(['7', '8']);
  const listAsks: string[] = [];
  const lists: CustomJobBoardDom = {
    jobBoard: (query, url) => {
      listAsks.push(`${url.split('/api/')[1] ?? url}?page=${query.get('page') ?? ''}`);
      return Promise.resolve(new FilteredJobRes({ data: new FilteredJobResData({ jobs: [], total: 0 }) }));
    },
  };
  const dom: TutorJobDetailsdDom = {
    getJobDetails: options.details ?? ((id) => Promise.resolve(job(Number(id), applied.has(id)))),
    // A taken undo removes the id from the set, so the reload after it reads `applied: false`. A
    // refused one leaves the set as it was.
    undoApplication: (id) => {
      if (options.undo === false) return Promise.resolve(false);
      applied.delete(id);
      return Promise.resolve(true);
    },
  };
  // The details notifier needs `ref` here: without it `onUndone` returns at once, and no list
  // request would be recorded.
  const container = new ProviderContainer({
    overrides: [
      [tutorCustomJobBoardProvider, () => new TutorCustomJobBoardNotifier(lists)],
      [tutorJobDetailsProvider, (ref) => new TutorJobDetailsNotifier(dom, ref)],
    ],
  });
  return { notifier: container.read(tutorJobDetailsProvider), listAsks };
}

/**
 * `undoJobApplication` starts the job's reload and the list's reload without awaiting them. A zero
 * timeout fires after the promise callbacks already queued, by which time these immediate answers
 * have been handled.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

test.each([
  [
    'opening a job applied for, then a reset',
    async (n: TutorJobDetailsNotifier) => {
      await n.fetchJobDetails('7');
      n.clearAll();
    },
    [],
  ],
  [
    'opening another job after an applied one',
    async (n: TutorJobDetailsNotifier) => {
      await n.fetchJobDetails('7');
      n.clearAll();
      await n.fetchJobDetails('9');
    },
    [],
  ],
  [
    'an undo the backend refused',
    async (n: TutorJobDetailsNotifier) => {
      await n.fetchJobDetails('7');
      await n.undoJobApplication('7', 'Applied');
    },
    [],
  ],
  [
    'a real undo',
    async (n: TutorJobDetailsNotifier) => {
      await n.fetchJobDetails('7');
      await n.undoJobApplication('7', 'Applied');
    },
    ['tutor/job/applied?page=1'],
  ],
] as const)('%s reloads the status list: %j', async (kind, steps, asks) => {
  // The refusing backend is picked by the row's title, so the two strings must stay the same.
  const { notifier, listAsks } = setUp(kind === 'an undo the backend refused' ? { undo: false } : {});
  await steps(notifier);
  await settle();
  expect(listAsks).toEqual(asks);
});

test('after a real undo the job is loaded again and shows not applied; the loader ends with the reload', async () => {
  const { notifier } = setUp();
  await notifier.fetchJobDetails('7');
  const seen: boolean[] = [];
  // Listening starts after the first load, so `seen` holds the changes from the undo onwards. The
  // undo and the reload each set the loader, and the reload's answer clears it.
  notifier.addListener((s) => seen.push(s.isLoading));
  await notifier.undoJobApplication('7', 'Applied');
  await settle();
  expect(notifier.state.jobDetailsRes.data?.applied).toBe(false);
  expect(notifier.state.isLoading).toBe(false);
  expect(seen.at(-1)).toBe(false);
});

test('a failed undo clears the loader and changes nothing else', async () => {
  const { notifier } = setUp({ undo: false });
  await notifier.fetchJobDetails('7');
  await notifier.undoJobApplication('7', 'Applied');
  // No reload follows a refusal, so the details loaded before it stay, with `applied` still true.
  expect([notifier.state.isLoading, notifier.state.jobDetailsRes.data?.applied]).toEqual([false, true]);
});

test('a load that fails sets the problem flag; an earlier job answering late never replaces a newer one', async () => {
  let release: (res: JobDetailsRes) => void = () => undefined;
  const { notifier } = setUp({
    // Job 1 waits for `release`, job 2 fails with an `undefined` answer, and the others answer at
    // once.
    details: (id) =>
      id === '1'
        ? new Promise((resolve) => (release = resolve))
        : id === '2'
          ? Promise.resolve(undefined)
          : Promise.resolve(job(Number(id), false)),
  });
  const first = notifier.fetchJobDetails('1');
  notifier.clearAll();
  await notifier.fetchJobDetails('3');
  // The first load took generation 1, the reset made it 2 and the load of job 3 made it 3. Job 1's
  // answer finds 1 against 3 and is dropped.
  release(job(1, true));
  await first;
  expect(notifier.state.jobDetailsRes.data?.jobId).toBe(3);
  await notifier.fetchJobDetails('2');
  expect([notifier.state.isThereAnythingWrong, notifier.state.isLoading]).toEqual([true, false]);
});
