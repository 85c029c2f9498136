// One status word's list, page by page, under an app bar with the word and
// the total: the frame of the tutor's and the guardian's lists by status.
// Each opening starts from an empty list and page 1; what the shared notifier
// holds from before this opening started its list (another word's list, or an
// earlier opening's of the same word) is never shown.
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { useRead, useWatch, type NotifierProvider } from '@/core/di';
import { AppBarJobBoardWithTotalJob } from '@/kit/appBars';
import { PagedList } from '@/kit/paging';
import type { Jobs } from '@/records/jobs';
import { useSharedNotifierStart } from '../parts/TutorCustomJobBoardStart';
import { TutorCustomJobBoardState, type StatusJobListNotifier } from '../state/TutorCustomJobBoardNotifier';
import styles from './TutorCustomJobBoard.module.css';

export interface StatusJobListPageProps {
  title: string;
  provider: NotifierProvider<StatusJobListNotifier>;
  renderItem: (job: Jobs) => ReactNode;
  emptyMessage: string;
  /** What the rows are ("jobs", "requests"): the list's name and its loader's. */
  noun: string;
}

export function StatusJobListPage({ title, provider, renderItem, emptyMessage, noun }: StatusJobListPageProps) {
  const board = useRead(provider);
  const watched = useWatch(provider);
  // Until this opening's list starts, what the shared notifier holds belongs to another opening.
  const [started, setStarted] = useState(false);
  const empty = useMemo(() => TutorCustomJobBoardState.init(title), [title]);
  const state = started && watched.word === title ? watched : empty;

  useSharedNotifierStart(
    () => {
      setStarted(true);
      board.clearAll();
      void board.fetchJobs({}, title);
    },
    () => board.state.word === title,
    title,
  );

  const loadMore = useCallback(() => void board.loadMore(), [board]);
  // The rows are drawn again only when the list changes: not when another page covers this one or uncovers it.
  const { paging } = state;
  const list = useMemo(
    () => (
      <PagedList
        state={paging}
        renderItem={renderItem}
        itemKey={jobKey}
        onLoadMore={loadMore}
        onRetry={loadMore}
        emptyMessage={emptyMessage}
        ariaLabel={`${title} ${noun}`}
        loadingLabel={`Loading ${noun}`}
      />
    ),
    [paging, renderItem, loadMore, emptyMessage, title, noun],
  );

  return (
    <div className={styles['page']}>
      <AppBarJobBoardWithTotalJob title={title} count={String(state.total)} />
      <div className={styles['body']}>{list}</div>
    </div>
  );
}

function jobKey(job: Jobs, index: number): string {
  return `${job.jobId ?? 'j'}-${index}`;
}
