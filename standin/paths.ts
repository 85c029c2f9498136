// Where the stand-in answers. The configuration asset's stand-in values point
// the app here; msw matches any origin so the same handlers serve Vitest
// (jsdom's origin), the dev server and the preview server.
export const API_PREFIX = '/api/';
export const WEB_PREFIX = '/m/';
/** Control endpoints that only tests use (reset state, read what happened). */
export const CONTROL_PREFIX = '/__standin/';

/** msw path for an API endpoint, e.g. api('static/country'). */
export function api(path: string): string {
  return `*${API_PREFIX}${path}`;
}

/** msw path for a page of the service's mobile web site. */
export function web(path: string): string {
  return `*${WEB_PREFIX}${path}`;
}
