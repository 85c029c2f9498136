/*
 * Renders the notifications page inside a real navigator and a real notifier, with only the
 * service below them replaced by a list of prepared answers. A test scrolls, retries or leaves the
 * page, then compares the texts on screen and the page numbers the service was asked for. The
 * answers are used up in order, so their order in a test must match the requests it causes. The
 * last table calls the text conversion directly, without rendering.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { ProviderContainer, ProviderScope } from '@/core/di';
import { NotificationNotifier, notificationNotifierProvider, type NotificationDom } from '@/core/notifications';
import { NavigatorView, StackNavigator } from '@/core/router';
import { NotificationList, NotificationRes, NotificationResData } from '@/records/notifications';
import { setUpCore } from '@test/core';
import { AllNotification } from './AllNotification';

beforeEach(async () => {
  await setUpCore();
});

type Answer = NotificationRes | undefined;

/**
 * Ids start at 0 on each page, so 'one' and 'three' in the first test share id 0 and the id alone
 * could not tell the rows apart. An undefined hasMore leaves the field out instead of setting it.
 */
function page(texts: string[], hasMore: boolean | undefined): NotificationRes {
  return new NotificationRes({
    data: new NotificationResData({
      notifications: texts.map(
        (notification, i) => new NotificationList({ id: i, notification, createdAt: '2 days ago' }),
      ),
      ...(hasMore === undefined ? {} : { hasMore }),
    }),
  });
}

/** The page over a service that gives the answers in order (undefined: no page). */
function showPage(answers: Answer[]) {
  const asked: number[] = [];
  const dom: NotificationDom = {
    fetchAllNotification: (pageNumber) => {
      asked.push(pageNumber);
      // With no answers left, shift gives undefined, the same as a failed page; an unexpected
      // extra request therefore shows up in asked, not as an exception.
      return Promise.resolve(answers.shift());
    },
  };
  const container = new ProviderContainer({
    overrides: [[notificationNotifierProvider, () => new NotificationNotifier(dom, () => Promise.resolve('Tutor'))]],
  });
  const nav = new StackNavigator({
    routes: [{ path: '/first', name: 'first', page: () => <p>first page</p> }],
    errorPage: () => null,
    initialLocation: '/first',
  });
  // The page is pushed on top of /first, so that a test can pop it and push a fresh one.
  const open = () => act(() => void nav.pushPage(() => <AllNotification />));
  render(
    <ProviderScope container={container}>
      <NavigatorView navigator={nav} />
    </ProviderScope>,
  );
  open();
  return { asked, nav, open };
}

/**
 * The test DOM does no layout, so the sizes are set by hand: 600 scrolled plus 400 visible is
 * 1000, exactly the end of the list.
 */
function scrollListToEnd() {
  const list = screen.getByRole('list', { name: 'Notifications' });
  Object.defineProperty(list, 'scrollHeight', { configurable: true, value: 1000 });
  Object.defineProperty(list, 'clientHeight', { configurable: true, value: 400 });
  list.scrollTop = 600;
  fireEvent.scroll(list);
}

/**
 * The first paragraph of a card is its date, the second its text, hence index 1.
 */
const texts = () =>
  screen.getAllByRole('listitem').map((item) => within(item).getAllByRole('paragraph')[1]?.textContent);

test('the next page loads at the end of the list while the last page says there are more', async () => {
  const { asked } = showPage([page(['one', 'two'], true), page(['three'], false)]);
  expect(await screen.findByText('two')).toBeInTheDocument();
  expect(screen.getByRole('heading', { name: 'Notifications' })).toBeInTheDocument();
  scrollListToEnd();
  expect(await screen.findByText('three')).toBeInTheDocument();
  expect(texts()).toEqual(['one', 'two', 'three']);
  scrollListToEnd();
  // Gives a wrong third request time to happen before the check that only pages 1 and 2 were asked
  // for.
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(asked).toEqual([1, 2]);
});

test.each<[string, Answer]>([
  ['"has_more" false', page(['only'], false)],
  ['no "has_more"', page(['only'], undefined)],
])('a first page with %s: scrolling to the end loads nothing more', async (_case, first) => {
  const { asked } = showPage([first]);
  await screen.findByText('only');
  scrollListToEnd();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(asked).toEqual([1]);
});

test('an empty first page shows "No notifications yet"', async () => {
  const { asked } = showPage([page([], false)]);
  expect(await screen.findByText('No notifications yet')).toBeInTheDocument();
  expect(asked).toEqual([1]);
  expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
});

test('a failed first page shows the retry view, and retrying loads the page', async () => {
  // The failed load does not move the page number on, so the retry asks for page 1 again.
  const { asked } = showPage([undefined, page(['back again'], false)]);
  fireEvent.click(await screen.findByRole('button', { name: 'Retry' }));
  expect(screen.queryByText('No notifications yet')).not.toBeInTheDocument();
  expect(await screen.findByText('back again')).toBeInTheDocument();
  expect(asked).toEqual([1, 1]);
});

test('a failed later page keeps what was shown', async () => {
  // The first page says there are more, so scrolling really does ask for page 2, and that request
  // is the one that fails.
  showPage([page(['kept'], true), undefined]);
  await screen.findByText('kept');
  scrollListToEnd();
  await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  expect(texts()).toEqual(['kept']);
  expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
});

test('leaving the page and opening it again loads page 1 again', async () => {
  // The first visit ends with more pages to come; without the clearing on entry, the second visit
  // could carry on from there instead of asking for page 1.
  const { asked, nav, open } = showPage([page(['first visit'], true), page(['second visit'], false)]);
  await screen.findByText('first visit');
  act(() => void nav.pop());
  open();
  expect(await screen.findByText('second visit')).toBeInTheDocument();
  expect(screen.queryByText('first visit')).not.toBeInTheDocument();
  expect(asked).toEqual([1, 1]);
});

test('HTML text is shown as its words, never as markup', async () => {
  showPage([page(['<p>Your <b>job</b> is live<img src=x onerror="alert(1)"></p>'], false)]);
  const text = await screen.findByText('Your job is live');
  // Finding the words is not enough: this also proves that neither the bold tag nor the image
  // became an element, so the onerror handler has nothing to run on.
  expect(text.querySelector('b, img')).toBeNull();
});

// Only text whose first character is < is parsed, so a leading blank keeps its tags. The escaped
// case needs both passes: the first gives <b>escaped</b> markup, the second drops the tags. A
// leading script lands in the parsed document's head, so the body text is empty.
test.each([
  ['<p>Your <b>job</b> is live</p>', 'Your job is live'],
  ['<p>&lt;b&gt;escaped&lt;/b&gt; markup</p>', 'escaped markup'],
  ['<script>alert(1)</script>', ''],
  ['Plain text with <b> later', 'Plain text with <b> later'],
  [' <p>a leading blank</p>', ' <p>a leading blank</p>'],
  ['', ''],
  [undefined, ''],
])('stringMaker(%j) is %j', (input, expected) => {
  expect(AllNotification.stringMaker(input)).toBe(expected);
});
