/*
 * Drives the tutor profile store through fake services and checks three things: the states it
 * passes through, the outcome each call returns, and the order in which overlapping requests may
 * write. One mock function stands behind every service method, so a test scripts the backend as a
 * sequence of answers in request order and can count the requests of all services together.
 * Held-back promises and fake timers stop a call midway, where the loader and the saved flag can
 * be read. Each test builds its own store, so tickets and state start fresh.
 */
import { setUpCore } from '@test/core';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import type {
  TutorProfileCredentiaEditlDom,
  TutorProfileEditEducationDom,
  TutorProfileEditPersonalDom,
  TutorProfileEditQuizDom,
  TutorProfileEditTuitionDom,
  TutorProfileInfoDom,
} from '../domain/ProfileDoms';
import { EDU_SAVED_MS, ProfileInfoNotifier } from './ProfileInfoNotifier';
import { TutorProfilePercentageInfo } from './percentage';

/**
 * The name tells one record from another in the ordering tests, and the number of education
 * entries gives the counters something to count: `profile('Rina', 2)` must end as
 * `educationFilled` 2.
 */
const profile = (name: string, educations = 0) =>
  TutorProfileInfoRes.fromJson({
    status: 200,
    data: {
      user_info: { id: 7, name, email: 'a@b.c' },
      education_info: Array.from({ length: educations }, (_, i) => ({ id: i })),
    },
  });

/**
 * A function rather than a promise, so that a rejection comes into being only when the store asks
 * for it and is already being awaited.
 */
type Answer = () => Promise<unknown>;

/**
 * Lets a test decide when a request answers. The Promise constructor runs its callback
 * synchronously, so `resolve` is assigned before the return and the `!` holds.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Answers handed out by `shift()` go to requests in the order the store sends them, whichever
 * service they belong to.
 */
function services(answer: Answer) {
  const call = vi.fn(answer);
  // `never` is assignable to every method's type, so the one mock fits all signatures; `satisfies`
  // still makes the compiler reject a missing or misspelt method name.
  const any = call as unknown as never;
  const info = { getTutorProfileInfo: any, unlockRequest: any } satisfies TutorProfileInfoDom;
  const credential = { uploadCredential: any, deleteCredential: any } satisfies TutorProfileCredentiaEditlDom;
  const tuition = {
    updateExperienceInfo: any,
    updateOtherInfo: any,
    updateAvailibiltyInfo: any,
  } satisfies TutorProfileEditTuitionDom;
  const education = {
    addOrUpdateEducationInfo: any,
    getSingleEducationInfo: any,
    deleteEducationInformation: any,
  } satisfies TutorProfileEditEducationDom;
  const personal = {
    updatePrimaryInformation: any,
    updateEmergencyInformation: any,
  } satisfies TutorProfileEditPersonalDom;
  const quiz = { quizSubmit: any, examStarted: any } satisfies TutorProfileEditQuizDom;
  // The constructor takes the services by position, so this order has to match its parameter list.
  return { call, store: new ProfileInfoNotifier(info, credential, tuition, education, personal, quiz) };
}

beforeEach(async () => {
  await setUpCore();
});

describe('the store before any load', () => {
  it('holds an empty profile in which every block is present, and zero counters', () => {
    const { store } = services(() => Promise.resolve(undefined));
    const data = store.state.tutorProfileInfoRes.data;
    expect(data?.userInfo?.photo).toMatch(/assets\/img\/Tutors\.png$/);
    // Lists must be empty arrays rather than undefined, because pages are drawn from this record
    // before the first load.
    expect([data?.educationInfo, data?.credentialInfo, data?.tuitionInfo?.availableDays]).toEqual([[], [], []]);
    expect(data?.otherInfo?.quiz?.nextQuiz?.questionList).toEqual([]);
    expect(store.state.tutorProfilePercentageInfo.equals(TutorProfilePercentageInfo.zero)).toBe(true);
    expect(store.state.isLoaded).toBe(false);
  });
});

describe('the edit frame', () => {
  // The fakes ignore their arguments, so empty bodies are enough. `addOrUpdateEducationInfo` is
  // tested separately because it holds its outcome back for 3 seconds after storing.
  const edits = [
    ['updatePrimaryForMation', (s: ProfileInfoNotifier) => s.updatePrimaryForMation({} as never)],
    ['updateEmergencyForMation', (s: ProfileInfoNotifier) => s.updateEmergencyForMation({} as never)],
    ['availivilityInfoUpdate', (s: ProfileInfoNotifier) => s.availivilityInfoUpdate({} as never)],
    ['experienceInfoUpdate', (s: ProfileInfoNotifier) => s.experienceInfoUpdate({} as never)],
    ['otherInfoUpdate', (s: ProfileInfoNotifier) => s.otherInfoUpdate({} as never)],
    ['deleteEducationInfo', (s: ProfileInfoNotifier) => s.deleteEducationInfo('3')],
    ['deleteCredentialInfo', (s: ProfileInfoNotifier) => s.deleteCredentialInfo('4')],
    ['submitQuizPaper', (s: ProfileInfoNotifier) => s.submitQuizPaper({} as never)],
  ] as const;

  it.each(edits)('%s: a returned profile is stored whole, the counters follow a microtask later', async (_, run) => {
    const record = profile('Rina', 2);
    const { store } = services(() => Promise.resolve(record));
    const seen: { record: TutorProfileInfoRes; education: number; loading: boolean }[] = [];
    // Records every state change, since the moment between storing the record and counting it is
    // over by the time the edit resolves.
    store.addListener((s) =>
      seen.push({
        record: s.tutorProfileInfoRes,
        education: s.tutorProfilePercentageInfo.educationFilled,
        loading: s.isloading,
      }),
    );
    const outcome = await run(store);
    expect(outcome).toEqual({ ok: true, profile: record });
    // Finds the first state that holds this very object. There the counters must still be 0,
    // because counting is queued as a microtask; if the record was never stored, the index is -1,
    // the lookup gives undefined and the check fails too.
    const stored = seen.findIndex((s) => s.record === record);
    expect(seen[stored]?.education).toBe(0);
    await Promise.resolve();
    expect(store.state.tutorProfilePercentageInfo.educationFilled).toBe(2);
    expect(store.state.isloading).toBe(false);
    expect(seen[0]?.loading).toBe(true);
  });

  // The two cases take different branches of the edit, the `undefined` check and the `catch`, and
  // must leave the same state behind.
  it.each([
    ['no record', () => Promise.resolve(undefined)],
    ['a thrown error', () => Promise.reject(new Error('socket closed'))],
  ])('%s: reports failure, keeps the record and the counters, and clears the loader', async (_, answer) => {
    const { store } = services(answer);
    vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => {});
    const before = store.state;
    const outcome = await store.updatePrimaryForMation({} as never);
    expect(outcome).toEqual({ ok: false });
    // `toBe` compares identity: a failed edit must carry over the same record object, not an equal
    // rebuilt one.
    expect(store.state.tutorProfileInfoRes).toBe(before.tutorProfileInfoRes);
    expect(store.state.tutorProfilePercentageInfo).toBe(before.tutorProfilePercentageInfo);
    expect([store.state.tutionInfoFailed, store.state.isloading]).toEqual([true, false]);
  });

  it('keeps the newer answer when an older request answers after it', async () => {
    const slow = deferred<TutorProfileInfoRes>();
    const answers = [() => slow.promise, () => Promise.resolve(profile('new'))];
    const { store } = services(() => answers.shift()!());
    // Not awaited, but the load runs synchronously up to its service call, so it takes ticket 1
    // and the slow answer before the edit starts with ticket 2.
    const older = store.getTutorProfilerInfo();
    await store.updatePrimaryForMation({} as never);
    slow.resolve(profile('old'));
    // By now the edit has stored under ticket 2. The late answer carries ticket 1, and 1 < 2 makes
    // the store drop it; waiting here ensures that it has been handled before the name is read.
    await older;
    expect(store.state.tutorProfileInfoRes.data?.userInfo?.name).toBe('new');
  });
});

describe('loading the profile', () => {
  it('a failed load raises the retry flag, the next good one clears it', async () => {
    const answers: Answer[] = [() => Promise.resolve(undefined), () => Promise.resolve(profile('Rina'))];
    const { store } = services(() => answers.shift()!());
    await store.getTutorProfilerInfo();
    // `isLoaded` stays false because only storing a record sets it, so a failed first load is not
    // mistaken for a loaded profile.
    expect([store.state.isSomethingWentWrong, store.state.isloading, store.state.isLoaded]).toEqual([
      true,
      false,
      false,
    ]);
    await store.getTutorProfilerInfo();
    expect([store.state.isSomethingWentWrong, store.state.isLoaded]).toEqual([false, true]);
  });

  it('a thrown load logs the error and its stack and raises the retry flag', async () => {
    const printed = vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => {});
    const { store } = services(() => Promise.reject(new Error('boom')));
    await store.getTutorProfilerInfo();
    // Only the labels are compared, as the second argument of the second call is a stack trace
    // that differs between machines.
    expect(printed.mock.calls.map((c) => c[0])).toEqual(['Got an error ==> ', 'Error stack => ']);
    expect([store.state.isSomethingWentWrong, store.state.isloading]).toEqual([true, false]);
  });
});

describe('saving an education entry', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps eduInfoLoaded and the loader up for 3 seconds after the answer, then clears both', async () => {
    // Has to come before the save, so that the store's 3-second wait is set on the fake clock.
    vi.useFakeTimers();
    const { store } = services(() => Promise.resolve(profile('Rina', 1)));
    const outcome = store.addOrUpdateEducationInfo({} as never);
    // Moving the clock by 0 ms lets the pending promises run: the answer arrives, the record is
    // stored and the wait begins. The outcome cannot be awaited yet, since it resolves only after
    // that wait.
    await vi.advanceTimersByTimeAsync(0);
    expect([store.state.eduInfoLoaded, store.state.isloading]).toEqual([true, true]);
    // Stops at 2999 ms, the last moment the flag must still be up; the 1 ms that follows reaches
    // 3000 and fires the timer.
    await vi.advanceTimersByTimeAsync(EDU_SAVED_MS - 1);
    expect(store.state.eduInfoLoaded).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect([store.state.eduInfoLoaded, store.state.isloading]).toEqual([false, false]);
    expect((await outcome).ok).toBe(true);
  });

  it('a failed save never raises eduInfoLoaded', async () => {
    const { store } = services(() => Promise.resolve(undefined));
    const seen: boolean[] = [];
    // Collects each state on the way, so even a brief `true` that was cleared before the end would
    // be caught. No fake clock is needed, because a failed save never starts the wait.
    store.addListener((s) => seen.push(s.eduInfoLoaded));
    expect(await store.addOrUpdateEducationInfo({} as never)).toEqual({ ok: false });
    expect(seen).not.toContain(true);
  });
});

describe('the calls that reload instead', () => {
  it('a credential upload clears the loader before the reload answers; the reload stores the new profile', async () => {
    const reload = deferred<TutorProfileInfoRes>();
    const answers: Answer[] = [() => Promise.resolve(true), () => reload.promise];
    const { store } = services(() => answers.shift()!());
    // This resolves while the reload is still pending, because `reloaded` is a promise inside the
    // outcome object and awaiting the object does not await it.
    const outcome = await store.uploadCredentialInfo({ title: 'NID', photo: 'data:' });
    expect(outcome.ok).toBe(true);
    // The reload switches the loader on as it starts, and the upload switches it off right after,
    // so it is down while the reload is under way.
    expect(store.state.isloading).toBe(false);
    reload.resolve(profile('reloaded'));
    // The `if` narrows the outcome type, as `reloaded` exists only on the successful variant.
    if (outcome.ok) await outcome.reloaded;
    expect(store.state.tutorProfileInfoRes.data?.userInfo?.name).toBe('reloaded');
    expect(store.state.isloading).toBe(false);
  });

  it.each([
    ['refused', () => Promise.resolve(false)],
    ['thrown', () => Promise.reject(new Error('x'))],
  ])('a %s credential upload reports failure and reloads nothing', async (_, first) => {
    vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => {});
    const { store, call } = services(first);
    expect(await store.uploadCredentialInfo({ title: 'NID', photo: 'data:' })).toEqual({ ok: false });
    // The mock serves all services, so a count of 1 means the upload was the only request and no
    // reload followed.
    expect(call).toHaveBeenCalledTimes(1);
    expect(store.state.tutionInfoFailed).toBe(true);
  });

  it.each([true, false])('an unlock request answered %s still reloads the profile', async (answer) => {
    const answers: Answer[] = [() => Promise.resolve(answer), () => Promise.resolve(profile('after unlock'))];
    const { store, call } = services(() => answers.shift()!());
    expect(await store.sendUnloackRequest()).toBe(answer);
    // `sendUnloackRequest` returns only the answer and gives no handle on the reload it started,
    // so the test polls until the new profile appears.
    await vi.waitFor(() => expect(store.state.tutorProfileInfoRes.data?.userInfo?.name).toBe('after unlock'));
    expect(call).toHaveBeenCalledTimes(2);
  });
});
