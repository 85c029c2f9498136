// Pages of the routes this part of the app serves: the tutor's and the
// guardian's lists by status and the tutor's job details.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import { GuardianSortedJobBoard, TutorCustomJobBoardV2, TutorJobDetailsV2 } from '@/features/jobs';

export const jobDetailsPages: Partial<Record<RouteName, PageBuilder>> = {
  tutorCustomJobBoardV2: (entry) => <TutorCustomJobBoardV2 title={entry.params['title'] ?? ''} />,
  tutorJobDetailsV2: (entry) => (
    <TutorJobDetailsV2 titleT={entry.params['titleT'] ?? ''} jobId={entry.params['jobId'] ?? ''} />
  ),
  guardianSortedJobBoard: (entry) => <GuardianSortedJobBoard title={entry.params['title'] ?? ''} />,
};
