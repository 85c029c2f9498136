/*
 * Drives the start screen's notifier from the version answer to the page it leaves for, over fakes
 * for push, notifications, connectivity and navigation. setUp builds the fakes for one test and
 * make wires them into a notifier; the navigator fake writes each move as a line of text, which
 * the tests compare. Navigation after a version check is awaited separately, because apiCall does
 * not wait for it.
 */
import { SetUserLocalStorage } from '@/core/session';
import { PushNotificationDomI } from '@/core/push';
import { FakeLocalNotifications } from '@/platform/localNotifications';
import { fakeConnectivity } from '@/platform/network';
import { VersionCheck, VersionCheckData } from '@/records/account';
import { setUpCore } from '@test/core';
import { SplashNotifier, type SplashNavigator } from './SplashNotifier';

/**
 * Called without an argument it gives an answer that has no data, which makes apiCall throw into
 * its own catch; a missing answer leads to the connection check instead.
 */
const answer = (data?: { isCurrentVersion?: boolean; isForce?: boolean }) =>
  new VersionCheck({ status: 200, message: 'ok', ...(data ? { data: new VersionCheckData(data) } : {}) });

function setUp(result: VersionCheck | undefined, options: { online?: boolean } = {}) {
  const navigator: SplashNavigator & { calls: string[] } = {
    calls: [],
    replaceNamed(name) {
      this.calls.push(`replace ${name}`);
    },
    goNamed(name, target) {
      this.calls.push(`go ${name} ${JSON.stringify(target?.pathParameters ?? {})}`);
    },
  };
  const versionCheck = vi.fn(() => Promise.resolve(result));
  const notifications = new FakeLocalNotifications();
  // The push domain and the notifier share this one fake, so a tap on a notification the domain
  // showed reaches the notifier's tap listener.
  const pushDom = new PushNotificationDomI(() => notifications);
  return { navigator, pushDom, versionCheck, notifications, connectivity: fakeConnectivity(options.online ?? true) };
}

let core: Awaited<ReturnType<typeof setUpCore>>;
beforeEach(async () => {
  core = await setUpCore();
});

function make(s: ReturnType<typeof setUp>) {
  const notifier = new SplashNotifier({ versionCheck: s.versionCheck }, s.pushDom, undefined, {
    push: () => core.push,
    notifications: () => s.notifications,
    connectivity: () => s.connectivity,
    // Resolves at once, so the redirect does not cost a real second in each test.
    wait: () => Promise.resolve(),
  });
  notifier.attachNavigator(s.navigator);
  return notifier;
}

/**
 * firebaseOpsSecond runs unawaited and starts with a zero timeout, so the redirect comes after
 * onInit has resolved; this short real wait lets it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 5));

// In the last row isForce is missing, so apiCall throws, its catch sets the problem flag and the
// verdict stays none.
test.each([
  // answer, online -> problem, no internet, verdict, navigation
  [
    'current',
    answer({ isCurrentVersion: true, isForce: false }),
    true,
    [false, false, 'none'],
    ['replace homePageNew'],
  ],
  ['soft', answer({ isCurrentVersion: false, isForce: false }), true, [false, false, 'soft'], []],
  ['force', answer({ isCurrentVersion: false, isForce: true }), true, [false, false, 'force'], []],
  ['none online', undefined, true, [true, false, 'none'], []],
  ['none offline', undefined, false, [true, true, 'none'], []],
  ['no data', answer(), true, [true, false, 'none'], []],
  ['outdated without is_force', answer({ isCurrentVersion: false }), true, [true, false, 'none'], []],
] as const)('version answer %s', async (_, result, online, [problem, offline, version], navigation) => {
  const s = setUp(result, { online });
  const notifier = make(s);
  await notifier.onInit();
  await settle();
  expect([notifier.state.isAnyProblem, notifier.state.isNoInterNet, notifier.state.version]).toEqual([
    problem,
    offline,
    version,
  ]);
  expect(notifier.state.isLoading).toBe(false);
  expect(s.navigator.calls).toEqual(navigation);
});

test('"Retry" clears the problem at once and checks again', async () => {
  const s = setUp(undefined, { online: false });
  const notifier = make(s);
  await notifier.onInit();
  expect(notifier.state.isNoInterNet).toBe(true);
  // The one-time answer is used before the default undefined, so the retry succeeds where the
  // first check failed.
  s.versionCheck.mockResolvedValueOnce(answer({ isCurrentVersion: true, isForce: false }));
  const seen: boolean[][] = [];
  notifier.addListener((next) => seen.push([next.isAnyProblem, next.isNoInterNet, next.isLoading]));
  await notifier.apiCall();
  // The first state is published before the check is awaited, so the old problem is gone while
  // loading still runs.
  expect(seen[0]).toEqual([false, false, true]);
  expect(notifier.state.isAnyProblem).toBe(false);
  await settle();
  expect(s.navigator.calls).toEqual(['replace homePageNew']);
});

test.each([
  ['Tutor', 'replace dashBoardV2'],
  ['Guardian', 'replace guardianDashBoardV2'],
  ['Admin', 'replace homePageNew'],
  [undefined, 'replace homePageNew'],
])('authCheck with stored user type %s', async (userType, call) => {
  if (userType) await new SetUserLocalStorage().userType(userType);
  const s = setUp(undefined);
  await make(s).authCheck();
  expect(s.navigator.calls).toEqual([call]);
});

test('authCheck waits a second before leaving', async () => {
  vi.useFakeTimers();
  try {
    const s = setUp(undefined);
    // No platform is passed, so the default wait with its timeout runs on the fake clock.
    const notifier = new SplashNotifier({ versionCheck: s.versionCheck }, s.pushDom);
    notifier.attachNavigator(s.navigator);
    const done = notifier.authCheck();
    await vi.advanceTimersByTimeAsync(999);
    expect(s.navigator.calls).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(s.navigator.calls).toEqual(['replace homePageNew']);
  } finally {
    // Needed even after a failed expectation, since settle in later tests would hang on a fake
    // clock.
    vi.useRealTimers();
  }
});

const tutorPush = (id: string) => ({
  data: { content_available: 'true', auth: 'true', page: 'tutor_confirmation_memo', user_base: 'Tutor', param_1: id },
  notification: { title: 'Letter', body: `Letter ${id}`, android: {} },
});

test('a push that launched the app is routed instead of the redirect', async () => {
  await new SetUserLocalStorage().userType('Tutor');
  const s = setUp(answer({ isCurrentVersion: true, isForce: false }));
  // Set before onInit, because the initial message is read during the start.
  core.push.initialMessage = tutorPush('4');
  await make(s).onInit();
  // Routing imports its module on first use, which takes no fixed time, so the result is polled
  // for.
  await vi.waitFor(() => expect(s.navigator.calls).toEqual(['go tutorConfirmationMemo {"id":"4"}']));
});

test('a tapped notification routes the message it carries, not the last one received', async () => {
  await new SetUserLocalStorage().userType('Tutor');
  const s = setUp(answer({ isCurrentVersion: true, isForce: false }));
  const notifier = make(s);
  await notifier.onInit();
  await settle();
  // Drops the start's own redirect to the tutor dashboard, so that the list holds only what the
  // tap causes.
  s.navigator.calls.length = 0;
  core.push.deliver(tutorPush('1'));
  core.push.deliver(tutorPush('2'));
  await settle();
  expect(s.notifications.shown).toHaveLength(2);
  const first = s.notifications.shown[0];
  if (!first) throw new Error('not shown');
  s.notifications.tap(first.id);
  await vi.waitFor(() => expect(s.navigator.calls).toEqual(['go tutorConfirmationMemo {"id":"1"}']));
});

test('a notification that brings the app back is routed', async () => {
  const s = setUp(answer({ isCurrentVersion: true, isForce: false }));
  await make(s).onInit();
  await settle();
  s.navigator.calls.length = 0;
  // The listener for this is added in firebaseOpsSecond, so the start has to settle first.
  core.push.tap({ data: { content_available: 'true', auth: 'false', page: 'job_board' } });
  await vi.waitFor(() => expect(s.navigator.calls).toEqual(['go JobBoardV4 {}']));
});
