// The stand-in as one world, as a user meets it: a new tutor sees only her own account; a guardian's
// selection makes the job's letter, which then opens; profile forms saved unchanged change nothing.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { lastCode, signInAs, signUpTutor, top } from './session';
import { PROFILE, openCard, openHub } from './profileSteps';

test.describe.configure({ mode: 'serial' });

/** What the profile page shows, line by line. */
async function profileText(page: Page): Promise<string> {
  await page.goto(PROFILE);
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await expect(top(page).getByText(/Profile Completed/)).toBeVisible();
  return top(page).innerText();
}

test('a new tutor signs up and sees only her own account', async ({ page, request, checkA11y }) => {
  test.setTimeout(60_000);
  const phone = '01700000931';
  await page.goto('/homePageNew');
  await page.getByRole('button', { name: 'Become a Tutor' }).click();
  await expect(page.getByRole('heading', { name: 'Register as a Tutor' })).toBeVisible();
  await signUpTutor(page, { name: 'Sumaiya Islam', phone, email: 'sumaiya.islam@example.com' });
  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  await top(page)
    .getByLabel('Verification code')
    .fill(await lastCode(request, phone));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/dashBoardV2$/);

  // The dashboard: her own sign-up month, no awards, no invoices, no letters.
  const month = new Date().toLocaleString('en-US', { month: 'long', year: 'numeric' });
  const member = top(page).getByRole('region', { name: 'Member Since' });
  await expect(member).toContainText(month);
  await expect(member.getByRole('group', { name: /^Recognition/ })).toHaveCount(0);
  await expect(top(page).getByText('00  Invoice')).toBeVisible();
  await checkA11y({ allowContrast: true });

  // The profile: her name, number and gender, nothing of the demo tutor's.
  const profile = await profileText(page);
  expect(profile).toContain('Sumaiya Islam');
  expect(profile).toContain('Profile Completed: 20%');
  for (const demo of ['Rahim Uddin', 'Dhanmondi', 'University of Dhaka', 'Male']) expect(profile).not.toContain(demo);
  await checkA11y({ allowContrast: true });
});

test('a guardian selects a tutor and opens the letter the selection made', async ({ page, checkA11y }) => {
  test.setTimeout(60_000);
  await signInAs(page, 'guardian');
  await page.goto('/guardianDashBoardV2/guardianSortedJobBoard/Live');
  await top(page).getByRole('article').filter({ hasText: '90298' }).getByRole('button', { name: 'CV list' }).click();
  await expect(top(page).getByRole('heading', { name: 'CV List' })).toBeVisible();
  await top(page)
    .getByRole('list', { name: 'CVs' })
    .getByRole('button', { name: /Nusrat Jahan/ })
    .click();
  const cv = top(page).getByRole('region', { name: 'CV' });
  await cv.getByRole('checkbox', { name: 'Select Tutor' }).click();
  await page.getByRole('dialog', { name: 'Select Tutor' }).getByRole('button', { name: 'Yes' }).click();
  await expect(cv.getByRole('checkbox', { name: 'Confirmed' })).toHaveAttribute('aria-checked', 'true');

  await top(page).getByRole('button', { name: 'Actions' }).click();
  await top(page).getByRole('button', { name: 'Confirmation Letter' }).click();
  const letter = top(page).getByRole('article', { name: 'Tuition Confirmation Letter' });
  // The letter is the job's own: its class, place and subjects, between the guardian and the chosen tutor.
  await expect(letter.getByText('O Level', { exact: false }).first()).toBeVisible();
  await expect(letter.getByText('Gulshan, Dhaka').first()).toBeVisible();
  await expect(letter.getByText('English, ICT').first()).toBeVisible();
  await expect(letter.getByText('Nusrat Jahan').first()).toBeVisible();
  await expect(page.getByText('The letter could not be loaded')).toHaveCount(0);
  await checkA11y({ allowContrast: true });
});

test('availability, other information and primary information saved unchanged leave the profile as it was', async ({
  page,
}) => {
  test.setTimeout(90_000);
  await signInAs(page, 'tutor');
  const before = await profileText(page);
  const forms: [card: string, heading: string, edit: string, form: string][] = [
    ['Tuition Related', 'Tuition Related Info', 'Edit Availability Information', 'Edit Availability Info'],
    ['Tuition Related', 'Tuition Related Info', 'Edit Other Information', 'Edit Other Information'],
    ['Personal', 'Personal Information', 'Edit Primary Information', 'Edit Primary Information'],
  ];
  for (const [card, heading, edit, form] of forms) {
    await openHub(page);
    await openCard(page, card, heading);
    await top(page).getByRole('button', { name: edit }).click();
    await expect(page.getByRole('heading', { name: form })).toBeVisible();
    // The form has filled itself in from the profile before it is sent back.
    await expect(
      top(page)
        .getByRole('button', { name: /^Remove / })
        .first(),
    ).toBeVisible();
    await top(page)
      .getByRole('button', { name: /^(Submit|Save|Update)$/ })
      .click();
    await expect(page.getByRole('heading', { name: heading })).toBeVisible();
  }
  expect(await profileText(page)).toBe(before);
});
