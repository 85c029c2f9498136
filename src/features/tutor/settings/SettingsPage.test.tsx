/*
 * Checks the tutor's settings page in two ways: the validators called directly with single texts,
 * and the page itself driven by clicks and typing. For nearly all page tests, `open` sets the
 * settings answer, pushes the page over a dashboard and waits until the loaded number is on
 * screen; only then do they act on a card found by its label. Tests that look at requests start a
 * capture just before the click and stop it once the outcome shows. A new core, signed in as a
 * tutor, is set up before each test.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { GetUserLocalStorage } from '@/core/session';
import { envelope } from '@standin/reply';
import { tutorSettingsAnswer } from '@standin/fixtures/settings';
import { setUpCore, type CoreFakes } from '@test/core';
import { answerWith, captureRequests } from '@test/requests';
import { closeModals, renderTutorPage } from '../testing';
import { SettingsPage } from './SettingsPage';
import { settingsValidators } from './settingsValues';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
});
// Dialogs sit on a modal stack shared by the whole module, so one left open could be found by the
// next test.
afterEach(closeModals);

const REQUIRED = 'This Field is Required';
const MORE = 'Please enter some text more';
// The rows sit on the edges of the rules: a name of 50 characters passes and 51 fails. The refused
// numbers have 10 and 12 characters; the accepted one has 11, its space included.
test.each([
  ['name', '', REQUIRED],
  ['name', 'a'.repeat(50), undefined],
  ['name', 'a'.repeat(51), 'Name is too long'],
  ['number', '', REQUIRED],
  ['number', '0171100000', 'Please enter valid phone number'],
  ['number', '017110000012', 'Please enter valid phone number'],
  ['number', '01711 00000', undefined],
  ['currentPassword', '', REQUIRED],
  ['currentPassword', 'abcde', MORE],
  ['newPassword', 'abcdef', undefined],
  ['code', '', REQUIRED],
  ['code', 'X', undefined],
] as const)('the %s field with %j: %s', (field, text, message) => {
  expect(settingsValidators[field](text)).toBe(message);
});

// The order of the checks shows in the second row: "abc" is both too short and different from
// "secret1", and the length message wins. Equality is judged only for a text that is long enough.
test.each([
  ['', 'secret1', REQUIRED],
  ['abc', 'secret1', MORE],
  ['secret2', 'secret1', 'Please enter exact text'],
  ['secret1', 'secret1', undefined],
])('the confirmation %j of the new password %j: %s', (text, password, message) => {
  expect(settingsValidators.confirmPassword(text, password)).toBe(message);
});

/**
 * Looks the card up anew on every call, so it also finds the right one after the page has been
 * replaced by a fresh one.
 */
const card = (label: string) => screen.getByRole('region', { name: label });

/** The page over the stand-in's own settings, or over the test's answer. */
async function open(answer?: object) {
  // Must come before the page is pushed, because the page asks for its settings as soon as it is
  // shown.
  if (answer) answerWith('get', 'tutor/settings/info', answer);
  // Pushed over the dashboard, as the drawer does.
  const rendered = renderTutorPage(() => <p>dashboard</p>);
  // `void` keeps the callback from returning the push's promise; `act` would otherwise turn
  // asynchronous and have to be awaited.
  act(() => void rendered.navigator.pushPage(() => <SettingsPage />));
  // The placeholder's number is empty, so a text of 01 and nine more digits can only come from the
  // loaded answer. Without this wait a test could click on placeholder cards.
  await within(card('Number')).findByText(/^01\d{9}$/);
  return rendered;
}

test('the placeholder offers the account edits and neither the verification nor the unlock action', () => {
  // This answer would offer "Request to Verify" once loaded. The test skips `open` and its wait,
  // so the missing button proves that the placeholder is still what the cards show.
  answerWith('get', 'tutor/settings/info', tutorSettingsAnswer('request'));
  const { navigator } = renderTutorPage(() => <p>dashboard</p>);
  act(() => void navigator.pushPage(() => <SettingsPage />));
  for (const label of ['Name', 'Number', 'Password'])
    within(card(label)).getByRole('button', { name: `Edit ${label}` });
  expect(within(card('Profile Verification')).queryByRole('button')).toBeNull();
  expect(within(card('Profile Lock/Unlock')).queryByRole('button')).toBeNull();
});

test('a disabled account has no name or number edit; the password stays editable', async () => {
  const answer = tutorSettingsAnswer('verified');
  // Only the account's own flag changes; the verification and lock blocks keep their separate
  // `disabled` values.
  await open({ ...answer, data: { ...answer.data, disabled: true } });
  expect(within(card('Name')).queryByRole('button')).toBeNull();
  expect(within(card('Number')).queryByRole('button')).toBeNull();
  within(card('Password')).getByRole('button', { name: 'Edit Password' });
});

// `edits` are the buttons expected in the card's header and `below` the one under its value. The
// disabled rows show that the flag outranks the status: "request" offers its button when enabled
// and nothing when disabled.
test.each([
  ['request', false, [], 'Request to Verify'],
  ['request', true, [], null],
  ['invoice', false, [], 'Invoice'],
  ['address_verification', false, ['Edit Profile Verification'], null],
  ['address_verification', true, [], null],
  ['verified', false, [], null],
])('verification %s, disabled %s', async (status, disabled, edits, below) => {
  const answer = tutorSettingsAnswer('request');
  // The whole verification block is replaced, so the "request" the answer was built with has no
  // influence on the row.
  await open({ ...answer, data: { ...answer.data, verification: { status, disabled, message: 'step' } } });
  // The edit button is known by its aria-label, the action buttons by their text; the map brings
  // both to one list of names.
  const buttons = within(card('Profile Verification'))
    .queryAllByRole('button')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
  expect(buttons).toEqual([...edits, ...(below ? [below] : [])]);
});

test('an answer without the verification and lock blocks offers no action there', async () => {
  // Neither `verification` nor `lockInfo` is in this data, so `verificationAction` has to answer
  // "none" and `canUnlock` false.
  await open(
    envelope({ id: 101, name: 'Rahim Uddin', number: '01711000001', email: 'r@example.com', disabled: false }),
  );
  expect(within(card('Profile Verification')).queryByRole('button')).toBeNull();
  expect(within(card('Profile Lock/Unlock')).queryByRole('button')).toBeNull();
});

test('reopening a section puts the loaded name back and empties the code; passwords keep their text', async () => {
  const answer = tutorSettingsAnswer('address_verification');
  await open(answer);
  await userEvent.click(within(card('Name')).getByRole('button', { name: 'Edit Name' }));
  const name = within(card('Name')).getByLabelText(/^Update Name/);
  expect(name).toHaveValue(answer.data.name);
  // This text is never submitted, so it must be gone when the section is opened again.
  await userEvent.type(name, ' typed');
  await userEvent.click(within(card('Password')).getByRole('button', { name: 'Edit Password' }));
  // One section at a time.
  expect(within(card('Name')).queryByLabelText(/^Update Name/)).toBeNull();
  await userEvent.type(within(card('Password')).getByLabelText(/^Current Password/), 'kept1');
  await userEvent.click(
    within(card('Profile Verification')).getByRole('button', { name: 'Edit Profile Verification' }),
  );
  await userEvent.type(within(card('Profile Verification')).getByLabelText(/^Enter Verification Code/), '1234');
  await userEvent.click(within(card('Name')).getByRole('button', { name: 'Edit Name' }));
  expect(within(card('Name')).getByLabelText(/^Update Name/)).toHaveValue(answer.data.name);
  await userEvent.click(
    within(card('Profile Verification')).getByRole('button', { name: 'Edit Profile Verification' }),
  );
  // The code field belongs to the page and outlives its form; it is empty here because the page
  // clears it whenever a section is shown.
  expect(within(card('Profile Verification')).getByLabelText(/^Enter Verification Code/)).toHaveValue('');
  await userEvent.click(within(card('Password')).getByRole('button', { name: 'Edit Password' }));
  expect(within(card('Password')).getByLabelText(/^Current Password/)).toHaveValue('kept1');
});

test('a refused name keeps the form open with the input; an accepted one is stored and the form closes', async () => {
  await open();
  await userEvent.click(within(card('Name')).getByRole('button', { name: 'Edit Name' }));
  const name = within(card('Name')).getByLabelText(/^Update Name/);
  await userEvent.clear(name);
  // Two characters get past the form's own check; the refusal arrives as a toast after the
  // request.
  await userEvent.type(name, 'Al');
  await userEvent.click(within(card('Name')).getByRole('button', { name: 'Update' }));
  await waitFor(() => expect(core.toasts.error).toEqual(['The name must be at least 3 characters.']));
  expect(within(card('Name')).getByLabelText(/^Update Name/)).toHaveValue('Al');
  // Typing goes on in the same field: "Al" plus "im Khan" gives "Alim Khan", which only works if
  // the refusal left the input alone.
  await userEvent.type(name, 'im Khan');
  await userEvent.click(within(card('Name')).getByRole('button', { name: 'Update' }));
  await within(card('Name')).findByText('Alim Khan');
  expect(within(card('Name')).queryByLabelText(/^Update Name/)).toBeNull();
  // The stored user name must follow too, not just the card's text.
  expect(await new GetUserLocalStorage().userName()).toBe('Alim Khan');
});

test('a password change sends the current and the new password only, then clears the form', async () => {
  await open();
  await userEvent.click(within(card('Password')).getByRole('button', { name: 'Edit Password' }));
  const form = within(card('Password'));
  await userEvent.click(form.getByRole('button', { name: 'Update' }));
  // An empty submit marks all three fields at once, not merely the first one that fails.
  expect(await form.findAllByText(REQUIRED)).toHaveLength(3);
  await userEvent.type(form.getByLabelText(/^Current Password/), 'secret123');
  await userEvent.type(form.getByLabelText(/^New Password/), 'newpass12');
  await userEvent.type(form.getByLabelText(/^Confirm New Password/), 'newpass13');
  // The mismatch shows while typing, before "Update" is pressed again.
  form.getByText('Please enter exact text');
  await userEvent.clear(form.getByLabelText(/^Confirm New Password/));
  await userEvent.type(form.getByLabelText(/^Confirm New Password/), 'newpass12');
  const capture = captureRequests();
  await userEvent.click(form.getByRole('button', { name: 'Update' }));
  // The form leaves the card only after the change was accepted, so the request has been captured
  // by then.
  await waitFor(() => expect(form.queryByLabelText(/^Current Password/)).toBeNull());
  capture.stop();
  const sent = capture.sent.find((r) => r.path.endsWith('tutor/settings/update/password'));
  // The confirmation is compared on the page and is not part of the body.
  expect(sent?.body).toEqual({ current_password: 'secret123', new_password: 'newpass12' });
});

test('a number change asks for a code to the new number, then opens the code page', async () => {
  await open();
  await userEvent.click(within(card('Number')).getByRole('button', { name: 'Edit Number' }));
  const number = within(card('Number')).getByLabelText(/^Update Number/);
  await userEvent.clear(number);
  await userEvent.type(number, '01811000009');
  const capture = captureRequests();
  await userEvent.click(within(card('Number')).getByRole('button', { name: 'Update' }));
  await screen.findByRole('heading', { name: 'OTP Verification' });
  capture.stop();
  const sent = capture.sent.find((r) => r.path.endsWith('signup/otp-generate'));
  // The account's id is sent as the text "101", together with the new number, not the loaded one.
  expect(sent?.body).toEqual({ user_id: '101', number: '01811000009' });
});

test('"Request to Verify" asks first, then replaces the page by a fresh one', async () => {
  const { navigator } = await open();
  // Counts the settings page and what lies below it, for the comparison at the end.
  const before = navigator.stack.length;
  await userEvent.click(within(card('Profile Verification')).getByRole('button', { name: 'Request to Verify' }));
  const dialog = await screen.findByRole('dialog', { name: 'Verification' });
  within(dialog).getByText('Are you sure to send verification request?');
  await userEvent.click(within(dialog).getByRole('button', { name: 'Yes' }));
  // The fresh page loads the next step: the invoice.
  await within(card('Profile Verification')).findByRole('button', { name: 'Invoice' });
  // One page popped and one pushed leave the length as it was; a push without the pop would add
  // one.
  expect(navigator.stack).toHaveLength(before);
});

test('"Invoice" opens the verification invoice', async () => {
  await open(tutorSettingsAnswer('invoice'));
  const capture = captureRequests();
  await userEvent.click(within(card('Profile Verification')).getByRole('button', { name: 'Invoice' }));
  await waitFor(() =>
    expect(capture.sent.map((r) => r.path)).toContain('/api/tutor/settings/update/verification-invoice'),
  );
  capture.stop();
});
