/*
 * Drives NotificationApi as a signed-in tutor or guardian and checks both the request that leaves
 * and the record that comes back. Each test calls signedIn first, because that builds the session,
 * empties errors and takes over the console. captureRequests then brackets the call when the
 * request itself matters, and the refusal cases read errors to see that the bad page was logged.
 */
import { APIurls } from '../APIurls';
import { setUpCore } from '@test/core';
import { captureRequests } from '@test/requests';
import { NotificationApi } from './notifications';

let errors: string[];

async function signedIn(role: 'Tutor' | 'Guardian') {
  const core = await setUpCore({ signedInAs: role });
  errors = [];
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation((...line: unknown[]) => void errors.push(line.join('')));
  return core;
}

test.each([
  ['Tutor', () => APIurls.tutorNotification, 1, '/api/tutor/notification/info?page=1'],
  ['Guardian', () => APIurls.guardianNotification, 3, '/api/guardian/notification/info?page=3'],
] as const)('a %s asks for GET %s with the Bearer token', async (role, url, page, path) => {
  await signedIn(role);
  const capture = captureRequests();
  const res = await NotificationApi.fetchNotification(page, url());
  capture.stop();
  expect(capture.sent).toEqual([expect.objectContaining({ method: 'GET', path, auth: 'Bearer', bodyKeys: [] })]);
  expect(res?.data?.page).toBe(page);
});

test('the pages follow each other without gaps until has_more is false', async () => {
  await signedIn('Tutor');
  const ids: number[] = [];
  let page = 0;
  let more = true;
  // Only an exact true goes on, so a missing answer or a missing flag ends the loop instead of
  // asking for pages forever.
  while (more) {
    page += 1;
    const data = (await NotificationApi.fetchNotification(page, APIurls.tutorNotification))?.data;
    ids.push(...(data?.notifications ?? []).map((n) => n.id ?? 0));
    more = data?.hasMore === true;
  }
  expect(page).toBe(6);
  expect(ids).toHaveLength(120);
  // Sorts a copy, since sort works in place and would otherwise make this hold for any order.
  expect([...ids].sort((a, b) => b - a)).toEqual(ids);
  const after = (await NotificationApi.fetchNotification(page + 1, APIurls.tutorNotification))?.data;
  expect([after?.notifications, after?.hasMore]).toEqual([[], false]);
});

test("a guardian's token does not open the tutor's notifications", async () => {
  const core = await signedIn('Guardian');
  expect(await NotificationApi.fetchNotification(1, APIurls.tutorNotification)).toBeUndefined();
  expect(core.toasts.error).toEqual(['Invalid Token']);
});

// All three are of type number, so the compiler accepts them and only the run-time check in
// address can stop them.
test.each([-1, 1.5, Number.NaN])('page %s sends nothing and gives no record', async (page) => {
  await signedIn('Tutor');
  const capture = captureRequests();
  expect(await NotificationApi.fetchNotification(page, APIurls.tutorNotification)).toBeUndefined();
  capture.stop();
  expect(capture.sent).toEqual([]);
  expect(errors.join('\n')).toMatch(/refused an id/);
});
