import { screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { guardianAvatarUrl, SetUserLocalStorage, type UserType } from '@/core/session';
import { standinServer } from '@standin/node';
import { accountById, SEED_ACCOUNTS } from '@standin/accounts';
import { lastOtp } from '@standin/otp';
import { captureRequests } from '@test/requests';
import { fieldOf, fill, openPage, type Harness } from '../testing';
import { ForgetPasswordEmail, ForgetPasswordPhone, ForgetPasswordSelect } from './ForgetPasswordPages';
import { ResetPasswordPage } from './ResetPasswordPage';

const tutor = SEED_ACCOUNTS[0];
const guardian = SEED_ACCOUNTS[1];
// The tables of the tests below read both accounts while the module loads, so a missing seed stops
// the run here with a clear message. The throw also narrows both constants to defined values for
// the rest of the module.
if (!tutor || !guardian) throw new Error('no seed accounts');

/**
 * Expects the code page to be open or about to open, and returns right after the last click
 * without waiting for the reset to finish, so the caller waits for the page that follows. The code
 * is looked up under the address or number given as `sentTo`.
 */
async function enterCodeAndNewPassword(h: Harness, sentTo: string, password: string) {
  await screen.findByRole('heading', { name: 'OTP Verification' });
  await h.user.type(screen.getByLabelText('Verification code'), lastOtp(sentTo) ?? '');
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByText('Please use a new password to reset your password', {
    // The page's sentence may hold a line break, while the text searched for has single spaces;
    // this turns each run of whitespace into one space before comparing.
    normalizer: (t) => t.replace(/\s+/g, ' '),
  });
  await fill(h, 'Password', password);
  await fill(h, 'Confirm Password', password);
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
}

test.each([
  ['e-mail', 'Email', tutor.email, 'tutor', 'Number', tutor],
  ['phone', 'Number', tutor.phone, 'tutor', 'Email', tutor],
  ['phone', 'Number', guardian.phone, 'guardian', 'Email', guardian],
] as const)(
  'a password reset by %s ends signed out on the sign-in page, and the new password works',
  async (by, option, login, role, _other, account) => {
    const h = await openPage(() => <ForgetPasswordSelect userType={role} />);
    const requests = captureRequests();
    // A card's accessible name is its title followed by its subtitle, such as "Number" and then
    // "Password Reset With Number". The anchor ties the match to the title.
    await h.user.click(screen.getByRole('button', { name: new RegExp(`^${option}`) }));
    await fill(h, by === 'e-mail' ? 'Email' : 'Phone Number', login);
    await h.user.click(screen.getByRole('button', { name: 'Submit' }));
    // By e-mail the code page lies over the e-mail step; by phone it takes the phone step's place.
    await screen.findByRole('heading', { name: 'OTP Verification' });
    expect(h.stack()).toEqual(
      by === 'e-mail' ? ['homePageNew', 'page', 'page', 'page'] : ['homePageNew', 'page', 'page'],
    );
    // The stand-in "sends" the code to the account's number or address.
    await enterCodeAndNewPassword(h, account.phone, 'newpass99');
    await screen.findByRole('button', { name: 'Sign In' });
    // Capturing ends once the sign-in page is up, so the list holds what was sent between the
    // option tap and that moment.
    requests.stop();
    expect(screen.getByRole('heading', { level: 1 })).toHaveTextContent(
      role === 'tutor' ? 'Tutor' : 'Guardian/Student',
    );
    expect(fieldOf('Email')).toHaveValue('');
    // Clearing the session is asynchronous and may end after the sign-in page appears, hence the
    // wait.
    await waitFor(() => expect(h.sessionKeys()).toEqual([]));
    expect(accountById(account.id)?.password).toBe('newpass99');
    // The query is cut off, so the look-up's parameters don't matter here, but the authorization
    // scheme stays in the text. The list must match exactly: an extra, missing or reordered
    // request fails the test, and so does a reset sent with Basic instead of Bearer.
    const paths = requests.sent.map((r) => `${r.method} ${r.path.split('?')[0]} ${r.auth}`);
    expect(paths).toEqual([
      `GET /api/forget-password/verify-${by === 'e-mail' ? 'email' : 'number'} Basic`,
      'PUT /api/signup/otp-verification Basic',
      'PUT /api/forget-password/reset Bearer',
    ]);
    // Index 1 is the code verification. The id is expected as text, and other fields of the body
    // are left open.
    expect(requests.sent[1]?.body).toMatchObject({
      verify_by: by === 'e-mail' ? 'email' : 'number',
      user_id: String(account.id),
    });
  },
);

test('the option cards act 50 ms after the tap', async () => {
  const h = await openPage(() => <ForgetPasswordSelect userType="tutor" />);
  await h.user.click(screen.getByRole('button', { name: /^Email/ }));
  // Read straight after the click, while the card's delay is still running: only the home page and
  // the chooser are on the stack. The third entry is the e-mail step.
  expect(h.stack()).toHaveLength(2);
  await waitFor(() => expect(h.stack()).toHaveLength(3));
  expect(
    screen.getByText('Please enter the email associated with your account', {
      normalizer: (t) => t.replace(/\s+/g, ' '),
    }),
  ).toBeInTheDocument();
});

test('"Forgot Email?" and "Forgot Number?" swap the steps without growing the stack', async () => {
  const h = await openPage(() => <ForgetPasswordEmail userType="tutor" />);
  await h.user.click(screen.getByRole('button', { name: 'Forgot Email?' }));
  expect(await screen.findByRole('button', { name: 'Forgot Number?' })).toBeInTheDocument();
  // A push would have left three entries here; replacing the top page keeps two, however often the
  // user swaps.
  expect(h.stack()).toEqual(['homePageNew', 'page']);
  await h.user.click(screen.getByRole('button', { name: 'Forgot Number?' }));
  expect(await screen.findByRole('button', { name: 'Forgot Email?' })).toBeInTheDocument();
  expect(h.stack()).toEqual(['homePageNew', 'page']);
});

test('an unknown number shows the backend message and stays', async () => {
  const h = await openPage(() => <ForgetPasswordPhone userType="tutor" />);
  await fill(h, 'Phone Number', '01799999999');
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(h.core.toasts.error).toEqual(['No account found with this number']));
  expect(fieldOf('Phone Number')).toHaveValue('01799999999');
  expect(h.stack()).toEqual(['homePageNew', 'page']);
});

// The word "avatar" in the guardian row is a marker that the check below exchanges for
// `guardianAvatarUrl()`; the tutor row holds the expected path itself.
test.each<[UserType, string, string]>([
  ['tutor', tutor.phone, `/m/media/photos/tutor-${tutor.id}.jpg`],
  ['guardian', guardian.phone, 'avatar'],
])('after a %s look-up the new-password page shows the stored photo and name', async (role, phone, photo) => {
  const h = await openPage(() => <ForgetPasswordPhone userType={role} />);
  await fill(h, 'Phone Number', phone);
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
  await screen.findByRole('heading', { name: 'OTP Verification' });
  expect(h.session('userPhoto')).toBe(photo === 'avatar' ? guardianAvatarUrl() : photo);
});

test('with no stored name the page is titled "Reset Password"; a refused reset keeps the page and the session', async () => {
  const h = await openPage(() => <ResetPasswordPage userType="tutor" />);
  expect(await screen.findByRole('heading', { name: 'Reset Password' })).toBeInTheDocument();
  // Stored only so the last check can show that a refused reset leaves the session alone.
  await new SetUserLocalStorage().userId(tutor.id);
  standinServer.use(
    http.put(/\/api\/forget-password\/reset$/, () =>
      HttpResponse.json({ status: 406, message: 'Reset refused', data: null }, { status: 406 }),
    ),
  );
  await fill(h, 'Password', 'newpass99');
  // The two entries differ in the last digit, so the form's own check stops this submit. Once they
  // agree, the next submit reaches the backend and gets the 406.
  await fill(h, 'Confirm Password', 'newpass98');
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
  expect(await screen.findByText('Please enter exact text')).toBeInTheDocument();
  await fill(h, 'Confirm Password', 'newpass99');
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(h.core.toasts.error).toEqual(['Reset refused']));
  expect(h.stack()).toEqual(['homePageNew', 'page']);
  expect(fieldOf('Password')).toHaveValue('newpass99');
  expect(h.session('userId')).toBe(tutor.id);
});

test('leaving the new-password page before the reset is done clears what the code verification stored', async () => {
  const h = await openPage(() => <ResetPasswordPage userType="tutor" />);
  await screen.findByRole('heading', { name: 'Reset Password' });
  const store = new SetUserLocalStorage();
  await Promise.all([
    store.accessToken('left-over-token'),
    store.refreshToken('left-over-refresh'),
    store.userId(tutor.id),
  ]);
  // Makes sure the values have really landed before leaving the page; otherwise the empty session
  // at the end could just mean that they were not written yet.
  await waitFor(() => expect(h.sessionKeys()).toEqual(expect.arrayContaining(['accessToken', 'userId'])));
  await h.user.click(screen.getByRole('button', { name: /back/i }));
  await waitFor(() => expect(h.sessionKeys()).toEqual([]));
});
