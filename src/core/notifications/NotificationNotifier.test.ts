import { setUpCore } from '@test/core';
import { NotificationList, NotificationRes, NotificationResData } from '@/records/notifications';
import type { NotificationDom } from './NotificationDom';
import { NotificationNotifier } from './NotificationNotifier';

function page(ids: number[], hasMore: boolean): NotificationRes {
  return new NotificationRes({
    data: new NotificationResData({ notifications: ids.map((id) => new NotificationList({ id })), hasMore }),
  });
}

/** A service whose answers the test releases one by one. */
function heldDom() {
  const calls: { page: number; url: string; answer: (res: NotificationRes | undefined) => void }[] = [];
  const dom: NotificationDom = {
    fetchAllNotification: (p, url) => new Promise((resolve) => calls.push({ page: p, url, answer: resolve })),
  };
  return { dom, calls };
}

const ids = (n: NotificationNotifier) => n.state.notificationDataList.map((x) => x.id);

beforeEach(async () => {
  await setUpCore();
});

test.each([
  ['Guardian', '/api/guardian/notification/info?page='],
  ['Tutor', '/api/tutor/notification/info?page='],
  [undefined, '/api/tutor/notification/info?page='],
])('a stored user type %s loads from %s', async (type, path) => {
  const { dom, calls } = heldDom();
  const notifier = new NotificationNotifier(dom, () => Promise.resolve(type));
  void notifier.fetchNotification();
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  expect(new URL(calls[0]?.url ?? '').pathname + new URL(calls[0]?.url ?? '').search).toBe(path);
});

test('pages are appended in order; a failed page is asked for again and a later success clears the problem', async () => {
  const { dom, calls } = heldDom();
  const notifier = new NotificationNotifier(dom, () => Promise.resolve('Tutor'));
  const first = notifier.fetchNotification();
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  expect(notifier.state).toMatchObject({ isLoading: true, isScrollLoading: true, pageNumber: 0 });
  calls[0]?.answer(page([1, 2], true));
  await first;
  expect(notifier.state).toMatchObject({ pageNumber: 1, isLoading: false, isScrollLoading: false });

  const failed = notifier.fetchNotification();
  await vi.waitFor(() => expect(calls).toHaveLength(2));
  calls[1]?.answer(undefined);
  await failed;
  expect(notifier.state).toMatchObject({ pageNumber: 1, isThereAnyProblem: true, isLoading: false });

  const again = notifier.fetchNotification();
  await vi.waitFor(() => expect(calls).toHaveLength(3));
  expect(calls.map((c) => c.page)).toEqual([1, 2, 2]);
  calls[2]?.answer(page([3], false));
  await again;
  expect(ids(notifier)).toEqual([1, 2, 3]);
  expect(notifier.state).toMatchObject({ pageNumber: 2, isThereAnyProblem: false });
  expect(notifier.state.hasMore).toBe(false);
});

test('no second load starts while one runs', async () => {
  const { dom, calls } = heldDom();
  const notifier = new NotificationNotifier(dom, () => Promise.resolve('Tutor'));
  void notifier.fetchNotification();
  await notifier.fetchNotification();
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(calls).toHaveLength(1);
});

test('a load still running when the list is cleared is dropped', async () => {
  const { dom, calls } = heldDom();
  const notifier = new NotificationNotifier(dom, () => Promise.resolve('Tutor'));
  const stale = notifier.fetchNotification();
  await vi.waitFor(() => expect(calls).toHaveLength(1));
  notifier.clearState();
  const fresh = notifier.fetchNotification();
  await vi.waitFor(() => expect(calls).toHaveLength(2));
  calls[1]?.answer(page([10], false));
  calls[0]?.answer(page([99], true));
  await Promise.all([stale, fresh]);
  expect(ids(notifier)).toEqual([10]);
  expect(notifier.state.pageNumber).toBe(1);
});

test('a failing service counts as no page and leaves no load running', async () => {
  const dom: NotificationDom = { fetchAllNotification: () => Promise.reject(new Error('boom')) };
  vi.spyOn(console, 'error').mockImplementation(() => {});
  const notifier = new NotificationNotifier(dom, () => Promise.resolve('Tutor'));
  await notifier.fetchNotification();
  expect(notifier.state).toMatchObject({ isLoading: false, isThereAnyProblem: true, pageNumber: 0 });
});
