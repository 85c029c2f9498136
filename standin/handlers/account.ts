import type { RequestHandler } from 'msw';

// Stand-in answers of this endpoint group; filled in with the group's endpoints.
export const accountHandlers: RequestHandler[] = [];
