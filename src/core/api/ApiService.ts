// The app's endpoint service: one asynchronous operation per backend call,
// grouped by endpoint family. Screens, notifiers and domain services call
// these; none of them builds a request itself.
import { ReferenceApi } from './service/reference';
import { PublicApi } from './service/publicContent';
import { JobApi } from './service/jobs';
import { NotificationApi } from './service/notifications';
import { AccountApi } from './service/account';
import { TutorApi } from './service/tutor';
import { GuardianApi } from './service/guardian';

export const ApiService = {
  ...ReferenceApi,
  ...PublicApi,
  ...JobApi,
  ...NotificationApi,
  ...AccountApi,
  ...TutorApi,
  ...GuardianApi,
} as const;
