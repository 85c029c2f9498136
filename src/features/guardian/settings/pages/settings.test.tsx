/*
 * Drives the guardian's settings page through its rendered controls and checks what reaches the
 * network, the session and the page stack. Each test opens the page over a placeholder dashboard
 * and waits for the loaded account; those about requests then start a capture and stop it at the
 * end. The first group covers input that must be refused, the next three the successful changes,
 * and the rest the switching of sections and the ways of leaving the page.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { sl } from '@/core/di';
import { GetUserLocalStorage } from '@/core/session';
import { captureRequests } from '@test/requests';
import { setUpCore } from '@test/core';
import { closeModals, dashboardAnswer, dashDom, renderGuardianPage } from '../../testing';
import { registerGuardianIIParts } from '../../lazyPagesII';
import { GuardianSettingDom } from '../domain/GuardianSettingDom';
import { GuardianSetting } from './GuardianSetting';

beforeEach(async () => {
  await setUpCore({ signedInAs: 'Guardian' });
  // Registered only when absent, because this hook runs before each test and the container may
  // still hold the service from the one before.
  if (!sl.isRegistered(GuardianSettingDom)) registerGuardianIIParts(sl);
});
afterEach(closeModals);

/**
 * Puts the settings page on top of the dashboard. Waiting for the account's name matters: before
 * it appears, the forms would have no loaded values to start from.
 */
async function openSettings(from?: string) {
  const dom = dashDom(dashboardAnswer());
  const view = renderGuardianPage(() => <p>dashboard</p>, { dom, ...(from ? { location: from } : {}) });
  act(() => void view.navigator.pushPage(() => <GuardianSetting />));
  await screen.findByText('Nasrin Akter');
  return { ...view, dom };
}

const card = (label: string) => screen.getByRole('region', { name: label });
/**
 * Anchored at both ends, so "New Password" does not also find "Confirm New Password", with an
 * optional star for required fields. The label goes into the pattern unescaped, so a caller has to
 * escape special characters itself.
 */
const input = (label: string) => screen.getByLabelText(new RegExp(`^${label}\\*?$`));

/**
 * Clears first, since a form may open with the loaded value in it. Empty text stops there and
 * leaves the field blank.
 */
async function type(label: string, text: string) {
  await userEvent.clear(input(label));
  if (text !== '') await userEvent.type(input(label), text);
}

// The rows sit next to the limits: a name of 51 characters where 50 is accepted, and numbers of 10
// and 12 digits where the 11 of a later test pass.
test.each([
  ['Name', { 'Update Name': '' }, 'This Field is Required'],
  ['Name', { 'Update Name': 'n'.repeat(51) }, 'Name is too long'],
  ['Number', { 'Update Number ': '' }, 'This Field is Required'],
  ['Number', { 'Update Number ': '0171100000' }, 'Please enter valid phone number'],
  ['Number', { 'Update Number ': '017110000012' }, 'Please enter valid phone number'],
  [
    'Password',
    { 'Current Password': 'abcde', 'New Password': 'abcdef', 'Confirm New Password': 'abcdef' },
    'Please enter some text more',
  ],
  [
    'Password',
    { 'Current Password': 'secret123', 'New Password': 'abcdef', 'Confirm New Password': 'abcdeg' },
    'Please enter exact text',
  ],
  [
    'Password',
    { 'Current Password': 'secret123', 'New Password': '', 'Confirm New Password': '' },
    'This Field is Required',
  ],
])('%s with %o shows "%s" and sends nothing', async (section, texts, message) => {
  await openSettings();
  // Started after the page has loaded, so the capture covers only what the form causes.
  const capture = captureRequests();
  await userEvent.click(screen.getByRole('button', { name: `Edit ${section}` }));
  for (const [label, text] of Object.entries(texts)) await type(label.replace(/[()]/g, '\\$&'), text);
  await userEvent.click(within(card(section)).getByRole('button', { name: 'Update' }));
  // Looks for one or more matches, because several fields can show the same message, as when both
  // new-password fields are empty.
  expect(await within(card(section)).findAllByText(message)).not.toHaveLength(0);
  // A missing request cannot be waited for, so the test gives a late one 400 ms to show up before
  // it looks at the capture.
  await new Promise((r) => setTimeout(r, 400));
  // Reads are left out of the check; what counts is that nothing was written.
  expect(capture.sent.filter((r) => r.method !== 'GET')).toEqual([]);
  capture.stop();
});

test('a name of 50 characters is sent; the stored name and the card follow, the form closes', async () => {
  await openSettings();
  const capture = captureRequests();
  const name = 'N'.repeat(50);
  await userEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
  await type('Update Name', name);
  await userEvent.click(within(card('Name')).getByRole('button', { name: 'Update' }));
  expect(await within(card('Name')).findByText(name)).toBeInTheDocument();
  expect(screen.queryByLabelText(/^Update Name/)).toBeNull();
  expect(capture.sent.find((r) => r.method === 'PUT')?.body).toEqual({ name });
  // Polled, because the stored name may be written after the card has already changed.
  await waitFor(async () => expect(await new GetUserLocalStorage().userName()).toBe(name));
  capture.stop();
});

test('a valid number sends a code to it and opens the code page for a setting', async () => {
  const { navigator } = await openSettings();
  const capture = captureRequests();
  await userEvent.click(screen.getByRole('button', { name: 'Edit Number' }));
  await type('Update Number ', '01811000099');
  await userEvent.click(within(card('Number')).getByRole('button', { name: 'Update' }));
  expect(await screen.findByRole('heading', { name: 'OTP Verification' })).toBeInTheDocument();
  // The dashboard, the settings page and the code page: the settings page stays below while the
  // code is entered.
  expect(navigator.stack).toHaveLength(3);
  const sent = capture.sent.find((r) => r.path === '/api/signup/otp-generate');
  expect(sent?.body).toMatchObject({ number: '01811000099' });
  expect(sent?.auth).toBe('Basic');
  capture.stop();
});

test('a password change sends the current and the new password and clears the three fields', async () => {
  await openSettings();
  const capture = captureRequests();
  await userEvent.click(screen.getByRole('button', { name: 'Edit Password' }));
  await type('Current Password', 'secret123');
  await type('New Password', 'notun-pass7');
  await type('Confirm New Password', 'notun-pass7');
  await userEvent.click(within(card('Password')).getByRole('button', { name: 'Update' }));
  // The closing of the form is the sign that the change went through; the request is checked only
  // after that.
  await waitFor(() => expect(screen.queryByLabelText(/^New Password/)).toBeNull());
  // An exact match, so it also proves that the confirmation text is not sent along.
  expect(capture.sent.find((r) => r.method === 'PUT')?.body).toEqual({
    current_password: 'secret123',
    new_password: 'notun-pass7',
  });
  // Opened again because a closed form proves nothing about its text: half-typed passwords survive
  // closing, as the next test shows, so an empty field here means it was cleared.
  await userEvent.click(screen.getByRole('button', { name: 'Edit Password' }));
  expect(input('Current Password')).toHaveValue('');
  capture.stop();
});

test('sections: one open at a time; the number form shows the loaded number again, the passwords keep theirs', async () => {
  await openSettings();
  await userEvent.click(screen.getByRole('button', { name: 'Edit Number' }));
  // Typed but never submitted, so that the loaded number coming back after reopening shows that
  // the draft was dropped.
  await type('Update Number ', '0199');
  await userEvent.click(screen.getByRole('button', { name: 'Close Number' }));
  await userEvent.click(screen.getByRole('button', { name: 'Edit Number' }));
  expect(input('Update Number ')).toHaveValue('01811000002');
  await userEvent.click(screen.getByRole('button', { name: 'Edit Password' }));
  expect(screen.queryByLabelText(/^Update Number/)).toBeNull();
  await type('Current Password', 'half-typed');
  // Opening the name section closes the password form, so the text found afterwards was kept while
  // that form was not on screen.
  await userEvent.click(screen.getByRole('button', { name: 'Edit Name' }));
  await userEvent.click(screen.getByRole('button', { name: 'Edit Password' }));
  expect(input('Current Password')).toHaveValue('half-typed');
});

test('back goes to the dashboard alone, which loads again, not to the page below', async () => {
  // The nested location gives two entries, the dashboard and the notes page, and the settings page
  // makes three.
  const { navigator, dom } = await openSettings('/guardianDashBoardV2/guardianImportantNotes');
  expect(navigator.stack).toHaveLength(3);
  const loadsBefore = dom.loads;
  act(() => void navigator.pop());
  // A plain pop would leave two entries with the notes page on top. Expecting the dashboard alone
  // shows that the notes page was dropped as well.
  await waitFor(() => expect(navigator.stack.map((e) => e.location)).toEqual(['/guardianDashBoardV2']));
  expect(dom.loads).toBeGreaterThan(loadsBefore);
  screen.getByText('dashboard');
});

test('leaving by another way (a page that replaces it) does not go to the dashboard', async () => {
  const { navigator, dom } = await openSettings();
  const loadsBefore = dom.loads;
  act(() => navigator.replaceNamed('guardianImportantNotes'));
  // Leaves time for an unwanted trip to the dashboard to happen, since its absence gives nothing
  // to wait for.
  await new Promise((r) => setTimeout(r, 20));
  expect(navigator.current.location).toBe('/guardianDashBoardV2/guardianImportantNotes');
  // The count must be unchanged: leaving by replacement may not trigger the reload that going back
  // does.
  expect(dom.loads).toBe(loadsBefore);
});
