/*
 * Checks how the tutorial videos are split by audience and how a failed load is recovered. The
 * loader is passed to the constructor, so each test decides the answers and reads the published
 * state after init, retry or a filter call.
 */
import { UserTypeAll } from '@/core/session';
import { HowToVideo, HowToVideoData } from '@/records/publicContent';
import { HowToVideosNotifier } from './HowToVideosNotifier';

const video = (id: number, tutorialFor?: string) =>
  new HowToVideoData({ id, title: `Video ${id}`, video: `v${id}`, ...(tutorialFor ? { tutorialFor } : {}) });
/**
 * Ids 4 and 5 name no audience the filters know, so they show only in the unfiltered list; id 2
 * goes to both sides.
 */
const answer = new HowToVideo({
  status: 200,
  message: 'ok',
  data: [video(1, 'tutor'), video(2, 'all'), video(3, 'guardian'), video(4, 'staff'), video(5)],
});

test('videos are split by audience in the order received', async () => {
  const notifier = new HowToVideosNotifier(() => Promise.resolve(answer));
  await notifier.init();
  expect(notifier.state.videos.map((v) => v.id)).toEqual([1, 2, 3, 4, 5]);
  notifier.showForTutor();
  expect([notifier.state.userType, notifier.state.videos.map((v) => v.id)]).toEqual([UserTypeAll.tutor, [1, 2]]);
  notifier.showForGuardian();
  expect(notifier.state.videos.map((v) => v.id)).toEqual([2, 3]);
});

test('a failed load shows the retry view and a retry loads the videos', async () => {
  const load = vi
    .fn<() => Promise<HowToVideo | undefined>>()
    .mockResolvedValueOnce(undefined)
    .mockResolvedValue(answer);
  const notifier = new HowToVideosNotifier(load);
  await notifier.init();
  expect([notifier.state.isLoading, notifier.state.isFailure, notifier.state.videos]).toEqual([false, true, []]);
  await notifier.retry();
  expect(notifier.state.isFailure).toBe(false);
  expect(notifier.state.videos).toHaveLength(5);
  notifier.showForTutor();
  // A retry reloads and ends in showForAll, so the tutor filter is dropped.
  await notifier.retry();
  expect(notifier.state.userType).toBe(UserTypeAll.all);
  expect(load).toHaveBeenCalledTimes(3);
});
