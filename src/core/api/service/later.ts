// The endpoint groups no first screen calls: loaded with the first call of
// one of them (see ApiService).
export { ReferenceApi } from './reference';
export { NotificationApi } from './notifications';
export { JobApi } from './jobs';
export { AccountApi } from './account';
export { TutorApi } from './tutor';
export { GuardianApi } from './guardian';
