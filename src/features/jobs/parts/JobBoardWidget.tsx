// The board's list: the filter record the page was given becomes the filter,
// then the first page is asked for with its query; further pages load at the
// end of the list with the same query. Only the cards in view are rendered.
import { memo, useCallback, useEffect } from 'react';
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { UserTypeAll } from '@/core/session';
import { PagedList } from '@/kit/paging';
import type { Jobs } from '@/records/jobs';
import { jobBoardProvider, selectionProvider } from '../state/providers';
import type { JobBoardSelectionValueState } from '../state/JobBoardSelectionValueState';
import { JobBoardCard } from './JobCards';
import { jobCardValues } from './jobCardValues';
import { openJobDetails } from './jobDetailsLink';

/** One card of the board; a row already shown is not drawn again while the list scrolls or grows. */
const BoardCard = memo(function BoardCard({ job }: { job: Jobs }) {
  const navigator = useNavigator();
  const values = jobCardValues(job);
  return (
    <JobBoardCard
      job={values}
      userType={UserTypeAll.all}
      onTap={() => openJobDetails(navigator, values.jobId, values.classImage)}
    />
  );
});

const renderItem = (job: Jobs) => <BoardCard job={job} />;

export function JobBoardWidget({ preset }: { preset: JobBoardSelectionValueState }) {
  const selection = useRead(selectionProvider);
  const board = useRead(jobBoardProvider);
  const state = useWatch(jobBoardProvider);

  useEffect(() => {
    const first = setTimeout(() => {
      selection.stateMaker(preset);
      void board.jobsFetcher(selection.state.body);
    }, 0);
    return () => clearTimeout(first);
    // once per showing of the board: the preset is the page's argument
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selection, board]);

  const loadMore = useCallback(() => void board.loadMore(), [board]);

  return (
    <PagedList
      state={state.paging}
      renderItem={renderItem}
      itemKey={(job, index) => `${job.jobId ?? 'j'}-${index}`}
      onLoadMore={loadMore}
      onRetry={loadMore}
      emptyMessage="No jobs to show"
      ariaLabel="Jobs"
      loadingLabel="Loading jobs"
      virtual
      itemSize={220}
    />
  );
}
