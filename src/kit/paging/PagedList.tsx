// The one way the app shows a paged list: a loader while the first page
// loads, the retry view when it failed, the empty view when it came back
// empty, else the list, with a loader at the bottom while the next page loads
// and a retry row when a later page failed. The next page is asked for when
// the user scrolls to the end, and by itself once the drawn rows are too short
// to scroll. A long list can render only its visible rows (the virtual list is
// loaded with the first page that asks for it; until its rows are drawn the
// list is not judged too short).
import { useCallback, useEffect, useRef, type ReactNode, type UIEvent } from 'react';
import { pagerFooter, pagerView, type PagerState } from '@/core/paging';
import { Animation } from '@/kit/animation/Animation';
import { Spinner } from '@/kit/images';
import { singleTap } from '@/kit/display/tap';
import { preloadable } from '@/kit/lazy/preloadable';
import { NoJobsToShow, RefreshDefaultPage } from '@/kit/loaders';
import styles from './PagedList.module.css';

/** The virtual rows' module (with its library): loaded with the first list that asks for it, or ahead of it. */
export const VirtualRows = preloadable(() => import('./VirtualRows').then((m) => m.default));

export interface PagedListProps<T, A = undefined> {
  state: PagerState<T, A>;
  renderItem: (item: T, index: number) => ReactNode;
  itemKey: (item: T, index: number) => string | number;
  /** Asks for the next page; called only while a further page may exist and none is loading. */
  onLoadMore: () => void;
  /** Asks again for the page that failed. */
  onRetry: () => void;
  /** The text of the empty view. */
  emptyMessage: string;
  /** The list's accessible name. */
  ariaLabel: string;
  /** Render only the rows in view (for lists of many hundred rows). */
  virtual?: boolean;
  /** The usual height of a row in pixels, so that a virtual list knows its length before it has measured. */
  itemSize?: number;
  /** A failed later page shows a retry row at the bottom (default); without it, scrolling to the end retries. */
  failedPageRow?: boolean;
  /** Read out while the first page loads. */
  loadingLabel?: string;
}

/** How close to the end (in pixels) a scroll counts as reaching it. */
const END_SLACK = 1;

function atEnd(element: HTMLElement): boolean {
  return element.scrollTop > 0 && element.scrollTop + element.clientHeight >= element.scrollHeight - END_SLACK;
}

export function PagedList<T, A = undefined>(props: PagedListProps<T, A>) {
  const { state, onRetry, emptyMessage, loadingLabel = 'Loading' } = props;
  const view = pagerView(state);
  if (view === 'loading') {
    return (
      <div className={styles['center']} role="status" aria-label={loadingLabel}>
        <Animation name="loader" width="200px" height="200px" />
      </div>
    );
  }
  if (view === 'failed') return <RefreshDefaultPage onRetry={onRetry} />;
  if (view === 'empty') return <NoJobsToShow message={emptyMessage} />;
  return <Rows {...props} />;
}

function Rows<T, A>({
  state,
  renderItem,
  itemKey,
  onLoadMore,
  onRetry,
  ariaLabel,
  virtual = false,
  itemSize,
  failedPageRow = true,
}: PagedListProps<T, A>) {
  const scrollRef = useRef<HTMLDivElement & HTMLUListElement>(null);
  const lastTop = useRef(0);
  const footer = pagerFooter(state);
  const canAsk = state.hasMore && !state.isLoading;

  const askMore = useCallback(() => {
    if (canAsk) onLoadMore();
  }, [canAsk, onLoadMore]);

  // Too short to scroll: nothing would ever reach the end, so ask now. Only once the rows are drawn (a
  // virtual list draws them after its own first commit; before that the list is empty, not short). Not after
  // a failure, which waits for the user (the retry row, or a scroll to the end), so a failing backend is not
  // asked again and again.
  const failed = state.failed;
  const checkTooShort = useCallback(
    (known?: boolean) => {
      const list = scrollRef.current;
      if (!list || !canAsk || failed || list.firstElementChild === null) return;
      if (known ?? (list.clientHeight > 0 && list.scrollHeight <= list.clientHeight + END_SLACK)) askMore();
    },
    [canAsk, failed, askMore],
  );
  useEffect(() => {
    if (!virtual) checkTooShort();
  });

  const onScroll = (event: UIEvent<HTMLElement>) => {
    const element = event.currentTarget;
    const down = element.scrollTop > lastTop.current;
    lastTop.current = element.scrollTop;
    // Only a move towards the end counts: a list that shrinks (a row added under it) also scrolls, upwards.
    if (down && atEnd(element)) askMore();
  };

  const common = {
    className: styles['list'],
    'aria-label': ariaLabel,
    'aria-busy': state.isLoading,
    // reachable by keyboard, so the list can be scrolled (and the next page reached) without a pointer
    tabIndex: 0,
  };

  return (
    <div className={styles['frame']}>
      {virtual ? (
        <div ref={scrollRef} role="list" {...common}>
          <VirtualRows
            items={state.items}
            renderItem={renderItem as (item: unknown, index: number) => ReactNode}
            scrollRef={scrollRef}
            itemSize={itemSize}
            onEnd={askMore}
            onDrawn={checkTooShort}
          />
        </div>
      ) : (
        <ul ref={scrollRef} {...common} onScroll={onScroll}>
          {state.items.map((item, index) => (
            <li key={itemKey(item, index)} className={`${styles['row']} ${styles['staticRow']}`}>
              {renderItem(item, index)}
            </li>
          ))}
        </ul>
      )}
      {footer === 'loader' && (
        <div className={styles['bottomLoader']}>
          <Spinner size={36} stroke={4} label="Loading more" />
        </div>
      )}
      {footer === 'retry' && failedPageRow && (
        <div className={styles['retryRow']}>
          <span>Could not load more.</span>
          <button type="button" className={styles['retry']} onClick={singleTap(onRetry)}>
            <svg width="18" height="18" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path
                fill="currentColor"
                d="M17.65 6.35A7.958 7.958 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A5.99 5.99 0 0 1 12 18a6 6 0 1 1 0-12c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35Z"
              />
            </svg>
            Retry
          </button>
        </div>
      )}
    </div>
  );
}
