// A page's own list on the app's one pager: the first page when the page
// opens, the next ones as the list asks, and the whole list again from page 1
// when the page comes back to the top after a page above it was closed (so a
// paid invoice or an asked refund shows its new state).
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { useIsTopPage } from '@/core/router';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { nextTurn } from '@/core/util/nextTurn';
import { initialPagerState, Pager, type PageLoader, type PagerState } from '@/core/paging';

export interface PagedListHandle<T, A> {
  readonly state: PagerState<T, A>;
  readonly loadMore: () => void;
}

export function usePagedList<T, A>(load: PageLoader<T, A>, label: string): PagedListHandle<T, A> {
  const [state, setState] = useState<PagerState<T, A>>(() => initialPagerState<T, A>());
  const loadPage = useEffectEvent((page: number) => load(page));
  const pagerRef = useRef<Pager<T, A> | undefined>(undefined);
  const isTop = useIsTopPage();
  const wasCovered = useRef(false);

  useEffect(() => {
    const pager = new Pager<T, A>(
      (page) => loadPage(page),
      (next) => setState(next),
      (error) => GlobalFunctions.errorPrint(`${label}: `, error),
    );
    pagerRef.current = pager;
    const cancelFirst = nextTurn(() => void pager.loadNext());
    return () => {
      cancelFirst();
      pager.dispose();
      pagerRef.current = undefined;
    };
  }, [label]);

  useEffect(() => {
    if (!isTop) {
      wasCovered.current = true;
      return;
    }
    if (wasCovered.current) {
      wasCovered.current = false;
      void pagerRef.current?.restart();
    }
  }, [isTop]);

  const loadMore = useCallback(() => void pagerRef.current?.loadNext(), []);
  return { state, loadMore };
}
