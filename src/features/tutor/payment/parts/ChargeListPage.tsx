// The page of a list of the tutor's charges (invoices, refunds): the app bar,
// what the page shows above the list from the latest answer, and every page
// of the list on the app's one pager, read again from page 1 when the tutor
// comes back from a page opened above it.
import type { ReactNode } from 'react';
import type { PageLoader } from '@/core/paging';
import { AppbarWithBackButton } from '@/kit/appBars';
import { PagedList, type PagedListProps } from '@/kit/paging';
import { usePagedList } from './usePagedList';
import styles from './pages.module.css';

export interface ChargeListPageProps<T, A> extends Omit<PagedListProps<T, A>, 'state' | 'onLoadMore' | 'onRetry'> {
  title: string;
  load: PageLoader<T, A>;
  /** Names the list's loads in the log. */
  label: string;
  /** Drawn between the app bar and the list, from the latest answer. */
  header?: (answer: A | undefined) => ReactNode;
}

export function ChargeListPage<T, A = undefined>({ title, load, label, header, ...list }: ChargeListPageProps<T, A>) {
  const { state, loadMore } = usePagedList<T, A>(load, label);
  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title={title} />
      {header?.(state.answer)}
      <div className={styles['fill']}>
        <PagedList<T, A> {...list} state={state} onLoadMore={loadMore} onRetry={loadMore} />
      </div>
    </div>
  );
}
