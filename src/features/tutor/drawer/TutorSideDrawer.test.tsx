/*
 * Covers the tutor drawer at two levels. The list of entries is checked as plain data, without
 * rendering, for its order, highlights and badges; the rest renders a page, opens the drawer
 * through the Menu button and follows what its entries do to the navigator, the share sheet, the
 * link launcher, the session and the dashboard. Stored session values and platform fakes are put
 * in place before each test, and open modals are closed after it.
 */
import type { ReactElement } from 'react';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { sl } from '@/core/di';
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import { TutorMenu } from '@/core/theme';
import { SideDrawerFrame } from '@/kit/drawer';
import { AppbarWithMenuButton } from '@/kit/appBars';
import { fakeShareSheet, shareSheetSlot, type FakeShareSheet } from '@/platform/share';
import { fakeLinkLauncher, linkLauncherSlot, type FakeLinkLauncher } from '@/platform/links';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { setUpCore, settleSession, type CoreFakes } from '@test/core';
import { closeModals, dashboardAnswer, dashboardDom, renderTutorPage } from '../testing';
import { TutorDrawerDom, TutorDrawerDomI } from './domain/TutorDrawerDom';
import { ID_LINE, LINK_COPIED, tutorDrawerEntries, TutorSideDrawer, type DrawerActions } from './TutorSideDrawer';
import { tutorDashBoardProvider } from '../dashboard/state/providers';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
  shareSheetSlot.install(fakeShareSheet());
  linkLauncherSlot.install(fakeLinkLauncher());
  // The name and the verified flag stored here are what the drawer shows in the id test; the test
  // of a nameless session clears them first.
  const store = new SetUserLocalStorage();
  await store.userName('Rahim Uddin');
  await store.userEmail('rahim.uddin@example.com');
  await store.isVerified(1);
  await settleSession(core);
});
afterEach(closeModals);

/**
 * Answers any property with a function that does nothing, so the entries can be built without
 * naming each action. The list is only inspected here, so no action needs to work.
 */
const noActions = new Proxy({}, { get: () => () => {} }) as DrawerActions;
/**
 * Flattens each entry to one string, so order, highlight and badge are compared together: a
 * selected new entry reads "Share This App * (new)". The custom entry is taken to be Dashboard,
 * and its selected prop is read straight from the React element.
 */
const titles = (menu: TutorMenu, confirmed: number) =>
  tutorDrawerEntries({ menu, confirmed, actions: noActions }).map((e) => {
    if (e.kind === 'divider') return '—';
    if (e.kind === 'custom')
      return `Dashboard${(e.node as ReactElement<{ selected: boolean }>).props.selected ? ' *' : ''}`;
    return `${e.title}${e.selected ? ' *' : ''}${e.isNew ? ' (new)' : ''}`;
  });

/**
 * The entries between Dashboard and the part that depends on the number of confirmed jobs.
 */
const BASE = [
  'Job Board',
  'Profile',
  'Payment',
  'Certificate',
  'Refer & Earn',
  'Settings',
  '—',
  'Important Notes',
  'Share This App (new)',
];
// Rate This App appears from one confirmed job on, between Share This App and the community link;
// a higher count changes nothing more.
test.each([
  [0, [...BASE, 'Join Tutor Community (new)', 'Sign Out']],
  [1, [...BASE, 'Rate This App (new)', 'Join Tutor Community (new)', 'Sign Out']],
  [3, [...BASE, 'Rate This App (new)', 'Join Tutor Community (new)', 'Sign Out']],
])('with %i confirmed jobs the drawer lists', (confirmed, rest) => {
  expect(titles(TutorMenu.tutorDashBoard, confirmed)).toEqual(['Dashboard *', ...rest]);
});

// One confirmed job is passed so that Rate This App is in the list too. The about page lights up
// two entries, since sharing and rating both belong to it.
test("only the showing page's entry is highlighted, and the community link never", () => {
  const highlighted = titles(TutorMenu.tutorSetting, 1).filter((t) => t.includes(' *'));
  expect(highlighted).toEqual(['Settings *']);
  expect(titles(TutorMenu.tutorAbout, 1).filter((t) => t.includes(' *'))).toEqual([
    'Share This App * (new)',
    'Rate This App * (new)',
  ]);
});

function openDrawerPage() {
  const rendered = renderTutorPage(() => (
    <SideDrawerFrame drawer={<TutorSideDrawer menu={TutorMenu.tutorDashBoard} />}>
      <AppbarWithMenuButton title="Page" />
    </SideDrawerFrame>
  ));
  return rendered;
}

/**
 * Returns the dialog so that later queries can be limited to the drawer and do not match the page
 * behind it.
 */
async function openDrawer() {
  await userEvent.click(screen.getByRole('button', { name: 'Menu' }));
  return screen.findByRole('dialog', { name: 'Side menu' });
}

test('the id line stays empty until the id is read, then shows it', async () => {
  let giveId: (id: number) => void = () => {};
  const real = new TutorDrawerDomI();
  // Passes everything to the real service except the id, whose promise stays open until giveId is
  // called, and the navigation refresh, which does nothing.
  const slow: TutorDrawerDom = {
    signOut: () => real.signOut(),
    clearSession: () => real.clearSession(),
    refreshNavigationInfo: () => Promise.resolve(),
    readAccount: () => ({ ...real.readAccount(), userId: new Promise<number>((r) => (giveId = r)) }),
  };
  // The real lookup is bound before the spy replaces it; calling sl.get inside the mock would make
  // it call itself without end.
  const original = sl.get.bind(sl);
  vi.spyOn(sl, 'get').mockImplementation(((token: unknown) =>
    token === TutorDrawerDom ? slow : original(token as never)) as typeof sl.get);
  openDrawerPage();
  const drawer = await openDrawer();
  // Waiting for the name first makes the following check meaningful, because the id line would
  // also be missing from a drawer that has not filled yet.
  await within(drawer).findByText('Rahim Uddin');
  within(drawer).getByRole('img', { name: 'Verified' });
  expect(within(drawer).queryByText(/Tutor ID/)).toBeNull();
  expect(drawer.textContent).not.toContain('16247');
  giveId(101);
  // Testing Library normally trims and collapses whitespace before matching. The identity
  // normalizer turns that off, so the spacing in ID_LINE has to match exactly.
  await waitFor(() => expect(within(drawer).getByText(`${ID_LINE}101`, { normalizer: (s) => s })).toBeTruthy());
});

test('a session without a name sends the user to the public home', async () => {
  await new SetUserLocalStorage().clearUser();
  // Writing the id back after the clearing leaves a session that has an id but no name, the case
  // that must lead away.
  await new SetUserLocalStorage().userId(101);
  const { navigator } = openDrawerPage();
  await openDrawer();
  await waitFor(() => expect(navigator.current.location).toBe('/homePageNew'));
});

// The share sheet's outcome decides the message: only "copied" tells the user that the link is on
// the clipboard.
test.each([
  ['shared', null],
  ['copied', LINK_COPIED],
] as const)('Share This App hands the store page to the share sheet (%s)', async (outcome, toast) => {
  const sheet = shareSheetSlot.get() as FakeShareSheet;
  sheet.answerWith(outcome);
  openDrawerPage();
  const drawer = await openDrawer();
  await userEvent.click(within(drawer).getByRole('button', { name: /Share This App/ }));
  await waitFor(() => expect(sheet.shared).toHaveLength(1));
  // Only the store's host is checked, so the rest of the address may change without touching this
  // test.
  expect(sheet.shared[0]?.url).toMatch(/^https:\/\/play\.google\.com\//);
  await waitFor(() => expect(core.toasts.success.includes(LINK_COPIED)).toBe(toast !== null));
});

test('Rate This App is there once the dashboard counts a confirmed job, and opens the store page', async () => {
  renderTutorPage(
    () => (
      <SideDrawerFrame drawer={<TutorSideDrawer menu={TutorMenu.tutorDashBoard} />}>
        <AppbarWithMenuButton title="Page" />
      </SideDrawerFrame>
    ),
    { dom: dashboardDom(dashboardAnswer()) },
  );
  const drawer = await openDrawer();
  // The entry depends on the confirmed count in the dashboard answer, so it is awaited and not
  // expected at once.
  await userEvent.click(await within(drawer).findByRole('button', { name: /Rate This App/ }));
  const links = linkLauncherSlot.get() as FakeLinkLauncher;
  await waitFor(() => expect(links.opened).toEqual([expect.stringMatching(/^https:\/\/play\.google\.com\//)]));
});

test('signing out with a failing request still ends the session here, on the home page', async () => {
  // Handlers added with use take precedence over those already there, so this sign-out request
  // gets the 500 reply.
  standinServer.use(
    http.delete(api('signout/tutor'), () => HttpResponse.json({ message: 'Server error' }, { status: 500 })),
  );
  const { navigator, container } = openDrawerPage();
  // Kept for the comparison at the end, where a dashboard read after signing out must be a
  // different instance.
  const dashboard = container.read(tutorDashBoardProvider);
  // Puts the device in the tutor topic beforehand, so that the empty set further down proves it
  // was left.
  core.push.topics.add('tutor');
  const drawer = await openDrawer();
  await userEvent.click(within(drawer).getByRole('button', { name: 'Sign Out' }));
  const dialog = await screen.findByRole('dialog', { name: 'Signing Out?' });
  within(dialog).getByText('Thanks for using our platform. See you again.');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(navigator.current.location).toBe('/homePageNew'));
  // Only the last two calls are compared, because the dashboard's start routine may have changed
  // topics before.
  await waitFor(() => expect(core.push.calls.slice(-2)).toEqual(['-guardian', '-tutor']));
  expect(core.push.topics.size).toBe(0);
  expect(core.toasts.error).toContain('Something Went Wrong Try Again Later!');
  // The session is read back from storage, so the test covers what a later start of the app would
  // find and not just the page on screen.
  const read = new GetUserLocalStorage();
  expect([await read.isLogin(), await read.accessToken(), await read.userId()]).toEqual([
    undefined,
    undefined,
    undefined,
  ]);
  // The next sign-in starts from a fresh dashboard.
  expect(container.has(tutorDashBoardProvider) ? container.read(tutorDashBoardProvider) : undefined).not.toBe(
    dashboard,
  );
});

test('"Dashboard" reloads the dashboard and goes back to it from a page above it', async () => {
  const dom = dashboardDom(dashboardAnswer());
  const { navigator } = renderTutorPage(() => <p>dashboard</p>, { dom });
  // The arrow function returns undefined, so act stays synchronous and does not wait for the
  // promise of pushPage. The settings page is in place before the Menu button is looked up.
  act(
    () =>
      void navigator.pushPage(() => (
        <SideDrawerFrame drawer={<TutorSideDrawer menu={TutorMenu.tutorSetting} />}>
          <AppbarWithMenuButton title="Settings" />
        </SideDrawerFrame>
      )),
  );
  const drawer = await openDrawer();
  // The first load has to be counted before the click; otherwise the 2 below could not be put down
  // to the Dashboard entry.
  await waitFor(() => expect(dom.loads).toBe(1));
  await userEvent.click(within(drawer).getByRole('button', { name: 'Dashboard' }));
  // The whole stack is compared, which shows that the settings page was removed and no second
  // dashboard was pushed on top.
  await waitFor(() => expect(navigator.stack.map((e) => e.location)).toEqual(['/dashBoardV2']));
  expect(dom.loads).toBe(2);
});
