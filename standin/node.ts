import { setupServer } from 'msw/node';
import { handlers } from './handlers';

/** The stand-in backend for Vitest: intercepts fetch in the test process. */
export const standinServer = setupServer(...handlers);
