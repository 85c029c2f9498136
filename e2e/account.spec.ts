// Account flows as a visitor uses them, against the stand-in backend: sign up
// with the code the stand-in "sent", sign in, reset a forgotten password by
// phone, and a refused password.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { field, lastCode, signUpTutor, top } from './session';

// The stand-in's state is shared and every test resets it at its start: these
// flows create accounts and codes, so they run one after another.
test.describe.configure({ mode: 'serial' });

const BASIC = `Basic ${Buffer.from('standin-android:standin-pass').toString('base64')}`;

/** A stored session value as the browser's preferences hold it, without its kind mark ("b:", "s:", "i:"). */
async function stored(page: Page, key: string): Promise<string | null> {
  const raw = await page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);
  return raw === null ? null : raw.replace(/^[a-z]:/, '');
}

async function openHome(page: Page) {
  await page.goto('/homePageNew');
  await expect(page.getByRole('button', { name: 'Become a Tutor' })).toBeVisible();
}

async function openSignIn(page: Page, role: 'Tutor' | 'Guardian or Student') {
  await openHome(page);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose Yourself' })).toBeVisible();
  // Role queries leave out the pages below the top one, which are hidden.
  await page.getByRole('button', { name: new RegExp(`^${role}`) }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
}

async function signIn(page: Page, email: string, password: string) {
  await field(page, 'Email').fill(email);
  await field(page, 'Password').fill(password);
  await page.getByRole('button', { name: 'Sign In' }).click();
}

test('a new tutor signs up, enters the code that was sent and is signed in', async ({ page, request, checkA11y }) => {
  const phone = '01700000901';
  await openHome(page);
  await page.getByRole('button', { name: 'Become a Tutor' }).click();
  await expect(page.getByRole('heading', { name: 'Register as a Tutor' })).toBeVisible();
  await checkA11y({ allowContrast: true });
  await signUpTutor(page, { name: 'Sadia Islam', phone, email: 'sadia.islam@example.com' });

  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  await expect(top(page).getByText(/Resend code in/)).toBeVisible();
  await checkA11y({ allowContrast: true });
  // Not signed in before the code is verified.
  expect(await stored(page, 'isLogin')).toBeNull();
  await top(page)
    .getByLabel('Verification code')
    .fill(await lastCode(request, phone));
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page).toHaveURL(/\/dashBoardV2$/);
  await checkA11y({ allowContrast: true });
  expect(await stored(page, 'isLogin')).toBe('1');
  expect(await stored(page, 'userType')).toBe('Tutor');
  expect(await stored(page, 'userNumber')).toBe(phone);
  // The token is kept encrypted, never in the clear.
  const token = await stored(page, 'accessToken');
  expect(token).not.toBeNull();
  expect(token).not.toMatch(/^standin-/);
  // The dashboard replaced the whole stack: there is nothing to go back to.
  await expect(page.locator('[data-location]')).toHaveCount(1);
});

test('a guardian signs in', async ({ page, checkA11y }) => {
  await openSignIn(page, 'Guardian or Student');
  await expect(page.getByRole('heading', { name: 'Guardian/Student' })).toBeVisible();
  await checkA11y({ allowContrast: true });
  await signIn(page, 'nasrin.akter@example.com', 'secret123');
  await expect(page).toHaveURL(/\/guardianDashBoardV2$/);
  expect(await stored(page, 'isLogin')).toBe('1');
  expect(await stored(page, 'userType')).toBe('Guardian');
  await checkA11y({ allowContrast: true });
});

test('a tutor resets a forgotten password by phone and signs in with the new one', async ({
  page,
  request,
  checkA11y,
}) => {
  // A tutor of this test's own, so the seed accounts keep their password for the other tests.
  const phone = '01700000902';
  const email = 'reset.tutor@example.com';
  const signup = await request.post('/api/signup/tutor', {
    headers: { authorization: BASIC },
    data: { name: 'Reset Tutor', email, phone, password: 'oldpass12', gender: 'Male', fcm_token: '' },
  });
  expect(signup.status()).toBe(201);
  const { data } = (await signup.json()) as { data: { tutor_id: number } };
  const verified = await request.put('/api/signup/otp-verification', {
    headers: { authorization: BASIC },
    data: {
      otp: await lastCode(request, phone),
      user_id: String(data.tutor_id),
      user_type: 'tutor',
      verify_by: 'number',
      number: phone,
      email,
    },
  });
  expect(verified.status()).toBe(202);

  await openSignIn(page, 'Tutor');
  await page.getByRole('button', { name: 'Forgot Password?' }).click();
  await expect(top(page).getByText('Password Reset With Number')).toBeVisible();
  await checkA11y({ allowContrast: true });
  await page.getByRole('button', { name: /^Number/ }).click();
  await expect(page.getByText(/phone number associated with/)).toBeVisible();
  await field(page, 'Phone Number').fill(phone);
  await checkA11y({ allowContrast: true });
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  await top(page)
    .getByLabel('Verification code')
    .fill(await lastCode(request, phone));
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Reset Tutor' })).toBeVisible();
  await checkA11y({ allowContrast: true });
  await field(page, 'Password').fill('brandnew34');
  await field(page, 'Confirm Password').fill('brandnew34');
  await page.getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Tutor', exact: true })).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('');
  expect(await stored(page, 'userId')).toBeNull();
  await signIn(page, email, 'oldpass12');
  await expect(page.getByText('Invalid credentials')).toBeVisible();
  await signIn(page, email, 'brandnew34');
  await expect(page).toHaveURL(/\/dashBoardV2$/);
  expect(await stored(page, 'isLogin')).toBe('1');
});

test('a wrong password shows the backend message and the form stays', async ({ page, checkA11y }) => {
  await openSignIn(page, 'Tutor');
  await signIn(page, 'rahim.uddin@example.com', 'not-the-password');
  await expect(page.getByText('Invalid credentials')).toBeVisible();
  await expect(field(page, 'Email')).toHaveValue('rahim.uddin@example.com');
  expect(await stored(page, 'isLogin')).toBeNull();
  await checkA11y({ allowContrast: true });
});
