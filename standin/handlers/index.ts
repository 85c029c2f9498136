import type { RequestHandler } from 'msw';
import { publicHandlers } from './public';
import { referenceHandlers } from './reference';
import { jobHandlers } from './jobs';
import { notificationHandlers } from './notifications';
import { accountHandlers } from './account';
import { tutorHandlers } from './tutor';
import { guardianHandlers } from './guardian';
import { mediaHandlers, webHandlers } from './web';

/** Every endpoint the stand-in backend answers. */
export const handlers: RequestHandler[] = [
  ...publicHandlers,
  ...referenceHandlers,
  ...jobHandlers,
  ...notificationHandlers,
  ...accountHandlers,
  ...tutorHandlers,
  ...guardianHandlers,
  ...webHandlers,
  ...mediaHandlers,
];
