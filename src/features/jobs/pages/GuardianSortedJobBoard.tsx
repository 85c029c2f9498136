// A guardian's tuition requests of one status word, page by page, under an app
// bar with the word and the total. A card opens the guardian's own page of the
// job; its "CV list" chip opens the tutors who applied.
import { useCallback } from 'react';
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { AppBarJobBoardWithTotalJob } from '@/kit/appBars';
import { PagedList } from '@/kit/paging';
import type { Jobs } from '@/records/jobs';
import { guardianStatusLabel, JobBoardCardGuardian } from '../parts/JobCards';
import { jobCardValues } from '../parts/jobCardValues';
import { useSharedNotifierStart } from '../parts/TutorCustomJobBoardStart';
import {
  guardianSortedJobBoardEmptyText,
  guardianSortedJobBoardProvider,
  GuardianSortedJobBoardState,
} from '../state/GuardianSortedJobBoardNotifier';
import styles from './TutorCustomJobBoard.module.css';

export function GuardianSortedJobBoard({ title }: { title: string }) {
  const navigator = useNavigator();
  const board = useRead(guardianSortedJobBoardProvider);
  const watched = useWatch(guardianSortedJobBoardProvider);
  const state = watched.word === title ? watched : GuardianSortedJobBoardState.init(title);

  useSharedNotifierStart(
    () => {
      board.clearAll();
      void board.fetchJobs({}, title);
    },
    () => board.state.word === title,
    title,
  );

  const loadMore = useCallback(() => void board.loadMore(), [board]);

  const renderItem = (job: Jobs) => {
    const values = jobCardValues(job);
    const jobPage = { title, titleT: title, jobID: values.jobId };
    return (
      <JobBoardCardGuardian
        job={values}
        status={job.status}
        statusLabel={guardianStatusLabel(job.status)}
        onTap={() => {
          if (job.jobId === undefined) return;
          void navigator.pushNamed('jobDetailsForGuardian', {
            pathParameters: jobPage,
            extra: { jobId: values.jobId, classImage: values.classImage },
          });
        }}
        onCvList={() => {
          if (job.jobId === undefined) return;
          void navigator.pushNamed('guardianCvList', { pathParameters: { ...jobPage, id: values.jobId } });
        }}
      />
    );
  };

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
          emptyMessage={guardianSortedJobBoardEmptyText(title)}
          ariaLabel={`${title} requests`}
          loadingLabel="Loading requests"
        />
      </div>
    </div>
  );
}
