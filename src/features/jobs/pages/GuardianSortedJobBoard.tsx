// A guardian's tuition requests of one status word, page by page, under an app
// bar with the word and the total. A card opens the guardian's own page of the
// job; its "CV list" chip opens the tutors who applied.
import { useCallback } from 'react';
import { useNavigator } from '@/core/router';
import type { Jobs } from '@/records/jobs';
import { guardianStatusLabel, JobBoardCardGuardian } from '../parts/JobCards';
import { jobCardValues } from '../parts/jobCardValues';
import {
  guardianSortedJobBoardEmptyText,
  guardianSortedJobBoardProvider,
} from '../state/GuardianSortedJobBoardNotifier';
import { StatusJobListPage } from './StatusJobListPage';

export function GuardianSortedJobBoard({ title }: { title: string }) {
  const navigator = useNavigator();

  const renderItem = useCallback(
    (job: Jobs) => {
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
    },
    [navigator, title],
  );

  return (
    <StatusJobListPage
      title={title}
      provider={guardianSortedJobBoardProvider}
      renderItem={renderItem}
      emptyMessage={guardianSortedJobBoardEmptyText(title)}
      noun="requests"
    />
  );
}
