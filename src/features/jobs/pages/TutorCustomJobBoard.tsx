// A tutor's jobs of one status word, page by page, under an app bar with the
// word and the total. Each opening starts from an empty list and page 1; a
// card opens the tutor's job details of that job from this list.
import { useCallback } from 'react';
import { useNavigator } from '@/core/router';
import { UserTypeAll } from '@/core/session';
import type { Jobs } from '@/records/jobs';
import { JobBoardCard } from '../parts/JobCards';
import { jobCardValues } from '../parts/jobCardValues';
import { tutorCustomJobBoardEmptyText, tutorCustomJobBoardProvider } from '../state/TutorCustomJobBoardNotifier';
import { StatusJobListPage } from './StatusJobListPage';

export function TutorCustomJobBoardV2({ title }: { title: string }) {
  const navigator = useNavigator();

  const renderItem = useCallback(
    (job: Jobs) => (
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
    ),
    [navigator, title],
  );

  return (
    <StatusJobListPage
      title={title}
      provider={tutorCustomJobBoardProvider}
      renderItem={renderItem}
      emptyMessage={tutorCustomJobBoardEmptyText(title)}
      noun="jobs"
    />
  );
}
