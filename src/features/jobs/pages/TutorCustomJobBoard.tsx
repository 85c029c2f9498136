// A tutor's jobs of one status word, page by page, under an app bar with the
// word and the total. Each opening starts from an empty list and page 1; a
// card opens the tutor's job details of that job from this list.
import { useCallback } from 'react';
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { UserTypeAll } from '@/core/theme';
import { AppBarJobBoardWithTotalJob } from '@/kit/appBars';
import { PagedList } from '@/kit/paging';
import type { Jobs } from '@/records/jobs';
import { JobBoardCard } from '../parts/JobCards';
import { jobCardValues } from '../parts/jobCardValues';
import { useSharedNotifierStart } from '../parts/TutorCustomJobBoardStart';
import {
  tutorCustomJobBoardEmptyText,
  tutorCustomJobBoardProvider,
  TutorCustomJobBoardState,
} from '../state/TutorCustomJobBoardNotifier';
import styles from './TutorCustomJobBoard.module.css';

export function TutorCustomJobBoardV2({ title }: { title: string }) {
  const navigator = useNavigator();
  const board = useRead(tutorCustomJobBoardProvider);
  const watched = useWatch(tutorCustomJobBoardProvider);
  // Until this opening's list starts, what the shared notifier holds belongs to another opening.
  const state = watched.word === title ? watched : TutorCustomJobBoardState.init(title);

  useSharedNotifierStart(
    () => {
      board.clearAll();
      void board.fetchJobs({}, title);
    },
    () => board.state.word === title,
    title,
  );

  const loadMore = useCallback(() => void board.loadMore(), [board]);

  const renderItem = (job: Jobs) => (
    <JobBoardCard
      job={jobCardValues(job)}
      userType={UserTypeAll.tutor}
      status={title === 'Applied' ? job.status : undefined}
      onTap={() => {
        if (job.jobId === undefined) return;
        void navigator.pushNamed('tutorJobDetailsV2', {
          pathParameters: { title, titleT: title, jobId: String(job.jobId) },
        });
      }}
    />
  );

  return (
    <div className={styles['page']}>
      <AppBarJobBoardWithTotalJob title={title} count={String(state.total)} />
      <div className={styles['body']}>
        <PagedList
          state={state.paging}
          renderItem={renderItem}
          itemKey={(job, index) => `${job.jobId ?? 'j'}-${index}`}
          onLoadMore={loadMore}
          onRetry={loadMore}
          emptyMessage={tutorCustomJobBoardEmptyText(title)}
          ariaLabel={`${title} jobs`}
          loadingLabel="Loading jobs"
        />
      </div>
    </div>
  );
}
