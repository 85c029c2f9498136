import { Pager, pagerFooter, pagerView, type Page, type PagerState } from './Pager';

/** A loader whose answers the test hands out; `asked` lists the page numbers in request order. */
function heldLoader() {
  const asked: number[] = [];
  const pending: ((page: Page<string, number> | undefined | Error) => void)[] = [];
  const loader = (page: number) =>
    new Promise<Page<string, number> | undefined>((resolve, reject) => {
      asked.push(page);
      pending.push((answer) => (answer instanceof Error ? reject(answer) : resolve(answer)));
    });
  const answer = async (value: Page<string, number> | undefined | Error) => {
    pending.shift()?.(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { asked, loader, answer };
}

const page = (items: string[], hasMore = true): Page<string, number> => ({ items, hasMore, answer: items.length });

type Step = ['next'] | ['answer', Page<string, number> | undefined | Error] | ['reset'] | ['dispose'];

test.each<
  [string, Step[], { asked: number[]; items: string[]; pageNumber: number; hasMore: boolean; failed: boolean }]
>([
  [
    'pages are asked for one after another and appended in order',
    [
      ['next'],
      ['answer', page(['a', 'b'])],
      ['next'],
      ['answer', page(['c'])],
      ['next'],
      ['answer', page(['d'], false)],
    ],
    { asked: [1, 2, 3], items: ['a', 'b', 'c', 'd'], pageNumber: 3, hasMore: false, failed: false },
  ],
  [
    '"has more" false stops the paging',
    [['next'], ['answer', page(['a'], false)], ['next'], ['next']],
    { asked: [1], items: ['a'], pageNumber: 1, hasMore: false, failed: false },
  ],
  [
    'a failed page is asked for again, and no page is skipped',
    [['next'], ['answer', page(['a'])], ['next'], ['answer', undefined], ['next'], ['answer', page(['b'])]],
    { asked: [1, 2, 2], items: ['a', 'b'], pageNumber: 2, hasMore: true, failed: false },
  ],
  [
    'a loader that throws counts as a failed page',
    [['next'], ['answer', new Error('boom')]],
    { asked: [1], items: [], pageNumber: 0, hasMore: true, failed: true },
  ],
  [
    'a second call while a page loads asks for nothing',
    [['next'], ['next'], ['answer', page(['a'])]],
    { asked: [1], items: ['a'], pageNumber: 1, hasMore: true, failed: false },
  ],
  [
    'an answer that arrives after a reset is dropped; the new list starts at page 1',
    [
      ['next'],
      ['answer', page(['a'])],
      ['next'],
      ['reset'],
      ['next'],
      ['answer', page(['old'])],
      ['answer', page(['new'])],
    ],
    { asked: [1, 2, 1], items: ['new'], pageNumber: 1, hasMore: true, failed: false },
  ],
  [
    'a failure that arrives after a reset changes nothing',
    [['next'], ['reset'], ['answer', undefined]],
    { asked: [1], items: [], pageNumber: 0, hasMore: true, failed: false },
  ],
  [
    'after dispose an answer is dropped',
    [['next'], ['dispose'], ['answer', page(['late'])]],
    { asked: [1], items: [], pageNumber: 0, hasMore: true, failed: false },
  ],
])('%s', async (_case, steps, expected) => {
  const { asked, loader, answer } = heldLoader();
  const seen: PagerState<string, number>[] = [];
  const pager = new Pager(loader, (state) => seen.push(state));
  for (const step of steps) {
    if (step[0] === 'next') void pager.loadNext();
    else if (step[0] === 'answer') await answer(step[1]);
    else if (step[0] === 'reset') pager.reset();
    else pager.dispose();
  }
  const { asked: expectedAsked, ...expectedState } = expected;
  expect(asked).toEqual(expectedAsked);
  expect(pager.state).toEqual({
    ...expectedState,
    isLoading: steps.at(-2)?.[0] === 'dispose',
    answer: pager.state.answer,
  });
  expect(seen.at(-1) ?? pager.state).toBe(pager.state);
});

test('the state keeps the answer of the last page that arrived; a reset forgets it', async () => {
  const { loader, answer } = heldLoader();
  const pager = new Pager(loader);
  void pager.loadNext();
  await answer(page(['a', 'b', 'c']));
  expect(pager.state.answer).toBe(3);
  void pager.loadNext();
  await answer(undefined);
  expect(pager.state.answer).toBe(3);
  pager.reset();
  expect(pager.state.answer).toBeUndefined();
});

test('restart with a new loader serves every later page from it', async () => {
  const first = heldLoader();
  const second = heldLoader();
  const pager = new Pager(first.loader);
  void pager.loadNext();
  void pager.restart(second.loader);
  await second.answer(page(['x']));
  void pager.loadNext();
  expect(first.asked).toEqual([1]);
  expect(second.asked).toEqual([1, 2]);
});

const state = (changes: Partial<PagerState<string>>): PagerState<string> => ({
  items: [],
  pageNumber: 0,
  isLoading: false,
  hasMore: true,
  failed: false,
  ...changes,
});

test.each<[string, Partial<PagerState<string>>, string, string]>([
  ['nothing asked yet', {}, 'loading', 'none'],
  ['first page on its way', { isLoading: true }, 'loading', 'none'],
  ['first page failed', { failed: true }, 'failed', 'none'],
  ['first page empty', { pageNumber: 1, hasMore: false }, 'empty', 'none'],
  ['a retry of a failed first page', { failed: true, isLoading: true }, 'loading', 'none'],
  ['items', { items: ['a'], pageNumber: 1 }, 'list', 'none'],
  ['items, next page loading', { items: ['a'], pageNumber: 1, isLoading: true }, 'list', 'loader'],
  ['items, next page failed', { items: ['a'], pageNumber: 1, failed: true }, 'list', 'retry'],
])('%s: view %s, footer %s', (_case, changes, view, footer) => {
  expect(pagerView(state(changes))).toBe(view);
  expect(pagerFooter(state(changes))).toBe(footer);
});
