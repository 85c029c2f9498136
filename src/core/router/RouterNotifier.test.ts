import { installSessionFakes } from '../session/testing';
import { SetUserLocalStorage, SetUserLocalStorageV2 } from '../session';
import { redirectFor, RouterNotifier } from './RouterNotifier';

test.each<[boolean | undefined, string | undefined, string, string | null]>([
  [undefined, undefined, '/', null],
  [undefined, undefined, '/homePageNew', null],
  [undefined, undefined, '/homePageNew/JobBoardV4?city_id=3', null],
  [undefined, undefined, '/homePageNew/overview', null],
  [undefined, undefined, '/dashBoardV2', '/homePageNew'],
  [undefined, undefined, '/dashBoardV2/JobBoardV42', '/homePageNew'],
  [false, 'Tutor', '/guardianDashBoardV2', '/homePageNew'],
  [undefined, undefined, '/HomePageNew', '/homePageNew'],
  [undefined, undefined, '/nowhere', '/homePageNew'],
  [true, undefined, '/dashBoardV2', '/homePageNew'],
  [true, undefined, '/homePageNew/overview', null],
  [true, 'Tutor', '/dashBoardV2/paymentPage', null],
  [true, 'Tutor', '/homePageNew', null],
  [true, 'Tutor', '/nowhere', null],
  [true, 'Tutor', '/guardianDashBoardV2/guardianRequestForTutor', '/dashBoardV2'],
  [true, 'Guardian', '/guardianDashBoardV2', null],
  [true, 'Guardian', '/dashBoardV2/tutorProfilePage', '/guardianDashBoardV2'],
  [true, 'Guardian', '/dashBoardV2x', null],
])('signed in %s as %s, %s goes to %s', (isLogin, role, location, expected) => {
  expect(redirectFor(location, isLogin, role)).toBe(expected);
});

test('box events re-run the redirect and pass the unread count on', async () => {
  installSessionFakes();
  const counts: (number | undefined)[] = [];
  const notifier = new RouterNotifier((count) => counts.push(count));
  let refreshed = 0;
  notifier.addListener(() => refreshed++);
  notifier.init();
  await vi.waitFor(() => expect(refreshed).toBeGreaterThan(0)); // the start-up copy writes isLogin
  refreshed = 0;
  const store = new SetUserLocalStorage();
  await store.userType('Tutor');
  await store.isLogin();
  await vi.waitFor(() => expect(notifier.redirect('/dashBoardV2')).toBeNull());
  expect(refreshed).toBeGreaterThan(0);
  new SetUserLocalStorageV2().newNotification(7);
  await vi.waitFor(() => expect(counts).toContain(7));
  await store.clearUser();
  await vi.waitFor(() => expect(notifier.redirect('/dashBoardV2')).toBe('/homePageNew'));
});
