/*
 * Checks the version endpoints over fetch: the answer tells the current Android version from an
 * older one, and calls without credentials get 401.
 */
import { CURRENT_ANDROID_VERSION } from '../fixtures/version';

const basic = `Basic ${btoa('standin-android:standin-pass')}`;

// The first row uses the fixture's constant, so raising the current version needs no edit here.
test.each([
  [CURRENT_ANDROID_VERSION, true],
  ['2.0.0.1', false],
])('the version check for %s says current=%s', async (version, current) => {
  const reply = await fetch(`http://localhost/api/check-version/${version}`, { headers: { authorization: basic } });
  expect(reply.status).toBe(200);
  const body = (await reply.json()) as { data: { is_current_version: boolean } };
  expect(body.data.is_current_version).toBe(current);
});

test.each(['check-version/2.2.1.97', 'check-ios-version/2.2.1'])(
  '%s without Basic authorization is refused',
  async (path) => {
    expect((await fetch(`http://localhost/api/${path}`)).status).toBe(401);
  },
);
