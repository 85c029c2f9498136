/*
 * Checks where a navigation may end for each sign-in state and role: first with redirectFor alone,
 * then with a live RouterNotifier fed by box events, then through a StackNavigator. That navigator
 * is built from the real routeTree with empty pages, so the router's own matching decides which
 * route a spelling opens. The navigator tests compare the route names left in the stack instead of
 * paths, because many spellings lead to one route.
 */
import { installSessionFakes } from '../session/testing';
import { SetUserLocalStorage, SetUserLocalStorageV2 } from '../session';
import { redirectFor, RouterNotifier } from './RouterNotifier';
import { routeTree, type RouteShape } from './routeTree';
import { StackNavigator, type RouteDef } from './StackNavigator';

// Each row holds the sign-in flag, the stored role, the location and the expected redirect, where
// null lets the location through. A flag of true without a role counts as signed out, so
// '/dashBoardV2' goes home. '/nowhere' matches no route: signed out it goes home, but with a role
// the answer is null and the navigator shows its error page. '/dashBoardV2x' gets null for the
// same reason, since the root is compared as a whole route name and not as a prefix.
test.each<[boolean | undefined, string | undefined, string, string | null]>([
  [undefined, undefined, '/', null],
  [undefined, undefined, '/homePageNew', null],
  [undefined, undefined, '/homePageNew/JobBoardV4?city_id=3', null],
  [undefined, undefined, '/homePageNew/overview', null],
  [undefined, undefined, '/dashBoardV2', '/homePageNew'],
  [undefined, undefined, '/dashBoardV2/JobBoardV42', '/homePageNew'],
  [false, 'Tutor', '/guardianDashBoardV2', '/homePageNew'],
  [undefined, undefined, '/HomePageNew', null],
  [undefined, undefined, '/%64ashBoardV2', '/homePageNew'],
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
  // Counting restarts here so that the later check proves a refresh caused by the writes below,
  // not by the start-up copy.
  refreshed = 0;
  const store = new SetUserLocalStorage();
  await store.userType('Tutor');
  await store.isLogin();
  // Null needs both values: with only the flag or only the role read from the box, redirectFor
  // still answers '/homePageNew'.
  await vi.waitFor(() => expect(notifier.redirect('/dashBoardV2')).toBeNull());
  expect(refreshed).toBeGreaterThan(0);
  new SetUserLocalStorageV2().newNotification(7);
  await vi.waitFor(() => expect(counts).toContain(7));
  await store.clearUser();
  await vi.waitFor(() => expect(notifier.redirect('/dashBoardV2')).toBe('/homePageNew'));
});

function attach(shape: RouteShape): RouteDef {
  const children = shape.children?.map(attach);
  return { path: shape.path, name: shape.name, page: () => null, ...(children ? { children } : {}) };
}

/** A navigator over the app's own route tree whose pages only name their route. */
function appNavigator(role: () => 'Tutor' | 'Guardian', initialLocation: string): StackNavigator {
  return new StackNavigator({
    routes: routeTree.map(attach),
    errorPage: () => null,
    // The role is asked for again on each redirect, so a test can switch it between navigations.
    // The first call comes from the constructor, which already navigates to initialLocation.
    redirect: (location) => redirectFor(location, true, role()),
    initialLocation,
  });
}

// Spellings of the other role's pages: case, percent-escapes, doubled and trailing slashes, escaped slashes.
const otherRole = [
  ['Tutor', '/guardianDashBoardV2'],
  ['Tutor', '/guardiandashboardv2'],
  ['Tutor', '/GuardianDashBoardV2'],
  ['Tutor', '/GUARDIANDASHBOARDV2/guardianImportantNotes'],
  ['Tutor', '/%67uardianDashBoardV2/guardianImportantNotes'],
  ['Tutor', '/guardiandashboardv2/guardianImportantNotes'],
  ['Tutor', '/guardianDashBoardV2/'],
  ['Tutor', '//guardianDashBoardV2'],
  ['Tutor', '/guardianDashBoardV2//guardianImportantNotes'],
  ['Tutor', '/guardianDashBoardV2%2FguardianImportantNotes'],
  ['Tutor', '/%67uardian%44ashBoardV2?x=1'],
  ['Guardian', '/dashBoardV2'],
  ['Guardian', '/dashboardv2/paymentPage'],
  ['Guardian', '/%64ashBoardV2'],
  ['Guardian', '/DASHBOARDV2/'],
  ['Guardian', '//dashBoardV2/paymentPage'],
  ['Guardian', '/dashBoardV2%2FpaymentPage'],
  ['Guardian', '/%64ash%42oardV2/paymentPage#x'],
] as const;

const ownPages = { Tutor: 'dashBoardV2', Guardian: 'guardianDashBoardV2' } as const;
const otherRoot = { Tutor: 'guardianDashBoardV2', Guardian: 'dashBoardV2' } as const;

// Each spelling runs once with go and once with push, so the 18 rows above give 36 cases.
test.each(
  otherRole.flatMap(([role, location]) => (['go', 'push'] as const).map((verb) => [role, location, verb] as const)),
)("signed in as %s, %s (%s) opens none of the other role's pages", (role, location, verb) => {
  const nav = appNavigator(() => role, `/${ownPages[role]}`);
  if (verb === 'go') nav.go(location);
  else void nav.push(location);
  const names = nav.stack.map((e) => e.name);
  expect(names).not.toContain(otherRoot[role]);
  // The error page has no name, hence the optional call. 'paymentPage' is listed by itself because
  // it belongs to the tutor's tree without carrying the 'tutor' prefix.
  expect(names.some((n) => n?.startsWith(role === 'Tutor' ? 'guardian' : 'tutor') || n === 'paymentPage')).toBe(false);
});

test('replace and refresh are judged by the route too: the own role opens its pages by any spelling', () => {
  let role: 'Tutor' | 'Guardian' = 'Tutor';
  const nav = appNavigator(() => role, '/%64ashBoardV2/paymentPage');
  expect(nav.stack.map((e) => e.name)).toEqual(['dashBoardV2', 'paymentPage']);
  // The redirect turns this location into '/dashBoardV2', so replaceNamed falls back to go, which
  // rebuilds the whole stack: paymentPage is dropped and only the dashboard is left.
  nav.replaceNamed('guardianImportantNotes');
  expect(nav.stack.map((e) => e.name)).toEqual(['dashBoardV2']);
  nav.go('/dashboardv2/paymentPage');
  // Changing the role alone moves nothing; refresh has to run the redirect on the current location
  // again.
  role = 'Guardian';
  nav.refresh();
  expect(nav.stack.map((e) => e.name)).toEqual(['guardianDashBoardV2']);
});
