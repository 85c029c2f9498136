/*
 * Drives the sign-in pages of both roles through their fields and buttons, then checks what the
 * user and the rest of the app can observe: page stack, stored session, toasts and sent requests.
 * A test opens a page with signInPage, and most go on to fill and submit it with signIn. Accounts
 * come from the seeded list or are added inside the test. Where requests matter, capturing starts
 * before the submit and stops before the assertions.
 */
import { screen, waitFor } from '@testing-library/react';
import { addAccount, SEED_ACCOUNTS, type Role } from '@standin/accounts';
import { captureRequests } from '@test/requests';
import { fieldOf, fill, openPage, type Harness } from '../testing';
import { GuardianLogIn, TutorLogIn } from './SignInPages';

/**
 * Returns the first seeded account of the role. Throwing on a miss stops the test with a clear
 * reason and lets callers use the result without a null check.
 */
const seed = (role: Role) => {
  const account = SEED_ACCOUNTS.find((a) => a.role === role);
  if (!account) throw new Error('no seed account');
  return account;
};

/**
 * fromLead reaches the guardian page only; for 'Tutor' it is ignored.
 */
function signInPage(role: Role, fromLead = false) {
  return openPage(() => (role === 'Tutor' ? <TutorLogIn /> : <GuardianLogIn email="" fromLead={fromLead} />));
}

/**
 * Resolves once the click is done, not when the sign-in has finished, so callers wait for the
 * outcome themselves.
 */
async function signIn(h: Harness, email: string, password: string) {
  await fill(h, 'Email', email);
  await fill(h, 'Password', password);
  await h.user.click(screen.getByRole('button', { name: 'Sign In' }));
}

/**
 * The keys an account leaves in the session beside its tokens, listed in the order the session is
 * expected to report them.
 */
const IDENTITY = ['userId', 'userEmail', 'userNumber', 'userName'];

describe.each<Role>(['Tutor', 'Guardian'])('%s sign-in', (role) => {
  test('result 1: the account is signed in and its dashboard replaces the stack', async () => {
    const h = await signInPage(role);
    const account = seed(role);
    await signIn(h, account.email, account.password);
    const dashboard = role === 'Tutor' ? 'dashBoardV2' : 'guardianDashBoardV2';
    // A single entry proves that neither the home page nor the sign-in page is left to go back to.
    await waitFor(() => expect(h.stack()).toEqual([dashboard]));
    // toEqual compares arrays by position, so this fixes the order of the keys as well as their
    // presence: tokens first, then identity, then userType and isLogin.
    expect(h.sessionKeys()).toEqual(['accessToken', 'refreshToken', ...IDENTITY, 'userType', 'isLogin']);
    expect(h.session('userType')).toBe(role);
    expect(h.session('userId')).toBe(account.id);
    expect(h.core.toasts.success).toEqual(['Login successful']);
  });

  test('result 2: an unverified account goes on to the code page and stays signed out', async () => {
    const h = await signInPage(role);
    // Added after the page is open but before the submit, which is when the account is looked up.
    const fresh = addAccount({
      role,
      name: 'New Person',
      email: 'new.person@example.com',
      phone: '01900000077',
      password: 'secret77',
      verified: false,
      gender: 'Female',
    });
    await signIn(h, fresh.email, fresh.password);
    expect(await screen.findByRole('heading', { name: 'OTP Verification' })).toBeInTheDocument();
    // Home, sign-in page, code page: the code page is pushed, so the sign-in page stays beneath
    // it.
    expect(h.stack()).toEqual(['homePageNew', 'page', 'page']);
    // The id and number must already be stored for the code page, while userType and isLogin,
    // checked next, stay unset until the code is verified.
    expect(h.session('userId')).toBe(fresh.id);
    expect(h.session('userNumber')).toBe('01900000077');
    expect(h.session('userType')).toBeUndefined();
    expect(h.session('isLogin')).toBeUndefined();
    expect(h.core.toasts.error).toEqual(['Your phone number is not verified. An OTP has been sent.']);
  });

  test('no result: a refused sign-in shows the backend message and changes nothing', async () => {
    const h = await signInPage(role);
    // Long enough to pass the field's own check, so the refusal comes from the backend and not
    // from the form.
    await signIn(h, seed(role).email, 'wrong-password');
    await waitFor(() => expect(h.core.toasts.error).toEqual(['Invalid credentials']));
    expect(h.stack()).toEqual(['homePageNew', 'page']);
    expect(h.sessionKeys()).toEqual([]);
    expect(fieldOf('Email')).toHaveValue(seed(role).email);
  });
});

// Follows fromLead from the page's prop to the dashboard, whose text prints the value.
test('a guardian sent by the lead page lands on the dashboard with fromLead', async () => {
  const h = await signInPage('Guardian', true);
  await signIn(h, seed('Guardian').email, seed('Guardian').password);
  expect(await screen.findByText('guardian dashboard fromLead=true')).toBeInTheDocument();
});

// The first value only names the case; the other two are the device's token and what the request
// must carry for it. An undefined token has to be sent as '', not left out.
test.each([
  ['the device token', 'fake-device-token' as string | undefined, 'fake-device-token'],
  ['"" without a token', undefined, ''],
])('the sign-in sends e-mail, password and %s', async (_case, token, sent) => {
  const h = await signInPage('Tutor');
  h.core.push.token = token;
  const requests = captureRequests();
  // The space after the address is deliberate: the expected body holds the address without it,
  // which covers the trimming.
  await signIn(h, `${seed('Tutor').email} `, seed('Tutor').password);
  await waitFor(() => expect(h.stack()).toEqual(['dashBoardV2']));
  requests.stop();
  // Comparing the full list also proves that one sign-in sends exactly one request.
  expect(requests.sent.map((r) => [r.method, r.path, r.body])).toEqual([
    ['POST', '/api/signin/tutor', { email: seed('Tutor').email, password: 'secret123', fcm_token: sent }],
  ]);
});

test.each([
  ['a 5-character password', 'rahim.uddin@example.com', '12345', 'Please enter some text more'],
  ['an address without a domain', 'rahim.uddin', 'secret123', 'Please enter valid email'],
  ['an empty e-mail', '', 'secret123', 'This Field is Required'],
])('%s is refused under its field and nothing is sent', async (_case, email, password, message) => {
  const h = await signInPage('Tutor');
  const requests = captureRequests();
  await signIn(h, email, password);
  // A request that must not happen gives nothing to wait for, so a fixed 400 ms pause leaves a
  // stray one time to be captured.
  await new Promise((resolve) => setTimeout(resolve, 400));
  requests.stop();
  expect(screen.getByText(message)).toBeInTheDocument();
  expect(requests.sent).toEqual([]);
});

test('"Sign Up" and "Forgot Password?" open the role pages', async () => {
  const h = await signInPage('Guardian');
  await h.user.click(screen.getByRole('button', { name: 'Sign Up' }));
  expect(await screen.findByRole('heading', { name: /Register as a\s+Guardian\/Student/ })).toBeInTheDocument();
  // Returns to the sign-in page, since the second link can be pressed only there; findByRole then
  // waits for it to be back.
  h.nav.pop();
  await h.user.click(await screen.findByRole('button', { name: 'Forgot Password?' }));
  expect(await screen.findByText('Password Reset With Email')).toBeInTheDocument();
});
