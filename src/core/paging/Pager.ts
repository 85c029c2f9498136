// One way to page a list: pages asked for one after another and appended in
// arrival order. One load runs at a time; the page number advances only when
// its page arrived, so a failed page is asked for again; "has more" false
// stops the paging; a reset (Clear, Apply, leaving the page) drops a load that
// is still running, so its answer can never mix into the new list.

/** One page as the list needs it. */
export interface Page<T, A = undefined> {
  readonly items: readonly T[];
  /** A further page exists. */
  readonly hasMore: boolean;
  /** The whole answer the page came in (its total, for instance), kept as the state's `answer`. */
  readonly answer?: A;
}

/** Loads page `page` (1 is the first); no result is a failed page. */
export type PageLoader<T, A = undefined> = (page: number) => Promise<Page<T, A> | undefined>;

export interface PagerState<T, A = undefined> {
  /** Every item of the pages that arrived since the last reset, in order. */
  readonly items: readonly T[];
  /** The last page that arrived (0 before the first). */
  readonly pageNumber: number;
  /** A page load is running. */
  readonly isLoading: boolean;
  /** A further page may be asked for (true until a page says otherwise). */
  readonly hasMore: boolean;
  /** The last load gave no result; the next load asks for the same page. */
  readonly failed: boolean;
  /** The answer of the last page that arrived since the last reset. */
  readonly answer?: A | undefined;
}

export function initialPagerState<T, A = undefined>(): PagerState<T, A> {
  return Object.freeze({ items: [], pageNumber: 0, isLoading: false, hasMore: true, failed: false, answer: undefined });
}

/** What a paged list shows for a state. */
export type PagerView =
  /** Nothing asked for yet, or the first page on its way. */
  | 'loading'
  /** The first page failed: the retry view. */
  | 'failed'
  /** The first page arrived empty. */
  | 'empty'
  /** Items, perhaps with a loader or a failed-page row at the bottom. */
  | 'list';

export function pagerView<T, A>(state: PagerState<T, A>): PagerView {
  if (state.items.length > 0) return 'list';
  if (state.isLoading) return 'loading';
  if (state.failed) return 'failed';
  return state.pageNumber > 0 ? 'empty' : 'loading';
}

/** The bottom of a list: a loader while the next page loads, a retry row after it failed. */
export function pagerFooter<T, A>(state: PagerState<T, A>): 'loader' | 'retry' | 'none' {
  if (state.items.length === 0) return 'none';
  if (state.isLoading) return 'loader';
  return state.failed ? 'retry' : 'none';
}

export class Pager<T, A = undefined> {
  #state: PagerState<T, A> = initialPagerState<T, A>();
  #loader: PageLoader<T, A>;
  #generation = 0;
  readonly #onChange: (state: PagerState<T, A>) => void;
  readonly #onError: (error: unknown) => void;

  /**
   * `onChange` receives every new state; `onError` hears of a loader that threw
   * (counted as a failed page).
   */
  constructor(
    loader: PageLoader<T, A>,
    onChange: (state: PagerState<T, A>) => void = () => {},
    onError: (error: unknown) => void = () => {},
  ) {
    this.#loader = loader;
    this.#onChange = onChange;
    this.#onError = onError;
  }

  get state(): PagerState<T, A> {
    return this.#state;
  }

  #set(changes: Partial<PagerState<T, A>>): void {
    this.#state = Object.freeze({ ...this.#state, ...changes });
    this.#onChange(this.#state);
  }

  /** Loads the next page: nothing while a load runs or once a page said no more follow. */
  async loadNext(): Promise<void> {
    if (this.#state.isLoading || !this.#state.hasMore) return;
    const generation = this.#generation;
    const page = this.#state.pageNumber + 1;
    this.#set({ isLoading: true });
    let result: Page<T, A> | undefined;
    try {
      result = await this.#loader(page);
    } catch (error) {
      this.#onError(error);
      result = undefined;
    }
    if (generation !== this.#generation) return;
    if (!result) {
      this.#set({ isLoading: false, failed: true });
      return;
    }
    this.#set({
      isLoading: false,
      failed: false,
      pageNumber: page,
      hasMore: result.hasMore,
      items: [...this.#state.items, ...result.items],
      answer: result.answer,
    });
  }

  /** Back to no pages; a load still running is dropped. A new loader serves every later page. */
  reset(loader?: PageLoader<T, A>): void {
    this.#generation++;
    if (loader) this.#loader = loader;
    this.#set(initialPagerState<T, A>());
  }

  /** A reset, then the first page. */
  restart(loader?: PageLoader<T, A>): Promise<void> {
    this.reset(loader);
    return this.loadNext();
  }

  /** Replaces the loaded items (an item changed in place, for instance); paging goes on as before. */
  replaceItems(items: readonly T[]): void {
    this.#set({ items: [...items] });
  }

  /** Stops for good: later answers are dropped and nothing is reported. */
  dispose(): void {
    this.#generation++;
  }
}
