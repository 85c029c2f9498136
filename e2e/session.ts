// What the browser walks share: the page on top of the navigator's stack, a
// form field by its label, and signing in as the stand-in's demo tutor or
// guardian through the app's own sign-in pages.
import type { APIRequestContext, Page } from '@playwright/test';
import { expect } from './fixtures';

/** The page on top of the navigator's stack; the pages below stay mounted but hidden. */
export const top = (page: Page) => page.locator('[data-location]:not([aria-hidden])').last();

/** A field of the top page by its label (a required field's label ends in "*"). */
export const field = (page: Page, label: string) => top(page).getByLabel(new RegExp(`^${label}\\*?$`));

const DEMO = {
  tutor: { role: /^Tutor Select/, email: 'rahim.uddin@example.com', dashboard: /\/dashBoardV2$/ },
  guardian: { role: /^Guardian or Student/, email: 'nasrin.akter@example.com', dashboard: /\/guardianDashBoardV2$/ },
} as const;

/**
 * From the home page through the role choice and the sign-in form to the role's dashboard. The sign-in opens
 * the dashboard only once the session is on disk, so a later page.goto starts the app signed in.
 */
export async function signInAs(page: Page, who: keyof typeof DEMO): Promise<void> {
  const demo = DEMO[who];
  await page.goto('/homePageNew');
  await expect(page.getByRole('button', { name: 'Become a Tutor' })).toBeVisible();
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose Yourself' })).toBeVisible();
  await top(page).getByRole('button', { name: demo.role }).click();
  await expect(page.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await field(page, 'Email').fill(demo.email);
  await field(page, 'Password').fill('secret123');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(demo.dashboard);
  expect(
    await page.evaluate(() =>
      ['isLogin', 'accessToken', 'userType'].every((k) => localStorage.getItem(`CapacitorStorage.${k}`) !== null),
    ),
  ).toBe(true);
}

/** The one-time code the stand-in last "sent" to a number. */
export async function lastCode(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`/__standin/otp?phone=${phone}`);
  expect(reply.status()).toBe(200);
  return ((await reply.json()) as { otp: string }).otp;
}

/** Fills the tutor's sign-up form shown on top (a woman's account, password "newpass12") and taps "Sign Up". */
export async function signUpTutor(page: Page, tutor: { name: string; phone: string; email: string }): Promise<void> {
  await field(page, 'Name').fill(tutor.name);
  await field(page, 'Phone Number').fill(tutor.phone);
  await field(page, 'Email').fill(tutor.email);
  await top(page).getByText('Female', { exact: true }).click();
  await field(page, 'Password').fill('newpass12');
  await field(page, 'Confirm Password').fill('newpass12');
  await page.getByRole('checkbox', { name: /I agree to the/ }).click();
  await page.getByRole('button', { name: 'Sign Up' }).click();
}
