import { CURRENT_ANDROID_VERSION } from '../fixtures/version';

test.each([
  [CURRENT_ANDROID_VERSION, true],
  ['2.0.0.1', false],
])('the version check for %s says current=%s', async (version, current) => {
  const reply = await fetch(`http://localhost/api/check-version/${version}`);
  expect(reply.status).toBe(200);
  const body = (await reply.json()) as { data: { is_current_version: boolean } };
  expect(body.data.is_current_version).toBe(current);
});
