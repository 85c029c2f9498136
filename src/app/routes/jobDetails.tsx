// Pages of the routes this part of the app serves: the tutor's and the
// guardian's lists by status and the tutor's job details (whose speed dial
// opens the invoice page of the tutor's side).
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import {
  GuardianSortedJobBoard,
  registerTutorJobInvoicePage,
  TutorCustomJobBoardV2,
  TutorJobDetailsV2,
} from '@/features/jobs';
import { PaymentDetails } from '@/features/tutor';

registerTutorJobInvoicePage((jobTutorId) => <PaymentDetails jobTutorId={jobTutorId} isVerifyInvoice={false} />);

export const jobDetailsPages: Partial<Record<RouteName, PageBuilder>> = {
  tutorCustomJobBoardV2: (entry) => <TutorCustomJobBoardV2 title={entry.params['title'] ?? ''} />,
  tutorJobDetailsV2: (entry) => (
    <TutorJobDetailsV2 titleT={entry.params['titleT'] ?? ''} jobId={entry.params['jobId'] ?? ''} />
  ),
  guardianSortedJobBoard: (entry) => <GuardianSortedJobBoard title={entry.params['title'] ?? ''} />,
};
