// Pages of the routes this part of the app serves.
import type { PageBuilder } from '../pages';
import type { RouteName } from '@/core/router';
import {
  MatchingPayment,
  PaymentPage,
  PaymentRefund,
  TutorConfirmationLetters,
  TutorConfirmationMemo,
  VerificationPayment,
} from '@/features/tutor';

export const tutorPaymentsPages: Partial<Record<RouteName, PageBuilder>> = {
  tutorConfirmationLetters: () => <TutorConfirmationLetters />,
  // A missing id becomes an empty string, so the page is handed a string either way. downloadNow
  // is false for each visit through this route; the memo's id is the one value taken from the
  // entry.
  tutorConfirmationMemo: (entry) => <TutorConfirmationMemo id={entry.params['id'] ?? ''} downloadNow={false} />,
  paymentPage: () => <PaymentPage />,
  matchingPayment: () => <MatchingPayment />,
  verificationPayment: () => <VerificationPayment />,
  paymentRefund: () => <PaymentRefund />,
};
