/*
 * Renders PagedList from hand-made pager states and counts its calls for the next page or a retry.
 * Element heights are mocked, since the DOM used here does no layout, and scrolling is played by
 * setting scrollTop and firing the event. The cases go from the choice of view, through the retry
 * row and the automatic request, to virtual rows that are drawn late.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorView, StackNavigator } from '@/core/router';
import type { PagerState } from '@/core/paging';
import { PagedList } from './PagedList';

/**
 * The defaults describe a pager before its first page: no items, page 0, idle, with more to come.
 * Each case overrides only what it is about.
 */
const state = (changes: Partial<PagerState<string>>): PagerState<string> => ({
  items: [],
  pageNumber: 0,
  isLoading: false,
  hasMore: true,
  failed: false,
  ...changes,
});

function show(current: PagerState<string>, extra: { failedPageRow?: boolean } = {}) {
  const onLoadMore = vi.fn();
  const onRetry = vi.fn();
  const list = (s: PagerState<string>) => (
    <PagedList
      state={s}
      renderItem={(item) => <p>{item}</p>}
      itemKey={(item) => item}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      emptyMessage="Nothing here"
      ariaLabel="Things"
      {...extra}
    />
  );
  // The list is drawn as a routed page, so whatever it shows runs inside a navigator.
  const nav = new StackNavigator({
    routes: [{ path: '/first', name: 'first', page: () => list(current) }],
    errorPage: () => null,
    initialLocation: '/first',
  });
  render(<NavigatorView navigator={nav} />);
  return { onLoadMore, onRetry };
}

/**
 * Call it before rendering: the too-short check reads both heights in an effect right after the
 * commit. Without it the client height is 0, which the check does not accept as too short.
 */
function sizes(scrollHeight: number, clientHeight: number) {
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(scrollHeight);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(clientHeight);
}

test.each<[string, Partial<PagerState<string>>, string]>([
  ['the first page loading', { isLoading: true }, 'status:Loading'],
  ['the first page failed', { failed: true }, 'button:Retry'],
  ['the first page empty', { pageNumber: 1, hasMore: false }, 'text:Nothing here'],
  ['items', { items: ['one'], pageNumber: 1 }, 'list:Things'],
])('%s shows %s', (_case, changes, shown) => {
  show(state(changes));
  // The text before the colon is a role, or "text" for the empty view, which is found by its
  // message.
  const [kind, name] = shown.split(':') as [string, string];
  if (kind === 'text') expect(screen.getByText(name)).toBeInTheDocument();
  else expect(screen.getByRole(kind, { name })).toBeInTheDocument();
  if (kind !== 'button') expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
});

test('a failed later page keeps the list and shows a retry row that asks again', () => {
  const { onRetry } = show(state({ items: ['one'], pageNumber: 1, failed: true }));
  expect(screen.getByText('one')).toBeInTheDocument();
  // A plain fireEvent.click has detail 0; detail 1 makes it look like the first click of a
  // pointer.
  fireEvent.click(screen.getByRole('button', { name: 'Retry' }), { detail: 1 });
  expect(onRetry).toHaveBeenCalledTimes(1);
});

test('without the retry row, a failed later page shows no button', () => {
  show(state({ items: ['one'], pageNumber: 1, failed: true }), { failedPageRow: false });
  expect(screen.queryByRole('button', { name: 'Retry' })).not.toBeInTheDocument();
});

test.each<[string, Partial<PagerState<string>>, number]>([
  ['more may follow', {}, 1],
  ['no more follow', { hasMore: false }, 0],
  ['a page is loading', { isLoading: true }, 0],
  ['the last page failed (it waits for the user)', { failed: true }, 0],
])('a list too short to scroll asks for the next page by itself when %s', (_case, changes, calls) => {
  // 100 px of content in a 400 px frame cannot scroll, so no scroll event could ever ask for more.
  sizes(100, 400);
  const { onLoadMore } = show(state({ items: ['one'], pageNumber: 1, ...changes }));
  expect(onLoadMore).toHaveBeenCalledTimes(calls);
});

test('scrolling down to the end asks for the next page; a list that shrinks upwards does not', () => {
  sizes(1000, 400);
  const { onLoadMore } = show(state({ items: ['one', 'two'], pageNumber: 1 }));
  const list = screen.getByRole('list', { name: 'Things' });
  // 300 + 400 = 700 falls short of 999, the height less 1 px of slack; at 600 the sum is 1000 and
  // the end is reached.
  list.scrollTop = 300;
  fireEvent.scroll(list);
  expect(onLoadMore).not.toHaveBeenCalled();
  list.scrollTop = 600;
  fireEvent.scroll(list);
  expect(onLoadMore).toHaveBeenCalledTimes(1);
  // a row added under the list makes it shorter: the browser moves it up, still at its end
  sizes(1000, 420);
  // 580 + 420 = 1000 is still the end, but 580 is less than the last position, 600, so it counts
  // as a move up and asks for nothing.
  list.scrollTop = 580;
  fireEvent.scroll(list);
  expect(onLoadMore).toHaveBeenCalledTimes(1);
});

// At 220 px a row, 20 rows make 4400 px against a frame of 800; 2 rows make 440, which leaves
// nothing to scroll.
test.each<[string, number, number]>([
  ['a first page that fills the screen asks for nothing more', 20, 0],
  ['a first page that does not fill it asks for the next page once drawn', 2, 1],
])('virtual rows: %s', async (_case, count, calls) => {
  // The list is as tall as the rows drawn in it: before the virtual rows arrive it holds nothing and is
  // exactly the height of its frame, which is no reason to ask for more.
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(800);
  vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockImplementation(function (this: HTMLElement) {
    // The first child's inline height is taken as the length of all the rows; with no child yet,
    // the list measures the same as its frame.
    const rows = this.firstElementChild;
    return rows instanceof HTMLElement ? Math.max(800, parseFloat(rows.style.height) || 0) : 800;
  });
  const onLoadMore = vi.fn();
  const items = Array.from({ length: count }, (_, n) => `job ${n}`);
  render(
    <PagedList
      state={state({ items, pageNumber: 1 })}
      renderItem={(item) => <p>{item}</p>}
      itemKey={(item) => item}
      onLoadMore={onLoadMore}
      onRetry={() => {}}
      emptyMessage="Nothing here"
      ariaLabel="Things"
      virtual
      itemSize={220}
    />,
  );
  const list = screen.getByRole('list', { name: 'Things' });
  // The virtual rows' module is loaded on demand, so the list can be empty at first.
  await waitFor(() => expect(list.firstElementChild).not.toBeNull());
  // Leaves time for a late request: without the pause, the case expecting 0 calls could pass
  // before the list had judged its length.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
  expect(onLoadMore).toHaveBeenCalledTimes(calls);
});
