/*
 * Renders the tutor dashboard in a navigator over a fake backend and checks what its cards show
 * and where they lead. Most tests alter the standard answer through a callback, open the page with
 * `openWith` and find a card by its text. The card's tag tells whether it has an action: a button
 * has one, a plain block has none. Tests of failure, reload and the verification request build the
 * fake themselves, to queue several answers or read its call counters.
 */
import { act, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { NoticePayload } from '@/kit/notice';
import { NoticeModel } from '@/records/publicContent';
import { setUpCore } from '@test/core';
import { closeModals, dashboardAnswer, dashboardDom, renderTutorPage } from '../../testing';
import { tutorDashBoardProvider } from '../state/providers';
import { DashBoardV2 } from './DashBoardV2';

/**
 * Stands in for both browser observers. Its callbacks never fire, so nothing on the page may
 * depend on one to appear.
 */
class NoObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
  takeRecords() {
    return [];
  }
}

// Stubs and the signed-in session are set up before each test, since the page is rendered inside
// the test body.
beforeEach(async () => {
  vi.stubGlobal('IntersectionObserver', NoObserver);
  vi.stubGlobal('ResizeObserver', NoObserver);
  await setUpCore({ signedInAs: 'Tutor' });
});
afterEach(closeModals);

/**
 * Starts from the dashboard's own heading and climbs to its page element, so matches in other
 * mounted pages or in dialogs are left out.
 */
const top = () => screen.getByText('Dashboard', { selector: 'h1' }).closest('[data-location]') as HTMLElement;
/**
 * Titles such as `02  Invoice` hold two spaces. The default normaliser folds them into one in the
 * page text but not in the searched string, so the match would fail.
 */
const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
/**
 * Climbs from the text to the enclosing button or, for a card without an action, to the block
 * marked `data-disabled`.
 */
const card = (text: string | RegExp) => within(top()).getByText(text, exact).closest('button, [data-disabled]');

type Data = Parameters<NonNullable<Parameters<typeof dashboardAnswer>[0]>>[0];
/**
 * Merges one level deep: passing `verification_web` replaces that whole object, so its fields must
 * be given together.
 */
const withProfile = (profile: Partial<Data['profile']>) => (d: Data) => ({
  ...d,
  profile: { ...d.profile, ...profile },
});

/**
 * "Member Since" is rendered only once loading has ended, so waiting for it means the cards are
 * there.
 */
async function openWith(change?: (d: Data) => object) {
  const rendered = renderTutorPage(() => <DashBoardV2 />, { dom: dashboardDom(dashboardAnswer(change)) });
  await screen.findByText('Member Since');
  return rendered;
}

test.each([
  [
    'a verified tutor with a locked profile opens the board',
    { is_verified: 1, profile_editable: false },
    '/dashBoardV2/JobBoardV42',
  ],
  [
    'an unverified tutor with an open profile opens the profile',
    { is_verified: 0, profile_editable: true },
    '/dashBoardV2/tutorProfilePage',
  ],
  [
    'an unverified tutor with a locked profile: a grey card that does nothing',
    { is_verified: 0, profile_editable: false },
    undefined,
  ],
])('the percentage card: %s', async (_name, profile, opens) => {
  // The card is then looked up by `87%`, so 87.9 has to be cut; rounding would give 88%.
  const { navigator } = await openWith(withProfile({ ...profile, percentage: 87.9 }));
  const percentage = card('87%');
  expect(percentage?.tagName).toBe(opens ? 'BUTTON' : 'DIV');
  if (opens) {
    await userEvent.click(percentage as HTMLElement);
    await waitFor(() => expect(navigator.current.location).toBe(opens));
  }
});

// The title stays "Verify" even at the step `verified`, because it follows `is_verified` and not
// the step. Settings is pushed as a page without a route name, so it is recognised by its heading
// instead of a location.
test.each([
  ['invoice', 'Verify', '/dashBoardV2/paymentPage/verificationPayment'],
  ['address_verification', 'Verify', 'settings'],
  ['verified', 'Verify', undefined],
])('the verification card at the step %s', async (status, title, opens) => {
  const { navigator } = await openWith(
    withProfile({ verification_web: { status, disabled: opens === undefined, message: `step ${status}` } }),
  );
  const verification = card(`step ${status}`);
  within(verification as HTMLElement).getByText(title);
  expect(verification?.tagName).toBe(opens ? 'BUTTON' : 'DIV');
  if (opens === 'settings') {
    await userEvent.click(verification as HTMLElement);
    await screen.findByRole('heading', { name: 'Settings' });
  } else if (opens) {
    await userEvent.click(verification as HTMLElement);
    await waitFor(() => expect(navigator.current.location).toBe(opens));
  }
});

test('the verification request is sent after "Yes" and the dashboard reloads', async () => {
  const dom = dashboardDom(dashboardAnswer());
  renderTutorPage(() => <DashBoardV2 />, { dom });
  await userEvent.click((await screen.findByText('Request verification to get more jobs.')).closest('button')!);
  const dialog = await screen.findByRole('dialog', { name: 'Verification' });
  within(dialog).getByText('Are you sure to send verification request?');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
  await waitFor(() => expect(dom.verifications).toBe(1));
  // The first load comes from opening the page, the second from the request.
  await waitFor(() => expect(dom.loads).toBe(2));
});

test.each([
  [0, 'DIV', '00  Invoice'],
  [2, 'BUTTON', '02  Invoice'],
])('with %i unpaid invoices the invoice card is a %s', async (count, tag, title) => {
  // Slicing only shortens the list, so the standard answer must hold at least two invoices.
  const { navigator } = await openWith((d) => ({ ...d, invoice: d.invoice.slice(0, count) }));
  const invoice = card(title);
  expect(invoice?.tagName).toBe(tag);
  if (tag === 'BUTTON') {
    await userEvent.click(invoice as HTMLElement);
    await waitFor(() => expect(navigator.current.location).toBe('/dashBoardV2/paymentPage'));
  }
});

// The letter card takes its number from the fourth entry. Totals are renumbered 1, 2, 3 and so on,
// so five entries still give 04, neither 05 nor the sum 15, and a shorter list gives 00.
test.each([
  [0, '00'],
  [2, '00'],
  [4, '04'],
  [5, '04'],
])('a job-status list of %i entries gives the letter card %s', async (entries, count) => {
  await openWith((d) => ({ ...d, job_status: d.job_status.slice(0, entries).map((s, i) => ({ ...s, total: i + 1 })) }));
  expect(within(top()).getByText(count).closest('button')?.textContent).toContain(' confirmation letter ');
  // Five tiles are shown however short the list is.
  expect(within(screen.getByRole('navigation', { name: 'My jobs by status' })).getAllByRole('button')).toHaveLength(5);
});

test('the nearby card opens the board with the nearby city and areas', async () => {
  const { navigator } = await openWith();
  await userEvent.click(card('19 jobs') as HTMLElement);
  // The push runs from a timer after the click, so the location has to be awaited.
  await waitFor(() => expect(navigator.current.location).toBe('/dashBoardV2/JobBoardV42'));
  const filter = navigator.current.extra as { selectedCity: { city: string }[]; selectedLocation: unknown[] };
  expect(filter.selectedCity.map((c) => c.city)).toEqual(['Dhaka']);
  expect(filter.selectedLocation).toHaveLength(4);
});

test('a failed load covers the page with the retry view; the retry shows the dashboard', async () => {
  // Answers are used in order: the first load fails, the retry gets the full dashboard.
  const dom = dashboardDom(undefined, dashboardAnswer());
  renderTutorPage(() => <DashBoardV2 />, { dom });
  const retry = await screen.findByRole('button', { name: 'Retry' });
  // Under the retry view the tiles keep their default titles with 0 and the letter card counts none.
  within(screen.getByRole('navigation', { name: 'My jobs by status' })).getByRole('button', { name: 'Applied 0' });
  await userEvent.click(retry);
  await screen.findByText('Member Since');
  expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
});

test('the campaign pop-up opens once, not again on a reload', async () => {
  const { container } = await openWith();
  const notifier = container.read(tutorDashBoardProvider);
  const campaign = NoticeModel.fromJson({ notice_number: 2, campaign_url: 'https://cdn.example.com/c.png' });
  act(() => {
    // The campaign is put straight into the state through a cast, inside `act` so that the page
    // renders it before the assertions.
    (notifier as unknown as { state: unknown }).state = notifier.state.copyWith({
      noticePayload: new NoticePayload(true, campaign),
    });
  });
  expect(await screen.findAllByRole('dialog')).toHaveLength(1);
  // Reloads while the pop-up is open; a second opening would show as two dialogs.
  await act(() => notifier.infoCall());
  expect(screen.getAllByRole('dialog')).toHaveLength(1);
});
