// The calls only a signed-in tutor makes, all with the session's Bearer
// token: dashboard and drawer, job details with Apply and Undo Apply, the
// profile and its editing, settings, invoices, payments and refunds,
// confirmation letters, the certificate and sign-out.
import { DashboardApi } from './tutor/dashboard';
import { LetterApi } from './tutor/letters';
import { PaymentApi } from './tutor/payments';
import { ProfileApi } from './tutor/profile';
import { SettingsApi } from './tutor/settings';

export type * from './tutor/profile';
export type * from './tutor/settings';
export type * from './tutor/payments';
export type * from './tutor/letters';
export { SettingsTexts } from './tutor/settings';
export { tutorAvatarUrl } from './tutor/shared';

export const TutorApi = {
  ...DashboardApi,
  ...ProfileApi,
  ...SettingsApi,
  ...PaymentApi,
  ...LetterApi,
} as const;
