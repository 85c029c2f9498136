// The guardian's road as a parent uses it on a phone: sign in, see the
// dashboard, post a tuition request, land on the posted jobs, open the new
// job, edit it and see the change; the drawer's entries; sign out.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAs, top } from './session';

/**
 * Screenshot folder. The relative default is resolved against the directory the tests are started
 * from.
 */
const OUT = process.env['E2E_OUT'] ?? './e2e/artifacts';

// The stand-in's state is shared and every test resets it at its start.
test.describe.configure({ mode: 'serial' });

/** Opens a selector's sheet, picks the options named, and confirms. */
async function choose(page: Page, selector: string, options: string[]) {
  // The button's name is "Select " plus the selector's own title, so the title "Select City" is
  // opened by the button "Select Select City", while its sheet is the dialog "Select City".
  await top(page)
    .getByRole('button', { name: `Select ${selector}` })
    .click();
  const sheet = page.getByRole('dialog', { name: selector });
  await expect(sheet).toBeVisible();
  // Several options are picked in one opening of the sheet. The exact match matters because a
  // plain string matches any name that contains it, in either case: "Any" would also fit
  // "Company", and a click fails when two buttons match.
  for (const option of options) await sheet.getByRole('button', { name: option, exact: true }).click();
  await sheet.getByRole('button', { name: 'OK', exact: true }).click();
  // Waiting for the sheet to go keeps the next call from reaching for its selector while this
  // sheet still covers the form.
  await expect(sheet).toBeHidden();
}

/**
 * Returns only once the drawer is visible, so callers can pick an entry straight away.
 */
async function openDrawer(page: Page) {
  await top(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Guardian menu' })).toBeVisible();
}

// The values typed into the form are followed through the later pages: 17:05 must come back as
// 5:05 PM, and the salary of 6000 is replaced by 7500 in the edit. Changing one of them in the
// form means changing the checks further down.
test(
  'a guardian posts a tuition request, finds it under Posted Job, opens it and edits it',
  { tag: '@main' },
  async ({ page, checkA11y }) => {
    test.setTimeout(90_000);
    await signInAs(page, 'guardian');
    await page.screenshot({ path: `${OUT}/dashboard.png` });
    await checkA11y({ allowContrast: true });

    await top(page)
      .getByRole('button', { name: /Need Tutor\?/ })
      .click();
    await expect(page.getByRole('heading', { name: 'Tutor Request' })).toBeVisible();
    await checkA11y({ allowContrast: true });
    await choose(page, 'Tuition Type', ['home']);
    await choose(page, 'Select City', ['Dhaka']);
    await choose(page, 'Select Location', ['Gulshan']);
    await choose(page, 'Category', ['Bangla Medium']);
    await choose(page, 'Class/Course', ['Class 8']);
    // Both subjects go through one opening of the sheet, and the details page later shows them
    // joined in a single text.
    await choose(page, 'Required Subjects', ['Mathematics', 'Physics']);
    await choose(page, 'Student Gender', ['Female']);
    await choose(page, 'Tutor Gender Preference', ['Any']);
    await choose(page, 'Number of Students', ['2 Student']);
    await choose(page, 'Days/Week', ['3 days/week']);
    // The form takes 24-hour time and the details show 12-hour time: 17:05 is 17 - 12 = 5, hence
    // "5:05 PM" below.
    await top(page).getByLabel('Tutoring Time').fill('17:05');
    await top(page).getByLabel('Hire Date').fill('2027-01-10');
    // Anchored at the start only, so the label may carry more text after "(BDT)".
    await top(page)
      .getByLabel(/^Salary \(BDT\)/)
      .fill('6000');
    await choose(page, 'How did you hear about us?', ['From Facebook']);
    await top(page).getByLabel('Address Details').fill('House 12, Road 5, Gulshan 1');
    await page.screenshot({ path: `${OUT}/request-filled.png`, fullPage: true });
    await top(page).getByRole('button', { name: 'Submit' }).click();

    const dialog = page.getByRole('dialog', { name: 'Tutor Request Submitted!!!' });
    await expect(dialog).toBeVisible();
    await expect(dialog.getByText('In a hurry ? Call us at')).toBeVisible();
    await page.screenshot({ path: `${OUT}/request-dialog.png` });
    await checkA11y({ allowContrast: true });
    await dialog.getByRole('button', { name: 'Close' }).click();

    // The %20 is the space of "Posted Job" as the address encodes it.
    await expect(page).toHaveURL(/\/guardianSortedJobBoard\/Posted%20Job$/);
    // The test doesn't know the new job's number, so it takes the first class 8 card with any
    // number. The subjects and time checked on the details page are what tie that card to the
    // request just posted.
    const newJob = top(page)
      .getByRole('button', { name: /Class 8 .*Job ID \d+/ })
      .first();
    await expect(newJob).toBeVisible();
    await page.screenshot({ path: `${OUT}/posted.png` });
    await newJob.click();

    await expect(top(page).getByRole('region', { name: 'Job details' })).toBeVisible();
    await expect(top(page).getByText('Mathematics  .  Physics')).toBeVisible();
    await expect(top(page).getByText('5:05 PM')).toBeVisible();
    await page.screenshot({ path: `${OUT}/details.png` });
    await checkA11y({ allowContrast: true });
    await top(page).getByRole('button', { name: 'Update' }).click();

    await expect(page.getByRole('heading', { name: 'Update Request' })).toBeVisible();
    const salary = top(page).getByLabel(/^Salary \(BDT\)/);
    // Retries until the stored salary has reached the field. Typing sooner could let the loaded
    // value replace the new one.
    await expect(salary).not.toHaveValue('');
    await expect(top(page).getByRole('button', { name: 'Remove Gulshan' })).toBeVisible();
    await checkA11y({ allowContrast: true });
    // Fill replaces the whole value, so 6000 becomes 7500 and nothing is appended.
    await salary.fill('7500');
    await page.screenshot({ path: `${OUT}/edit.png`, fullPage: true });
    // This "Update" saves the form, whereas the one on the details page only opened it.
    await top(page).getByRole('button', { name: 'Update' }).click();

    await expect(page).toHaveURL(/\/guardianSortedJobBoard\/Posted%20Job$/);
    // The number may appear in more than one element, and without first() the check would fail on
    // several matches.
    await expect(top(page).getByText(/7500/).first()).toBeVisible();
    // Opened again, the job shows the new salary and the tutoring time it kept (sent back unchanged).
    await top(page)
      .getByRole('button', { name: /Class 8 .*Job ID \d+/ })
      .first()
      .click();
    const details = top(page).getByRole('region', { name: 'Job details' });
    await expect(details.getByText('7500 Tk/Month')).toBeVisible();
    await expect(details.getByText('5:05 PM')).toBeVisible();
  },
);

// Entries that open a page are each followed by Back, because openDrawer needs a page that has the
// Menu button.
test('the drawer leads to each guardian page, and the guardian signs out', async ({ page, checkA11y }) => {
  test.setTimeout(60_000);
  await signInAs(page, 'guardian');
  // The sign-in's toast (the request layer's brand-blue style) is gone before the drawer's colours are checked.
  await expect(page.getByText('Login successful')).toBeHidden({ timeout: 10_000 });
  await openDrawer(page);
  // A locator is looked up afresh at each use, so this one serves every later reopening of the
  // drawer.
  const drawer = page.getByRole('dialog', { name: 'Guardian menu' });
  await expect(drawer.getByText('Guardian/Student ID :')).toBeVisible();
  await page.screenshot({ path: `${OUT}/drawer.png` });
  await checkA11y();

  await drawer.getByRole('button', { name: 'Tutor Request' }).click();
  await expect(page.getByRole('heading', { name: 'Tutor Request' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Back' }).click();

  await openDrawer(page);
  await drawer.getByRole('button', { name: 'Posted Job' }).click();
  await expect(page).toHaveURL(/\/guardianSortedJobBoard\/Posted%20Job$/);
  await top(page).getByRole('button', { name: 'Back' }).click();

  await openDrawer(page);
  await drawer.getByRole('button', { name: 'Important Notes' }).click();
  await expect(page.getByRole('heading', { name: 'Important Notes' })).toBeVisible();
  await checkA11y();
  await top(page).getByRole('button', { name: 'Back' }).click();

  await openDrawer(page);
  await drawer.getByRole('button', { name: 'Dashboard' }).click();
  // No Back follows here: this entry has to close the drawer itself and show the dashboard.
  await expect(drawer).toBeHidden();
  await expect(page.getByRole('heading', { name: 'Dashboard' })).toBeVisible();

  await openDrawer(page);
  await drawer.getByRole('button', { name: 'Sign Out' }).click();
  // Sign Out only asks. The session's end is confirmed by Yes, which must lead to the visitor's
  // home page.
  const confirm = page.getByRole('dialog', { name: 'Signing Out?' });
  await expect(confirm.getByText('Thanks for using our platform. See you again.')).toBeVisible();
  await confirm.getByRole('button', { name: 'Yes' }).click();
  await expect(page).toHaveURL(/\/homePageNew$/);
});
