import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/node';
import configText from '../public/config.env?raw';
import { handlers } from './handlers';

/** The dev and preview servers serve the configuration asset from public/; in tests the stand-in does. */
const configAsset = http.get('*/config.env', () => HttpResponse.text(configText));

/** The stand-in backend for Vitest: intercepts fetch in the test process. */
export const standinServer = setupServer(configAsset, ...handlers);
