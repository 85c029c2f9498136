/*
 * Checks that the calls of PublicApi go out as GET with Basic authorization and no body, and that
 * their answers become records. Before each test the core is set up without a role and the console
 * is redirected, so errors holds only lines of the running test. One test swaps in an answer of
 * the wrong shape to follow the failure path.
 */
import { http, HttpResponse } from 'msw';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { setUpCore, type CoreFakes } from '@test/core';
import { captureRequests } from '@test/requests';
import { PublicApi } from './publicContent';

let core: CoreFakes;
let errors: string[];

beforeEach(async () => {
  core = await setUpCore();
  errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void errors.push(line.join('')));
});

// The version rows spell out the versions, so a change to ConstString.androidVersion or
// IOS_VERSION must be made here too.
test.each([
  ['getUser', () => PublicApi.getUser(), '/api/static/testimonials'],
  ['getHowToVideos', () => PublicApi.getHowToVideos(), '/api/basic/how-to-videos?type=mobile'],
  ['getOverView', () => PublicApi.getOverView(), '/api/web/home-statistics'],
  ['versionCheck', () => PublicApi.versionCheck(), '/api/check-version/2.2.1.97'],
  ['iosVersionCheck', () => PublicApi.iosVersionCheck(), '/api/check-ios-version/2.2.1'],
])('%s sends GET %s with Basic authorization and reads the answer', async (_name, call, path) => {
  const capture = captureRequests();
  const result = await call();
  capture.stop();
  expect(capture.sent).toEqual([expect.objectContaining({ method: 'GET', path, auth: 'Basic', bodyKeys: [] })]);
  expect(result).toBeDefined();
});

test('the stand-in calls both builds current', async () => {
  expect((await PublicApi.versionCheck())?.data?.isCurrentVersion).toBe(true);
  expect((await PublicApi.iosVersionCheck())?.data?.isCurrentVersion).toBe(true);
});

test('an answer the record cannot read gives no record, is logged, and shows nothing', async () => {
  standinServer.use(
    http.get(api('web/home-statistics'), () =>
      HttpResponse.json({ status: 200, message: 'Success', data: { general: 'none', citys: [] } }),
    ),
  );
  // The HTTP status is 200, so the failure arises while the record is read; the promise must still
  // resolve, not reject.
  await expect(PublicApi.getOverView()).resolves.toBeUndefined();
  expect(errors.join('\n')).toMatch(/getOverView: the answer could not be read/);
  expect(core.toasts).toEqual({ error: [], success: [] });
});
