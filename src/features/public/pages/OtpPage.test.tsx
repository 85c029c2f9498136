import { act, screen, waitFor } from '@testing-library/react';
import { SetUserLocalStorage, type UserType } from '@/core/session';
import { accountById, addAccount, type Account, type Role } from '@standin/accounts';
import { issueOtp } from '@standin/otp';
import { captureRequests } from '@test/requests';
import { openPage, type Harness } from '../testing';
import { ForgetPasswordOtpPage, type CodePurpose, type ForgetPasswordOtpPageProps } from './OtpPage';

afterEach(() => {
  // Runs after failing tests too, so the faked intervals of a countdown test do not leak into the
  // next one.
  vi.useRealTimers();
});

/** Stores the account's identity as the caller's step does. */
async function storeIdentity(account: Account) {
  // Each write is awaited, so the id, number, e-mail and name have all landed before a test
  // submits a code that depends on them.
  const store = new SetUserLocalStorage();
  await store.userId(account.id);
  await store.userNumber(account.phone);
  await store.userEmail(account.email);
  await store.userName(account.name);
}

/**
 * Adds an account that still has to prove its number. Phone and e-mail both differ by role, so a
 * Tutor and a Guardian made here do not share either of them.
 */
function unverified(role: Role): Account {
  return addAccount({
    role,
    name: 'Fresh Account',
    email: `fresh.${role.toLowerCase()}@example.com`,
    phone: role === 'Tutor' ? '01700000031' : '01800000032',
    password: 'secret31',
    verified: false,
    gender: 'Male',
  });
}

/**
 * Finds the fields by their accessible names, and returns once the click is done, not once the
 * requests are answered. Callers therefore wait for the outcome with findBy or waitFor.
 */
async function submitCode(h: Harness, code: string) {
  await h.user.type(screen.getByLabelText('Verification code'), code);
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
}

/**
 * One case of the table below: what the code was for, who entered it, and the state expected after
 * it was accepted.
 */
type Row = {
  purpose: string;
  role: Role;
  /** What the page shows afterwards. */
  shown: string;
  /**
   * Route names from bottom to top. 'page' is an entry pushed without a route name of its own, so
   * ['homePageNew', 'page'] means one such page above the home page.
   */
  stack: string[];
  /**
   * Session keys to compare after the run; a row without it checks none.
   */
  session?: Record<string, unknown>;
};

/**
 * These differ from the numbers the accounts start with, so a session holding one of them proves
 * that the update took place.
 */
const NEW_NUMBER: Record<Role, string> = { Tutor: '01700000044', Guardian: '01800000044' };

// The stacks tell the ways of leaving apart. "login" and "setting" replace the code page, so the
// depth stays at two; "signup" goes to a dashboard that replaces the whole stack, leaving one
// entry; the unknown purpose just pops, which uncovers the home page.
test.each<Row>([
  { purpose: 'login', role: 'Tutor', shown: 'Fresh Account', stack: ['homePageNew', 'page'] },
  { purpose: 'login', role: 'Guardian', shown: 'Fresh Account', stack: ['homePageNew', 'page'] },
  {
    purpose: 'signup',
    role: 'Tutor',
    shown: 'tutor dashboard',
    stack: ['dashBoardV2'],
    session: { userType: 'Tutor', isLogin: true },
  },
  {
    purpose: 'signup',
    role: 'Guardian',
    shown: 'guardian dashboard fromLead=true',
    stack: ['guardianDashBoardV2'],
    session: { userType: 'Guardian', isLogin: true },
  },
  {
    purpose: 'setting',
    role: 'Tutor',
    shown: 'settings page',
    stack: ['homePageNew', 'page'],
    session: { userNumber: NEW_NUMBER.Tutor },
  },
  {
    purpose: 'setting',
    role: 'Guardian',
    shown: 'settings page',
    stack: ['homePageNew', 'page'],
    session: { userNumber: NEW_NUMBER.Guardian },
  },
  { purpose: 'other', role: 'Tutor', shown: 'home page', stack: ['homePageNew'] },
])('a verified code for $purpose of a $role', async ({ purpose, role, shown, stack, session }) => {
  // A number change is the one purpose that needs a signed-in user, an existing account, a new
  // number and a settings page, so this flag switches all of them together.
  const setting = purpose === 'setting';
  const props: ForgetPasswordOtpPageProps = {
    // "other" stands for a purpose no page sends.
    purpose: purpose as CodePurpose,
    userType: role.toLowerCase() as UserType,
    verifyBy: 'number',
    fromLead: true,
    ...(setting ? { newNumber: NEW_NUMBER[role], settingsPage: () => <p>settings page</p> } : {}),
  };
  const h = await openPage(() => <ForgetPasswordOtpPage {...props} />, setting ? { signedInAs: role } : {});
  // The number change uses an existing account, 101 for a Tutor or 201 for a Guardian. The other
  // purposes create a fresh unverified one.
  const account = setting ? accountById(role === 'Tutor' ? 101 : 201) : unverified(role);
  if (!account) throw new Error('no account');
  await storeIdentity(account);
  // Read before the code is submitted, so the request check below compares with the number as it
  // was, even if the update changes the account object.
  const oldNumber = account.phone;
  // The code has to be issued the way the purpose expects: marked as a reset for "login", and sent
  // to the new number for "setting".
  const code = issueOtp(account, { forReset: purpose === 'login', sentTo: setting ? NEW_NUMBER[role] : account.phone });
  // Capturing starts only now, so that index 0 is the verification and not a request made while
  // the page opened.
  const requests = captureRequests();
  await submitCode(h, code);
  expect(await screen.findByText(shown)).toBeInTheDocument();
  // The text can appear before the navigation has settled, so the stack is polled instead of read
  // once.
  await waitFor(() => expect(h.stack()).toEqual(stack));
  requests.stop();
  expect(requests.sent[0]).toMatchObject({
    method: 'PUT',
    path: '/api/signup/otp-verification',
    body: {
      otp: code,
      user_id: String(account.id),
      user_type: role.toLowerCase(),
      verify_by: 'number',
      // A number change still proves the code with the number the session has.
      number: oldNumber,
      email: account.email,
    },
  });
  // The update comes second because the page asks for it only after the code has been verified. It
  // carries the new number, while the verification above carried the old one.
  if (setting)
    expect(requests.sent[1]).toMatchObject({
      path: '/api/tutor/settings/update/number',
      body: { number: NEW_NUMBER[role] },
    });
  for (const [key, value] of Object.entries(session ?? {})) expect(h.session(key)).toBe(value);
});

// The code itself is accepted here; it is the following number update that fails. The page then
// returns before replacing itself, so the visitor stays on it and the session keeps the old
// number.
test('a refused number update keeps the page and the old number', async () => {
  const h = await openPage(
    () => (
      <ForgetPasswordOtpPage
        purpose="setting"
        userType="tutor"
        verifyBy="number"
        newNumber="12345"
        fromLead={false}
        settingsPage={() => <p>settings page</p>}
      />
    ),
    { signedInAs: 'Tutor' },
  );
  const tutor = accountById(101);
  if (!tutor) throw new Error('no tutor');
  await storeIdentity(tutor);
  await submitCode(h, issueOtp(tutor));
  await waitFor(() => expect(h.core.toasts.error).toEqual(['The number must be a valid Bangladeshi mobile number.']));
  expect(h.stack()).toEqual(['homePageNew', 'page']);
  expect(h.session('userNumber')).toBe('01711000001');
});

// The page compares the length with four before it sends anything. '123' has length 3 and the
// empty field length 0, so both end at the same message.
test.each([
  ['three digits', '123'],
  ['nothing', ''],
])('Submit with %s shows "OTP Is Required!" and sends nothing', async (_case, code) => {
  const h = await openPage(() => (
    <ForgetPasswordOtpPage purpose="signup" userType="tutor" verifyBy="number" fromLead={false} />
  ));
  const requests = captureRequests();
  // The empty case skips typing and leaves the field untouched.
  if (code) await h.user.type(screen.getByLabelText('Verification code'), code);
  await h.user.click(screen.getByRole('button', { name: 'Submit' }));
  await waitFor(() => expect(h.core.toasts.error).toEqual(['OTP Is Required!']));
  requests.stop();
  expect(requests.sent).toEqual([]);
});

// A refusal neither clears the field nor reaches the step that marks the user as signed in, so the
// visitor can correct the code in place.
test('a refused code keeps the page and the code typed', async () => {
  const h = await openPage(() => (
    <ForgetPasswordOtpPage purpose="signup" userType="tutor" verifyBy="number" fromLead={false} />
  ));
  const account = unverified('Tutor');
  await storeIdentity(account);
  // The issued code is ignored on purpose. The test relies on it being different from the '0000'
  // submitted next.
  issueOtp(account);
  await submitCode(h, '0000');
  await waitFor(() => expect(h.core.toasts.error).toEqual(['Invalid OTP']));
  expect(screen.getByLabelText('Verification code')).toHaveValue('0000');
  expect(h.session('isLogin')).toBeUndefined();
});

// Pasting '12-345' drops the dash, which leaves 12345, and the four cells keep 1234. A full field
// must still wait for Submit.
test('a pasted code fills every cell, keeps digits only and sends nothing by itself', async () => {
  const h = await openPage(() => (
    <ForgetPasswordOtpPage purpose="signup" userType="tutor" verifyBy="number" fromLead={false} />
  ));
  const requests = captureRequests();
  await h.user.click(screen.getByLabelText('Verification code'));
  await h.user.paste('12-345');
  expect(screen.getByLabelText('Verification code')).toHaveValue('1234');
  // Gives a request triggered by the paste 50 ms to show up; checking at once could pass before it
  // was sent.
  await new Promise((resolve) => setTimeout(resolve, 50));
  requests.stop();
  expect(requests.sent).toEqual([]);
});

describe('the countdown', () => {
  // Wrapped in act so that the state changes of every elapsed second are rendered before the next
  // assertion.
  const tick = (seconds: number) => act(() => void vi.advanceTimersByTime(seconds * 1000));
  // Matches the wording of either state, then climbs to the surrounding paragraph, because the
  // count sits in a separate span and the line can only be compared as a whole there.
  const resendLine = () => screen.getByText(/Resend code in|Resend Code\?/).closest('p')?.textContent;

  async function countdownPage(withIdentity: boolean) {
    // Must come before the page opens, since the page starts its ticker on mount. Only the
    // interval functions are faked: setTimeout keeps real time, so awaited work goes on while the
    // countdown stands still.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const h = await openPage(() => (
      <ForgetPasswordOtpPage purpose="signup" userType="tutor" verifyBy="number" fromLead={false} />
    ));
    // Without an identity the resend request has no account to refer to, which is how the failing
    // case is produced.
    if (withIdentity) {
      const account = unverified('Tutor');
      await storeIdentity(account);
      issueOtp(account);
    }
    return h;
  }

  // The page sets the count to 30 before it starts a new ticker, and starting a ticker is what
  // empties the code.
  test('runs from 60 seconds; a successful resend restarts it at 30 and empties the code', async () => {
    const h = await countdownPage(true);
    expect(resendLine()).toBe('Resend code in 60 sec');
    tick(1);
    expect(resendLine()).toBe('Resend code in 59 sec');
    // One second has passed already, so 58 more bring 59 down to 1, the last value that still
    // shows a count.
    tick(58);
    expect(resendLine()).toBe('Resend code in 1 sec');
    tick(1);
    expect(resendLine()).toBe('Resend Code?');
    // A partial code is typed first; otherwise the later check for an empty field would prove
    // nothing.
    await h.user.type(screen.getByLabelText('Verification code'), '12');
    await h.user.click(screen.getByRole('button', { name: 'Resend Code?' }));
    await waitFor(() => expect(resendLine()).toBe('Resend code in 30 sec'));
    expect(h.core.toasts.success).toEqual(['OTP resent to your number']);
    expect(screen.getByLabelText('Verification code')).toHaveValue('');
    tick(30);
    expect(resendLine()).toBe('Resend Code?');
  });

  // A failed resend leaves the count at 0 but still starts a ticker, which also clears the code.
  // That ticker finds 0 at its first tick and stops itself.
  test('a failed resend leaves "Resend Code?" and empties the code; the new ticker stops at its first tick', async () => {
    const h = await countdownPage(false);
    tick(60);
    await h.user.type(screen.getByLabelText('Verification code'), '12');
    await h.user.click(screen.getByRole('button', { name: 'Resend Code?' }));
    await waitFor(() => expect(h.core.toasts.error).toEqual(['User not found']));
    expect(resendLine()).toBe('Resend Code?');
    expect(screen.getByLabelText('Verification code')).toHaveValue('');
    // One second is enough for the new ticker to see the zero, so no interval may remain after it.
    tick(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  // After 5 of 60 seconds the ticker is still running, so a timer count of zero can only come from
  // the cleanup on unmount.
  test('leaving the page stops the ticker', async () => {
    const h = await countdownPage(false);
    tick(5);
    act(() => void h.nav.pop());
    expect(vi.getTimerCount()).toBe(0);
  });
});
