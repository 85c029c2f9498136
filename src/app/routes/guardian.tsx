// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import {
  GuardianDashBoardV2,
  GuardianImportantNotes,
  GuardianRequestForTutor,
  JobDetailsForGuardian,
} from '@/features/guardian/pages';

export const guardianPages: Partial<Record<RouteName, PageBuilder>> = {
  guardianDashBoardV2: (entry) => <GuardianDashBoardV2 fromLead={entry.extra === true} />,
  guardianRequestForTutor: () => <GuardianRequestForTutor />,
  // The job's picture may come along as the navigation's extra value.
  jobDetailsForGuardian: (entry) => (
    <JobDetailsForGuardian
      jobID={entry.params['jobID'] ?? ''}
      picture={typeof entry.extra === 'string' && entry.extra !== '' ? entry.extra : undefined}
    />
  ),
  guardianImportantNotes: () => <GuardianImportantNotes />,
};
