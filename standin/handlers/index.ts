import type { RequestHandler } from 'msw';
import { publicHandlers } from './public';

/** Every endpoint the stand-in backend answers. */
export const handlers: RequestHandler[] = [...publicHandlers];
