/*
 * Drives the dashboard notifier through loads, retries, the tooltip timer, the verification
 * request, the notice campaign and the push topics. Most of the tests use a service whose promises
 * stay open until the test settles them, which lets them look at the state between a request and
 * its answer and choose the order in which overlapping loads finish. The core fakes are set up
 * anew before each test, and the push fake records topic changes in call order.
 */
import { NOTICE_KEY } from '@/features/common';
import { fakeRemoteConfig } from '@/platform/remoteConfig';
import { TutorDashBoardCombinedRes } from '@/records/tutorDashboard';
import { tutorDashboard } from '@standin/fixtures/tutorDashboard';
import { envelope } from '@standin/reply';
import { setUpCore, type CoreFakes } from '@test/core';
import type { TutorDashBoardDom } from '../domain/TutorDashBoardDom';
import { TOOLTIP_LIFETIME_MS, TutorDashBoardNotifier } from './TutorDashBoardNotifier';
import { TutorDashBoardNotifierState } from './TutorDashBoardNotifierState';

type Reply = TutorDashBoardCombinedRes | undefined;

/** A dashboard service whose answers the test gives, one request at a time. */
function controlledDom() {
  // Holds the resolver of each load in request order, so index 0 answers the first load and the
  // length is the number of loads started.
  const pending: ((reply: Reply) => void)[] = [];
  const verification: ((sent: boolean) => void)[] = [];
  const dom: TutorDashBoardDom = {
    fetchTutorCombineDashInfo: () => new Promise<Reply>((resolve) => pending.push(resolve)),
    sendVerificationRequest: () => new Promise<boolean>((resolve) => verification.push(resolve)),
  };
  // Settles one load and then waits, so that the notifier has already handled the reply when the
  // caller reads the state.
  const answer = async (index: number, reply: Reply) => {
    pending[index]?.(reply);
    await flush();
  };
  return { dom, pending, verification, answer };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the notifier's
 * awaits time to continue. It relies on real timers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const reply = (member: string) =>
  TutorDashBoardCombinedRes.fromJson(
    envelope({ ...tutorDashboard(), profile: { ...tutorDashboard().profile, member_since: member } }),
  );
const memberOf = (n: TutorDashBoardNotifier) => n.state.tutorDashboardInfo.data?.profile?.memberSince;

const quietNotice = { remoteConfig: fakeRemoteConfig([[NOTICE_KEY, '']]) };

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
});

test('the first state a watcher sees is already loading, and the topics move to the tutor', async () => {
  const { dom } = controlledDom();
  const notifier = new TutorDashBoardNotifier(dom, quietNotice);
  // Not awaited, because the start routine finishes only after the tooltip's five seconds. The
  // loading flag is set before its first await, so it can be read on the next line.
  void notifier.initFunc();
  expect(notifier.state.isLoading).toBe(true);
  await flush();
  expect(core.push.calls).toEqual(['-guardian', '+tutor']);
  notifier.dispose();
});

// An undefined answer stands for a failed load: it raises the problem flag but leaves the
// dashboard data alone, and the next good answer lowers the flag again.
test.each([
  ['fails, then a retry succeeds', [undefined, 'March 2021'], false, 'March 2021'],
  [
    'succeeds, then a reload fails: the earlier data stays under the retry view',
    ['March 2021', undefined],
    true,
    'March 2021',
  ],
])('a load that %s', async (_name, answers, problem, shown) => {
  const { dom, answer } = controlledDom();
  const notifier = new TutorDashBoardNotifier(dom, quietNotice);
  void notifier.infoCall();
  await answer(0, answers[0] === undefined ? undefined : reply(answers[0]));
  void notifier.infoCall();
  await answer(1, answers[1] === undefined ? undefined : reply(answers[1]));
  expect(notifier.state.isThereAnyProblem).toBe(problem);
  expect(notifier.state.isLoading).toBe(false);
  expect(memberOf(notifier)).toBe(shown);
});

// The two calls take load numbers 1 and 2, and an answer is kept only if its number is still the
// latest. In the order [1, 0] the late first answer is dropped; in [0, 1] the first answer is
// dropped on arrival and loading goes on until the second.
test.each([
  ['the older answers last', [1, 0]],
  ['the older answers first', [0, 1]],
])('of two overlapping loads only the newer answer is kept when %s', async (_name, order) => {
  const { dom, answer } = controlledDom();
  const notifier = new TutorDashBoardNotifier(dom, quietNotice);
  void notifier.infoCall();
  void notifier.infoCall();
  const replies = [reply('older'), reply('newer')];
  let newerAnswered = false;
  for (const index of order) {
    await answer(index, replies[index]);
    newerAnswered ||= index === 1;
    // The loading flag follows the newer load only.
    expect(notifier.state.isLoading).toBe(!newerAnswered);
  }
  expect(memberOf(notifier)).toBe('newer');
});

// A rejected request takes the catch branch, which touches only the loading flag, so the problem
// flag stays at its initial false. An undefined reply, by contrast, sets it.
test('a load that throws is logged and ends loading; the problem flag keeps its value', async () => {
  const dom: TutorDashBoardDom = {
    fetchTutorCombineDashInfo: () => Promise.reject(new Error('unreadable')),
    sendVerificationRequest: () => Promise.resolve(false),
  };
  const notifier = new TutorDashBoardNotifier(dom, quietNotice);
  await notifier.infoCall();
  expect(notifier.state.isLoading).toBe(false);
  expect(notifier.state.isThereAnyProblem).toBe(false);
});

test('the tooltip goes after 5 s and stays gone; the tooltip flag takes no part in equality', async () => {
  // Fake timers go in before the start routine sets its timeout, which would otherwise run on the
  // real clock.
  vi.useFakeTimers();
  try {
    const notifier = new TutorDashBoardNotifier(controlledDom().dom, quietNotice);
    void notifier.initFunc();
    await vi.advanceTimersByTimeAsync(TOOLTIP_LIFETIME_MS - 1);
    expect(notifier.state.showToolTip).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(notifier.state.showToolTip).toBe(false);
    // A second start finds the flag already off, so it sets no new timer and does not bring the
    // tooltip back.
    void notifier.initFunc();
    await vi.advanceTimersByTimeAsync(TOOLTIP_LIFETIME_MS);
    expect(notifier.state.showToolTip).toBe(false);
    // The flag is left out of the state's equality list, so changing it alone still gives an equal
    // state, while a change of isLoading does not.
    const state = TutorDashBoardNotifierState.init;
    expect(state.copyWith({ showToolTip: false }).equals(state)).toBe(true);
    expect(state.copyWith({ isLoading: true }).equals(state)).toBe(false);
  } finally {
    vi.useRealTimers();
  }
});

// A successful request starts a reload and then clears the loading flag in the same run, so
// loading reads false while the second load is still open and the old data is shown.
test.each([
  [true, 2],
  [false, 1],
])('a verification request answered %s: loading ends at once, reloads %i time(s)', async (sent, loads) => {
  const { dom, pending, verification } = controlledDom();
  const notifier = new TutorDashBoardNotifier(dom, quietNotice);
  void notifier.infoCall();
  // The comma expression answers the first load and then yields the flush promise, which is what
  // gets awaited.
  await (pending[0]?.(reply('before')), flush());
  void notifier.sendVerificationRequest();
  expect(notifier.state.isLoading).toBe(true);
  verification[0]?.(sent);
  await flush();
  expect(notifier.state.isLoading).toBe(false);
  expect(pending).toHaveLength(loads);
  expect(memberOf(notifier)).toBe('before');
  // After a refused request there is no second resolver, so this does nothing and the old data
  // stays.
  pending[1]?.(reply('after'));
  await flush();
  expect(memberOf(notifier)).toBe(sent ? 'after' : 'before');
});

test('a running campaign is published once as the notice payload', async () => {
  // The period from 2020 to 2999 keeps the campaign running whatever day the test runs.
  const campaign = JSON.stringify({
    notice_number: 4,
    campaign_name: 'Winter',
    campaign_start_at: '2020-01-01T00:00:00',
    campaign_end_at: '2999-01-01T00:00:00',
    campaign_url: 'https://cdn.example.com/winter.png',
  });
  const notifier = new TutorDashBoardNotifier(controlledDom().dom, {
    remoteConfig: fakeRemoteConfig([[NOTICE_KEY, campaign]]),
  });
  await notifier.noticeCheck();
  expect(notifier.state.noticePayload.show).toBe(true);
  expect(notifier.state.noticePayload.notice?.campaignUrl).toBe('https://cdn.example.com/winter.png');
});

test('a dashboard gone before the guardian topic is left does not join the tutor topic', async () => {
  let release: () => void = () => {};
  // Leaving the topic is held open here. The call is made before the start routine's first await,
  // so release is already the real resolver when the test calls it after disposing the notifier;
  // the mounted check then stops the join.
  core.push.unsubscribeFromTopic = (topic) => {
    core.push.calls.push(`-${topic}`);
    return new Promise<void>((resolve) => (release = resolve));
  };
  const notifier = new TutorDashBoardNotifier(controlledDom().dom, quietNotice);
  void notifier.initFunc();
  notifier.dispose();
  release();
  await flush();
  expect(core.push.calls).toEqual(['-guardian']);
});
