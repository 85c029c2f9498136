// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import {
  GuardianDashBoardV2,
  GuardianImportantNotes,
  GuardianRequestForTutor,
  JobDetailsForGuardian,
} from '@/features/guardian/pages';

function classImageOf(extra: unknown): string | undefined {
  const picture =
    typeof extra === 'object' && extra !== null && 'classImage' in extra
      ? (extra as { classImage: unknown }).classImage
      : extra;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
}

export const guardianPages: Partial<Record<RouteName, PageBuilder>> = {
  guardianDashBoardV2: (entry) => <GuardianDashBoardV2 fromLead={entry.extra === true} />,
  guardianRequestForTutor: () => <GuardianRequestForTutor />,
  // The job's class picture may come along as the navigation's extra value: the text itself, or the sorted
  // board's { jobId, classImage }.
  jobDetailsForGuardian: (entry) => (
    <JobDetailsForGuardian jobID={entry.params['jobID'] ?? ''} picture={classImageOf(entry.extra)} />
  ),
  guardianImportantNotes: () => <GuardianImportantNotes />,
};
