/*
 * Drives the tuition form and dashboard notifiers against in-memory services, so that call order,
 * overlapping answers and failures can be checked without a page or a network. A fake domain logs
 * its calls and answers at once, while a deferred promise holds one answer back until newer work
 * has finished; that is how the stale-answer cases are set up. Form tests pass in their own
 * "during", which keeps the real loading overlay out. Several steps start work without awaiting
 * it, so the order of confirm, resolve and flush within a test is part of what it proves.
 */
import { ToastMessage } from '@/core/util/ToastMessage';
import { FakePushService } from '@/platform/push';
import { GuardianDashCombineInfoRes, GuardianJobDetailsRes } from '@/records/guardian';
import { ConstantRes } from '@/records/options';
import { CategoryRes, CityRes, ClassDataRes, CountryRes, LocationRes, SubjectRes } from '@/records/reference';
import type { GuardianJobDom } from '../domain/GuardianDoms';
import { GuadianDashNotifier, TOOLTIP_MS } from './GuadianDashNotifier';
import { TuitionFormNotifier } from './TuitionFormNotifier';

/** A promise settled by the test. */
function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is already assigned when the object is
  // returned, which is what the definite-assignment mark relies on.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * A zero-delay timer fires after the queued promise callbacks, so chains built on already resolved
 * promises have settled by then. It needs real timers: under fake ones it would wait until the
 * clock is advanced.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Ids follow position from 1, so locations('Gulshan') and locations('Agrabad') both hold id 1. The
 * tests therefore tell the lists apart by name.
 */
const locations = (...names: string[]) =>
  LocationRes.fromJson({ status: 200, message: '', data: names.map((location, i) => ({ id: i + 1, location })) });

/**
 * The ids of city (1), category (2) and class (8) are the parents the edit form's preloads ask
 * for, and they reappear in the expected call log.
 */
const job = GuardianJobDetailsRes.fromJson({
  status: 200,
  message: '',
  data: {
    tuition_type: 'home',
    city: { label: 'Dhaka', value: 1 },
    location: { label: 'Gulshan', value: 11 },
    category: { label: 'Bangla Medium', value: 2 },
    sub_cat: { label: 'Class 8', value: 8 },
    subject_list: [{ id: 3, class_id: 8, subject: 'Mathematics' }],
    salary: '8000',
    tutoring_time: '4:30 PM',
  },
});

/** A domain service whose calls are logged and answered from `answers` (or held by a test). */
function fakeDom(overrides: Partial<GuardianJobDom> = {}) {
  const calls: string[] = [];
  // Logs the bare name for a call without arguments and the joined arguments otherwise, as in
  // "cities(1)". Each call of one entry resolves to the same value object.
  const log =
    <T>(name: string, value: T) =>
    (...args: unknown[]) => {
      calls.push(args.length ? `${name}(${args.join(',')})` : name);
      return Promise.resolve(value);
    };
  // Overrides are spread last and replace the logging version, so an override whose calls matter
  // has to push to the log itself. identity is not logged and never shows in the expected lists.
  const dom: GuardianJobDom = {
    loadConstants: log('constants', ConstantRes.placeholder()),
    loadCategories: log('categories', CategoryRes.fromJson({ status: 200, message: '', data: [] })),
    loadCountries: log('countries', CountryRes.fromJson({ status: 200, message: '', data: [] })),
    loadCities: log('cities', CityRes.fromJson({ status: 200, message: '', data: [{ id: 1, city: 'Dhaka' }] })),
    loadLocations: log('locations', locations('Gulshan')),
    loadClasses: log('classes', ClassDataRes.fromJson({ status: 200, message: '', data: [] })),
    loadSubjects: log('subjects', SubjectRes.fromJson({ status: 200, message: '', data: [] })),
    loadJob: log('job', job),
    loadJobDetails: log('details', undefined),
    postJob: log('post', true),
    updateJob: log('update', true),
    identity: () => Promise.resolve({ name: 'Nasrin', number: '01711000201' }),
    ...overrides,
  };
  return { dom, calls };
}

function overlay() {
  const covered: string[] = [];
  let depth = 0;
  return {
    covered,
    // The depth falls again when the work settles, whether it succeeds or fails, so "open 2" would
    // reveal one overlay opened while another was still up.
    during: <T>(work: Promise<T>) => {
      depth += 1;
      covered.push(`open ${depth}`);
      return work.finally(() => (depth -= 1));
    },
  };
}

describe('the request form', () => {
  test('loads constants (under the overlay), categories, countries and the cities of country 1, in turn', async () => {
    const { dom, calls } = fakeDom();
    const o = overlay();
    const form = new TuitionFormNotifier('request', dom, { during: o.during });
    await form.initFunc();
    expect(calls).toEqual(['constants', 'categories', 'countries', 'cities(1)']);
    expect(o.covered).toEqual(['open 1']);
    expect(form.state.form.options.cities.map((c) => c.city)).toEqual(['Dhaka']);
  });

  test('the locations of a city the guardian left meanwhile never replace those of the new one', async () => {
    const first = deferred<LocationRes | undefined>();
    const { dom } = fakeDom({
      loadLocations: (cityId) => (cityId === '1' ? first.promise : Promise.resolve(locations('Agrabad'))),
    });
    const form = new TuitionFormNotifier('request', dom, { during: (w) => w });
    await form.initFunc();
    const dhaka = form.state.form.options.cities[0];
    // Starts the load for city 1 as generation 1 of the locations chain and leaves it hanging. The
    // confirm of city 2 below raises the chain to generation 2 and is answered at once, so when
    // Gulshan finally arrives its generation no longer matches and it is dropped.
    const pending = form.confirm('city', [dhaka]);
    await form.confirm('city', [{ ...dhaka, id: 2, equals: () => false }]);
    first.resolve(locations('Gulshan'));
    await pending;
    expect(form.state.form.options.locations.map((l) => l.location)).toEqual(['Agrabad']);
  });

  test.each<[string, boolean, string, string[]]>([
    ['a missing choice', false, 'Please fill up all the required fields', []],
    ['a refusal', true, 'Please Fill up the form properly', ['post']],
  ])('%s: the toast, and every value stays', async (_name, complete, toast, sent) => {
    const errors = vi.spyOn(ToastMessage, 'error').mockImplementation(() => {});
    // The salary typed below is 5000, never "x", so this post is always refused. In the missing
    // case the required check returns first and the post is not reached.
    const { dom, calls } = fakeDom({ postJob: (body) => (calls.push('post'), Promise.resolve(body.salary === 'x')) });
    const form = new TuitionFormNotifier('request', dom, { during: (w) => w });
    form.texts.salary.setText('5000');
    form.texts.hireDate.setText('2027-01-10');
    if (complete) fillAll(form);
    const outcome = await form.submit();
    expect(outcome).toBe(complete ? 'refused' : 'missing');
    expect(errors).toHaveBeenLastCalledWith(toast);
    expect(calls.filter((c) => c === 'post')).toEqual(sent);
    expect(form.texts.salary.text).toBe('5000');
  });

  test('a second submit while the first is on its way sends nothing', async () => {
    const answer = deferred<boolean>();
    let posts = 0;
    const { dom } = fakeDom({ postJob: () => (posts++, answer.promise) });
    const form = new TuitionFormNotifier('request', dom, { during: (w) => w });
    fillAll(form);
    form.texts.salary.setText('5000');
    form.texts.hireDate.setText('2027-01-10');
    // Left unawaited: submit raises its sending flag before its first await, so the next call
    // already finds it set. The form must be complete, because a missing field would return before
    // the flag is raised.
    const first = form.submit();
    expect(await form.submit()).toBe('busy');
    answer.resolve(true);
    expect(await first).toBe('sent');
    expect(posts).toBe(1);
  });
});

/** Makes every required choice through the form's own handlers. */
function fillAll(form: TuitionFormNotifier<unknown, unknown>) {
  // Parents come before their dependents: city before location, category before class before
  // subjects. The one value carries id, classId, subjectId and value together so that it can serve
  // every selector in the list.
  const choices = ['tuitionType', 'city', 'location', 'category', 'klass', 'subjects', 'studentGender', 'tutorGender'];
  for (const selector of choices)
    void form.confirm(selector as never, [{ id: 1, classId: 1, subjectId: 1, value: 'v' }]);
  void form.confirm('students', ['1']);
  form.changed('heard', [{ media: '1', label: 'Others' }]);
}

describe('the job edit', () => {
  test('a job that cannot be loaded shows the failure, loads nothing else, and a retry fills the form', async () => {
    // The override reads this variable at each call, so assigning the job later makes the retry
    // succeed on the same form.
    let answer: GuardianJobDetailsRes | undefined = undefined;
    const { dom, calls } = fakeDom({ loadJob: () => (calls.push('job'), Promise.resolve(answer)) });
    const form = new TuitionFormNotifier('edit', dom, { during: (w) => w, jobId: '95001' });
    await form.initialState();
    expect(form.state.jobFailed).toBe(true);
    expect(calls).toEqual(['job']);
    answer = job;
    await form.initialState();
    // initialState resolves once the three preloads have been started, not answered; this lets
    // their answers land before the state is read.
    await flush();
    expect(form.state.jobFailed).toBe(false);
    // The first "job" is the failed opening, which stops there. The rest is the retry: reference
    // data in turn, then one preload per chain with the filled-in parent's id.
    expect(calls).toEqual([
      'job',
      'job',
      'constants',
      'cities(1)',
      'categories',
      'countries',
      'locations(1)',
      'classes(2)',
      'subjects(8)',
    ]);
    expect(form.texts.salary.text).toBe('8000');
    expect(form.state.timeIsJobs).toBe(true);
  });

  test('a preload that answers after the guardian picked another city leaves the pick and its options alone', async () => {
    const preload = deferred<LocationRes | undefined>();
    const { dom } = fakeDom({
      loadLocations: (cityId) => (cityId === '1' ? preload.promise : Promise.resolve(locations('Agrabad'))),
    });
    const form = new TuitionFormNotifier('edit', dom, { during: (w) => w, jobId: '95001' });
    // Completes although the locations preload is still held, since preloads are not awaited.
    // Confirming the other city then makes that preload an outdated generation.
    await form.initialState();
    const ctg = { id: 2, city: 'Chattogram', equals: () => false };
    await form.confirm('city', [ctg]);
    void form.confirm('location', [{ id: 1, location: 'Agrabad' }]);
    preload.resolve(locations('Gulshan'));
    await flush();
    expect(form.state.form.options.locations.map((l) => l.location)).toEqual(['Agrabad']);
    expect(form.state.form.choices.location).toEqual([{ id: 1, location: 'Agrabad' }]);
  });

  test("the job's own time goes back converted; a picked time goes as picked", async () => {
    const bodies: string[] = [];
    const { dom } = fakeDom({ updateJob: (body) => (bodies.push(body.tutoring_time), Promise.resolve(true)) });
    const form = new TuitionFormNotifier('edit', dom, { during: (w) => w, jobId: '95001' });
    await form.initialState();
    // Adds the required choices the job record lacks; the confirm after it gives "heard" an entry
    // with a value, the shape used for the edit form.
    fillAll(form as never);
    void form.confirm('heard', [{ value: 4, label: 'From Facebook' }]);
    form.texts.hireDate.setText('2027-01-10');
    await form.submit();
    form.pickTime('17:05');
    await form.submit();
    // The job's "4:30 PM" is sent as 16:30 on a fixed date while timeIsJobs holds. pickTime clears
    // that flag, so "17:05" goes out unchanged.
    expect(bodies).toEqual(['1970-01-01 16:30:00.000', '17:05']);
  });
});

describe('the dashboard', () => {
  const answer = GuardianDashCombineInfoRes.fromJson({
    status: 200,
    message: '',
    data: {
      job_status: { pending: 1, live: 2, appointed: 0, confirmed: 4, cancelled: 0 },
      notices: [],
      recognitions: [],
      reminders: [],
    },
  });
  const noCampaign = {
    remoteConfig: { setSettings: async () => {}, fetchAndActivate: async () => true, getString: async () => '' },
  };

  test('the start moves the device from the tutor topic to the guardian topic, loads and ends the hint after 5 s', async () => {
    // Must come before initFunc, which creates the hint timer; a timer made on the real clock
    // would not follow the advances below.
    vi.useFakeTimers();
    const push = new FakePushService();
    const dash = new GuadianDashNotifier(
      { fetchDashBoardInfo: async () => answer },
      { push, notice: noCampaign as never },
    );
    dash.initFunc();
    expect(dash.state.isLoading).toBe(true);
    // Stops at 4999 ms, one short of the limit. The async variant also lets promise callbacks run,
    // so the loaded count can be checked here.
    await vi.advanceTimersByTimeAsync(TOOLTIP_MS - 1);
    expect(dash.state.showToolTip).toBe(true);
    expect(dash.state.confirmed).toBe(4);
    await vi.advanceTimersByTimeAsync(1);
    expect(dash.state.showToolTip).toBe(false);
    expect(push.topics).toEqual(new Set(['guardian']));
    vi.useRealTimers();
  });

  test('a failed load flags the problem and keeps the earlier data; overlapping loads keep the newest answer', async () => {
    // Each call shifts off one reply. The second is undefined, which counts as a failure without a
    // throw and leaves the earlier data and hasData untouched.
    const replies: (() => Promise<GuardianDashCombineInfoRes | undefined>)[] = [
      async () => answer,
      async () => undefined,
    ];
    const dash = new GuadianDashNotifier({ fetchDashBoardInfo: () => replies.shift()!() });
    await dash.apiCall();
    await dash.apiCall();
    expect(dash.state.isThereAnyProblem).toBe(true);
    expect(dash.state.hasData).toBe(true);
    expect(dash.state.confirmed).toBe(4);

    const slow = deferred<GuardianDashCombineInfoRes | undefined>();
    const calls = [() => slow.promise, async () => answer];
    const racing = new GuadianDashNotifier({ fetchDashBoardInfo: () => calls.shift()!() });
    // This call is number 1 and the awaited one number 2. If the late undefined were accepted it
    // would raise the problem flag; instead the older call returns without touching the state.
    const older = racing.apiCall();
    await racing.apiCall();
    slow.resolve(undefined);
    await older;
    expect(racing.state).toMatchObject({ isThereAnyProblem: false, isLoading: false, hasData: true });
  });
});
