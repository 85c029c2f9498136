/*
 * Fills in the registration pages as a user would and checks the requests, toasts, session and
 * page stack that result. Most tests start from the valid form in good, change what the case
 * needs, then run fillForm and submit in that order. One table proves that bad input sends
 * nothing, another that a valid form is sent and opens the code page. The last test goes on
 * through the code itself, using the number just registered to find the code that was issued.
 */
import { screen, waitFor } from '@testing-library/react';
import { SetUserLocalStorage } from '@/core/session';
import { lastOtp } from '@standin/otp';
import { captureRequests } from '@test/requests';
import { fieldOf, fill, openPage, type Harness } from '../testing';
import { GuardianSignUp, TutorSignUp } from './SignUpPages';

/**
 * gender is optional because the guardian page has no gender choice; leaving it out also describes
 * a tutor who chose none.
 */
interface Form {
  name: string;
  phone: string;
  email: string;
  password: string;
  confirm: string;
  gender?: 'Male' | 'Female';
  terms: boolean;
}

/**
 * Passes every check of the tutor page, so a case that changes one value fails for that value
 * alone. The phone number has 11 characters, and the cases below try 10 and 12.
 */
const good: Form = {
  name: 'Karim Hossain',
  phone: '01700000055',
  email: 'karim@example.com',
  password: 'secret55',
  confirm: 'secret55',
  gender: 'Female',
  terms: true,
};

/**
 * Leaves gender and terms untouched when the form lacks them, which is how the cases with missing
 * choices are made. The page must be freshly opened, as the checkbox click would otherwise untick
 * it.
 */
async function fillForm(h: Harness, form: Form) {
  await fill(h, 'Name', form.name);
  await fill(h, 'Phone Number', form.phone);
  await fill(h, 'Email', form.email);
  if (form.gender) await h.user.click(screen.getByRole('radio', { name: form.gender }));
  await fill(h, 'Password', form.password);
  await fill(h, 'Confirm Password', form.confirm);
  if (form.terms) await h.user.click(screen.getByRole('checkbox', { name: /I agree to the/ }));
}

async function submit(h: Harness) {
  await h.user.click(screen.getByRole('button', { name: 'Sign Up' }));
  // Gives validation and any request time to happen. The cases that expect no request have nothing
  // else to wait for.
  await new Promise((resolve) => setTimeout(resolve, 400));
}

// Each row holds a name, the changes to good, and the expected message: field for text shown under
// an input, toast for a choice that is missing. With neither gender nor terms, only the gender
// toast may appear, because that check comes first and returns.
test.each<[string, Partial<Form>, { field?: string; toast?: string }]>([
  ['an empty name', { name: '' }, { field: 'This Field is Required' }],
  ['a 10-character phone number', { phone: '0170000005' }, { field: 'Please enter valid phone number' }],
  ['a 12-character phone number', { phone: '017000000555' }, { field: 'Please enter valid phone number' }],
  ['a confirmation one character off', { confirm: 'secret56' }, { field: 'Please enter exact text' }],
  ['a 5-character password', { password: '12345', confirm: '12345' }, { field: 'Please enter some text more' }],
  ['neither gender nor terms', { terms: false }, { toast: 'Please fill up all the required fields' }],
  ['no terms', { terms: false, gender: 'Male' }, { toast: 'Please read and agree with our Terms and Conditions' }],
])('tutor sign-up with %s sends nothing', async (_case, change, expected) => {
  const h = await openPage(() => <TutorSignUp />);
  const form: Form = { ...good, ...change };
  // The changes are laid over good, so a row that does not mention gender keeps 'Female'. It has
  // to be removed here for the tutor to have chosen none.
  if (_case === 'neither gender nor terms') delete form.gender;
  const requests = captureRequests();
  await fillForm(h, form);
  await submit(h);
  requests.stop();
  expect(requests.sent).toEqual([]);
  // The same message can stand under more than one field, so the first match is enough.
  if (expected.field) expect(screen.getAllByText(expected.field)[0]).toBeInTheDocument();
  // For field errors the list must be empty: a form with an invalid field stops before the toast
  // checks.
  expect(h.core.toasts.error).toEqual(expected.toast ? [expected.toast] : []);
});

// The same flow for both roles. The last column lists the body's keys in order, and the guardian's
// list has no gender.
test.each([
  [
    'tutor',
    () => <TutorSignUp />,
    '/api/signup/tutor',
    { ...good, gender: 'Female' as const },
    ['name', 'email', 'phone', 'password', 'gender', 'fcm_token'],
  ],
  [
    'guardian',
    () => <GuardianSignUp name="" number="" />,
    '/api/signup/guardian',
    { ...good, gender: undefined },
    ['name', 'email', 'phone', 'password', 'fcm_token'],
  ],
])('a %s sign-up sends the form and opens the code page over it', async (_role, build, path, form, keys) => {
  const h = await openPage(build);
  const requests = captureRequests();
  // gender is split off so that an undefined one is left out of the form altogether instead of
  // being passed on as a key.
  const { gender, ...rest } = form;
  await fillForm(h, { ...rest, ...(gender ? { gender } : {}) });
  await submit(h);
  expect(await screen.findByRole('heading', { name: 'OTP Verification' })).toBeInTheDocument();
  requests.stop();
  const sent = requests.sent.find((r) => r.path === path);
  // An exact list, so an extra key fails the test too; the confirmation, for instance, must not be
  // sent.
  expect(sent?.bodyKeys).toEqual(keys);
  expect(sent?.body).toMatchObject({
    name: good.name,
    email: good.email,
    phone: good.phone,
    password: good.password,
    fcm_token: 'fake-device-token',
    ...(gender ? { gender } : {}),
  });
  // Not signed in until the code is verified.
  expect(h.session('isLogin')).toBeUndefined();
  // Back from the code page returns to the filled-in form.
  h.nav.pop();
  await waitFor(() => expect(fieldOf('Name')).toHaveValue(good.name));
});

// Covers a registration opened with details already known; both values must be in the fields
// before anything is typed.
test('the guardian page starts with the name and number it was given', async () => {
  await openPage(() => <GuardianSignUp name="Lead Visitor" number="01800000099" />);
  expect(fieldOf('Name')).toHaveValue('Lead Visitor');
  expect(fieldOf('Phone Number')).toHaveValue('01800000099');
});

test('the code of a new account is checked for that account, then its dashboard replaces the stack', async () => {
  const h = await openPage(() => <GuardianSignUp name="" number="" />);
  // Left over from an earlier account on this device.
  const store = new SetUserLocalStorage();
  // If registration failed to overwrite these two, the code would be checked for user 101 and the
  // older number.
  await store.userId(101);
  await store.userNumber('01711000001');
  // Takes gender out, as the guardian page has no radio button for fillForm to click.
  const { gender: _none, ...guardianForm } = good;
  await fillForm(h, { ...guardianForm, phone: '01800000123' });
  await submit(h);
  await screen.findByRole('heading', { name: 'OTP Verification' });
  // Read after the code page has opened, when registration has stored the new id. The comparison
  // below fails if 101 is still there.
  const newId = h.session('userId');
  expect(newId).not.toBe(101);
  // Started only now, so that the first captured request belongs to the code check and not to the
  // registration.
  const requests = captureRequests();
  // The code is looked up by the phone number typed above. If none was issued, '' is typed and the
  // test fails further down.
  await h.user.type(screen.getByLabelText('Verification code'), lastOtp('01800000123') ?? '');
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('guardian dashboard fromLead=true')).toBeInTheDocument();
  requests.stop();
  // The session's id is converted because the request carries user_id as text.
  expect(requests.sent[0]?.body).toMatchObject({
    user_id: String(newId),
    number: '01800000123',
    user_type: 'guardian',
  });
  expect(h.stack()).toEqual(['guardianDashBoardV2']);
  expect(h.session('userType')).toBe('Guardian');
  expect(h.session('isLogin')).toBe(true);
});
