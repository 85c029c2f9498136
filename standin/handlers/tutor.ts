import type { RequestHandler } from 'msw';
import { accountHandlers } from './tutor/account';
import { paymentHandlers } from './tutor/payments';
import { paymentPageHandlers } from './tutor/paymentPages';
import { profileHandlers } from './tutor/profile';

// Stand-in answers of the signed-in tutor's calls (Bearer of a tutor; 401 for
// anyone else), over each tutor's state in standin/tutorState.ts.
export const tutorHandlers: RequestHandler[] = [
  ...accountHandlers,
  ...profileHandlers,
  ...paymentHandlers,
  ...paymentPageHandlers,
];
