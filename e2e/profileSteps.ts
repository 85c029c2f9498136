// The steps the profile editors' browser walks share: from the profile page
// into the edit hub and on to a section, and picking options in a field's sheet.
import type { Page } from '@playwright/test';
import { expect } from './fixtures';
import { top } from './session';

export const PROFILE = '/dashBoardV2/tutorProfilePage';

/** From the profile page into the edit hub. */
export async function openHub(page: Page) {
  await page.goto(PROFILE);
  await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
  await top(page).getByRole('button', { name: 'Edit Information' }).click();
  await expect(page.getByRole('heading', { name: 'Profile Edit' })).toBeVisible();
}

/** From the edit hub into the section whose card name starts with `card` (or matches it). */
export async function openCard(page: Page, card: string | RegExp, heading: string) {
  await top(page)
    .getByRole('button', { name: typeof card === 'string' ? new RegExp(`^${card}`) : card })
    .click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

/** Opens a field's sheet, taps the options in turn and confirms. */
export async function pick(page: Page, fieldName: string, options: string[]) {
  await top(page)
    .getByRole('button', { name: `Select ${fieldName}` })
    .click();
  const sheet = page.getByRole('dialog', { name: fieldName });
  for (const option of options) await sheet.getByRole('button', { name: option, exact: true }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await expect(sheet).toBeHidden();
}
