/*
 * Checks JobApi at two levels: the exact request each call sends, and the records it returns when
 * the shared job state answers. Every case starts with setUpCore, which decides who is signed in,
 * and then quiet, which empties the error list and silences the console. The request tests wrap a
 * call in sentBy to capture its traffic, while the later ones read the records and compare them
 * with boardJobs or with state changed through applyForJob and setApplicationStatus. Those state
 * helpers bypass JobApi, so its lists and details are read again after each change.
 */
import { SEED_ACCOUNTS } from '@standin/accounts';
import { applicationStatus, applyForJob, boardJobs, setApplicationStatus } from '@standin/jobsState';
import { APIurls } from '../APIurls';
import { setUpCore } from '@test/core';
import { sentBy } from '@test/requests';
import { JobApi, type JobQuery } from './jobs';

/**
 * The application test writes state under this id and reads it back through the signed-in session,
 * so it must be the account that setUpCore signs in for "Tutor".
 */
const TUTOR_ID = SEED_ACCOUNTS.find((a) => a.role === 'Tutor')?.id ?? 0;

let errors: string[];

function quiet() {
  // A fresh list per call keeps a message from an earlier test from satisfying a later check.
  errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // The arguments of one console call become one entry; "void" drops the new length that push
  // returns.
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void errors.push(line.join('')));
}

/** The board's query as the filter builds it: all ten keys, then the page. */
function boardQuery(choice: Partial<Record<string, string>> = {}, page = '1'): JobQuery {
  // The order matters: it becomes the order of the query string, which the request tests compare
  // as a whole.
  const keys = [
    'country_id',
    'tuition_type',
    'city_id',
    'location_id',
    'category_id',
    'class_id',
    'student_gender',
    'tutor_gender',
    'posted_date_to',
    'posted_date_from',
  ];
  // Unset keys stay in the query as empty texts, and a key outside the list is dropped. For
  // example, { city_id: '3' } gives city_id "3", nine empty filters and page "1".
  return { ...Object.fromEntries(keys.map((k) => [k, choice[k] ?? ''])), page };
}

const EMPTY_QUERY =
  'country_id=&tuition_type=&city_id=&location_id=&category_id=&class_id=&student_gender=&tutor_gender=' +
  '&posted_date_to=&posted_date_from=&page=1';

describe('what each job call sends', () => {
  // The calls are wrapped in functions so that they run only after the row's role is signed in.
  // The first three rows send the same query, which shows that the stored role alone picks the
  // path and the kind of authorization.
  test.each([
    [
      'jobListFiltering, signed out',
      undefined,
      () => JobApi.jobListFiltering(boardQuery()),
      `/api/job/list?${EMPTY_QUERY}`,
      'Basic',
    ],
    [
      'jobListFiltering, guardian',
      'Guardian',
      () => JobApi.jobListFiltering(boardQuery()),
      `/api/job/list?${EMPTY_QUERY}`,
      'Basic',
    ],
    [
      'jobListFiltering, tutor',
      'Tutor',
      () => JobApi.jobListFiltering(boardQuery()),
      `/api/login-user-job/list?${EMPTY_QUERY}`,
      'Bearer',
    ],
    [
      'customJobsForBoard, tutor',
      'Tutor',
      () => JobApi.customJobsForBoard({ page: '2' }, APIurls.tutorshortListedJobs),
      '/api/tutor/job/shortlisted?page=2',
      'Bearer',
    ],
    [
      'customJobsForBoard, guardian',
      'Guardian',
      () => JobApi.customJobsForBoard({ page: '1' }, `${APIurls.baseUrl}guardian/job/live`),
      '/api/guardian/job/live?page=1',
      'Bearer',
    ],
    [
      'getJobDetails, signed out',
      undefined,
      () => JobApi.getJobDetails('90310', false, 2),
      '/api/job/view/90310',
      'Basic',
    ],
    [
      'getJobDetails, tutor',
      'Tutor',
      () => JobApi.getJobDetails('90310', true, 2),
      '/api/tutor/job/view/90310',
      'Bearer',
    ],
    [
      'getJobDetails, guardian',
      'Guardian',
      () => JobApi.getJobDetails('90305', true, 1),
      '/api/guardian/job/view/90305',
      'Bearer',
    ],
  ] as const)('%s', async (_name, role, call, path, auth) => {
    await setUpCore(role === undefined ? {} : { signedInAs: role });
    quiet();
    const { result, requests } = await sentBy(call);
    // The one-element array also proves that nothing else was sent.
    expect(requests).toEqual([expect.objectContaining({ method: 'GET', path, auth, bodyKeys: [] })]);
    expect(result).toBeDefined();
  });
});

describe('ids from outside', () => {
  beforeEach(async () => {
    await setUpCore({ signedInAs: 'Tutor' });
    quiet();
  });

  // Each value breaks the whole-number rule in its own way: a path, a sign, an extra parameter, a
  // blank inside a list, a word and a fraction.
  test.each([
    ['a job id with a path', () => JobApi.getJobDetails('90310/../../signout/tutor', true, 2)],
    ['a negative job id', () => JobApi.getJobDetails('-5', false, 0)],
    ['a city that is not an id', () => JobApi.jobListFiltering(boardQuery({ city_id: '1&page=9' }))],
    ['a list with a blank', () => JobApi.jobListFiltering(boardQuery({ location_id: '101, 102' }))],
    ['a page that is not a number', () => JobApi.jobListFiltering(boardQuery({}, 'last'))],
    [
      'a status list page that is not a number',
      () => JobApi.customJobsForBoard({ page: '1.5' }, APIurls.tutorAppliedJobs),
    ],
  ])('%s sends nothing and gives no record', async (_name, call) => {
    const { result, requests } = await sentBy(call);
    expect(result).toBeUndefined();
    expect(requests).toEqual([]);
    // Ties the missing record to the id check, since a call that failed for another reason could
    // also return nothing.
    expect(errors.join('\n')).toMatch(/refused/);
  });
});

describe('the job board against the stand-in', () => {
  beforeEach(async () => {
    await setUpCore();
    quiet();
  });

  test('paging walks the whole board once, page by page, and has_more ends on the last page', async () => {
    const seen: number[] = [];
    let page = 1;
    for (;;) {
      const res = await JobApi.jobListFiltering(boardQuery({}, String(page)));
      const data = res?.data;
      expect(data?.page).toBe(page);
      seen.push(...(data?.jobs ?? []).map((j) => j.jobId ?? 0));
      // A missing answer ends the loop too, so a failure cannot make it run forever.
      if (data?.hasMore !== true) break;
      page += 1;
    }
    expect(page).toBeGreaterThan(5);
    // Compares order as well as content, so a skipped or shifted page fails here.
    expect(seen).toEqual(boardJobs().map((j) => j.job_id));
    expect(new Set(seen).size).toBe(seen.length);
  });

  test('a filter by city, areas, type and dates gives only matching jobs', async () => {
    const query = boardQuery({
      city_id: '1',
      location_id: '101,103',
      tuition_type: 'Home Tutoring,Online Tutoring',
      posted_date_from: '2025-04-01',
      posted_date_to: '2025-06-30',
    });
    const jobs = (await JobApi.jobListFiltering(query))?.data?.jobs ?? [];
    // Without this, an empty answer would pass, because the loop below would check nothing.
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) {
      expect(job.city).toBe('Dhaka');
      expect(['Dhanmondi', 'Uttara']).toContain(job.location);
      expect(['Home Tutoring', 'Online Tutoring']).toContain(job.tuitionType);
      // Dates written year-month-day sort correctly as text, and both ends of the range count as
      // matches. A missing date compares as false and fails.
      expect(job.postedDate! >= '2025-04-01' && job.postedDate! <= '2025-06-30').toBe(true);
    }
  });

  test('a class filter and a female-tutor filter keep the jobs open to female tutors of that class', async () => {
    const all = (await JobApi.jobListFiltering(boardQuery({ class_id: '104' })))?.data;
    const female = (await JobApi.jobListFiltering(boardQuery({ class_id: '104', tutor_gender: 'Female' })))?.data;
    expect(all?.total).toBeGreaterThan(female?.total ?? 0);
    // "Any" counts as open to female tutors, so the filter must not demand an exact "Female".
    expect(female?.jobs?.every((j) => j.preferredGender === 'Female' || j.preferredGender === 'Any')).toBe(true);
    expect(all?.jobs?.every((j) => j.title?.includes('SSC'))).toBe(true);
  });

  test('a country without jobs gives an empty first page', async () => {
    const data = (await JobApi.jobListFiltering(boardQuery({ country_id: '2' })))?.data;
    expect([data?.total, data?.jobs, data?.hasMore]).toEqual([0, [], false]);
  });
});

describe("a tutor's board, lists by status and job details", () => {
  beforeEach(async () => {
    await setUpCore({ signedInAs: 'Tutor' });
    quiet();
  });

  test('a job the tutor applies for is marked on the board, listed as applied and shown as applied', async () => {
    // The job must be one this tutor has not applied for, so that the first reading shows no
    // application, and in Sylhet, so that the board filtered by city 3 contains it.
    const live = boardJobs().find(
      (j) => j['status'] === 'Live' && j['city'] === 'Sylhet' && applicationStatus(TUTOR_ID, j.job_id) === undefined,
    );
    const jobId = live?.job_id ?? 0;
    const before = await JobApi.getJobDetails(String(jobId), true, 2);
    expect([before?.data?.applied, before?.data?.appliedJobStatus]).toEqual([false, undefined]);

    expect(applyForJob(TUTOR_ID, jobId)).toBe('applied');
    const board = await JobApi.jobListFiltering(boardQuery({ city_id: '3' }));
    expect(board?.data?.jobs?.find((j) => j.jobId === jobId)?.applied).toBe('Applied');
    const applied = await JobApi.customJobsForBoard({ page: '1' }, APIurls.tutorAppliedJobs);
    // The new application is expected at the head of the list, not merely somewhere in it.
    expect(applied?.data?.jobs?.[0]?.jobId).toBe(jobId);
    const after = await JobApi.getJobDetails(String(jobId), true, 2);
    expect([after?.data?.applied, after?.data?.appliedJobStatus]).toEqual([true, 'Applied']);

    setApplicationStatus(TUTOR_ID, jobId, 'shortlisted');
    const shortlisted = await JobApi.customJobsForBoard({ page: '1' }, APIurls.tutorshortListedJobs);
    expect(shortlisted?.data?.jobs?.map((j) => j.jobId)).toContain(jobId);
    // Fetched anew, because a status change must move the job from one list to the other rather
    // than show it in both.
    expect(
      (await JobApi.customJobsForBoard({ page: '1' }, APIurls.tutorAppliedJobs))?.data?.jobs?.map((j) => j.jobId),
    ).not.toContain(jobId);
  });

  test('the public view of a job carries no contact number', async () => {
    // Replaces the tutor session from beforeEach with a signed-out one; the role code 0 below
    // plays no part when signedIn is false.
    await setUpCore();
    const details = await JobApi.getJobDetails('90305', false, 0);
    expect(details?.data?.jobId).toBe(90305);
    expect(details?.data?.contactNumber).toBeUndefined();
  });

  test('an unknown job gives no record and the backend message as an error toast', async () => {
    const core = await setUpCore({ signedInAs: 'Tutor' });
    // "12" is a well-formed id, so unlike the refused ones it reaches the backend, and the failure
    // comes back as a toast.
    expect(await JobApi.getJobDetails('12', true, 2)).toBeUndefined();
    expect(core.toasts.error).toEqual(['No job found with this id.']);
  });
});
