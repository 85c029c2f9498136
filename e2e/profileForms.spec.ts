// The tutor's tuition and personal editors as a tutor uses them, against the
// stand-in backend: availability (times, city, locations), other information
// (categories, classes, subjects), the emergency contact, and a refused save
// that keeps the form open with what was typed.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAs, top, field } from './session';
import { openCard, openHub, pick } from './profileSteps';

/**
 * The relative fallback is resolved against the folder the test run starts in.
 */
const SHOTS = process.env['E2E_OUT'] ?? './e2e/artifacts';

/**
 * The pattern is anchored at the start of the paragraph, so 'Location' finds "Location : Agrabad"
 * but not "Preferred Locations : Nasirabad, Khulshi". The label goes into the pattern unescaped,
 * so one with characters such as brackets or a question mark would have to be escaped first.
 */
const line = (page: Page, label: string) =>
  top(page)
    .locator('p')
    .filter({ hasText: new RegExp(`^${label} : `) });

/** From the profile page through the edit hub to a section's overview. */
async function openSection(page: Page, card: string, heading: string) {
  // openHub loads the profile page by its address, so signInAs has to come first. openCard turns
  // the card text into a "starts with" pattern, so the beginning of the card's name is enough.
  await openHub(page);
  await openCard(page, card, heading);
}

// Serial mode runs the tests in file order in one worker and skips the rest after a failure. Each
// test signs in as the same kind of user and saves changes to the profile.
test.describe.configure({ mode: 'serial' });

test(
  'a tutor edits availability and other information and sees them on the profile page',
  { tag: '@main' },
  async ({ page, checkA11y }) => {
    await signInAs(page, 'tutor');
    await openSection(page, 'Tuition Related', 'Tuition Related Info');
    // The starting city is pinned down here, so that Chattogram further on can only come from this
    // edit.
    await expect(line(page, 'City')).toHaveText('City : Dhaka');
    await page.screenshot({ path: `${SHOTS}/tuition-overview.png`, fullPage: true });
    // The label style of the overview lines (a translucent grey) is the kit's own.
    await checkA11y({ allowContrast: true });

    await top(page).getByRole('button', { name: 'Edit Availability Information' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Availability Info' })).toBeVisible();
    // This assertion retries until the saved salary stands in the form. Typing before that could
    // be overwritten when the saved values arrive.
    await expect(field(page, 'Expected Salary')).toHaveValue('8000');
    // The time goes in on the 24-hour clock and is shown on the 12-hour one: 15:30 becomes 03:30
    // PM.
    await field(page, 'From Time').fill('15:30');
    await expect(top(page).getByText('03:30 PM')).toBeVisible();
    // The city goes first because the places picked after it, Agrabad, Nasirabad and Khulshi, lie
    // in Chattogram and not in Dhaka, the city the form opens with.
    await pick(page, 'City', ['Chattogram']);
    await pick(page, 'Your Location', ['Agrabad']);
    await pick(page, 'Preferred Location', ['Nasirabad', 'Khulshi']);
    await checkA11y({ allowContrast: true });
    await page.screenshot({ path: `${SHOTS}/availability.png`, fullPage: true });
    await top(page).getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('heading', { name: 'Tuition Related Info' })).toBeVisible();
    // A plain string must match the paragraph's whole text, so a leftover old value beside the new
    // one would fail too.
    await expect(line(page, 'City')).toHaveText('City : Chattogram');
    await expect(line(page, 'Location')).toHaveText('Location : Agrabad');
    await expect(line(page, 'Preferred Locations')).toHaveText('Preferred Locations : Nasirabad, Khulshi');
    await expect(top(page).getByText('03:30 PM')).toBeVisible();

    await top(page).getByRole('button', { name: 'Edit Other Information' }).click();
    await expect(page.getByRole('heading', { name: 'Edit Other Information' })).toBeVisible();
    // Without the exact match the name would also fit "Remove English Medium : O Level", and
    // Playwright refuses to click when a locator finds more than one element.
    await top(page).getByRole('button', { name: 'Remove English Medium', exact: true }).click();
    // Removing a category takes its classes along, though only the category's own button was
    // tapped. An element that has left the page counts as hidden.
    await expect(top(page).getByRole('button', { name: 'Remove English Medium : O Level' })).toBeHidden();
    // Options carry their parent's name: the class is listed under its category and the subject
    // under its class. The class is therefore picked before the subject that belongs to it.
    await pick(page, 'Preferable Classes', ['Bangla Medium : Class 8']);
    await pick(page, 'Preferable Subjects', ['Class 8 : Bangla']);
    await checkA11y({ allowContrast: true });
    await page.screenshot({ path: `${SHOTS}/other-information.png`, fullPage: true });
    await top(page).getByRole('button', { name: 'Submit' }).click();

    await expect(page.getByRole('heading', { name: 'Tuition Related Info' })).toBeVisible();
    // The categories are compared whole to show that English Medium is gone. Classes and subjects
    // are only searched for the new entry, because others may stand in the same line.
    await expect(line(page, 'Preferred Categories')).toHaveText('Preferred Categories : Bangla Medium');
    await expect(line(page, 'Preferred Classes')).toContainText('Class 8');
    await expect(line(page, 'Preferred Subjects')).toContainText('Bangla');

    // The way back uses the app's own buttons and no page.goto, so the profile page has to show
    // the saved values without the test loading it afresh.
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(page.getByRole('heading', { name: 'Profile Edit' })).toBeVisible();
    await top(page).getByRole('button', { name: 'Back' }).click();
    // The exact name matters here, since "Profile Edit" contains "Profile" as well and the check
    // could pass one page too early.
    await expect(page.getByRole('heading', { name: 'Profile', exact: true })).toBeVisible();
    await expect(line(page, 'City')).toHaveText('City : Chattogram');
    await expect(line(page, 'Preferred Locations')).toHaveText('Preferred Locations : Nasirabad, Khulshi');
    await expect(line(page, 'Preferred Categories')).toHaveText('Preferred Categories : Bangla Medium');
    await expect(line(page, 'Preferred Classes')).toContainText('Class 8');
  },
);

test('a refused save keeps the emergency form open with what was typed', async ({ page, checkA11y }) => {
  await signInAs(page, 'tutor');
  await openSection(page, 'Personal', 'Personal Information');
  await page.screenshot({ path: `${SHOTS}/personal-overview.png`, fullPage: true });
  await checkA11y({ allowContrast: true });
  await top(page).getByRole('button', { name: 'Edit Emergency Information' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Emergency Info' })).toBeVisible();
  await expect(field(page, 'Relation with Emergency Contact Person')).toHaveValue('Father');
  await field(page, 'Relation with Emergency Contact Person').fill('Uncle');
  // Four digits are too few, and the message appears before Submit is tapped. It does not hold the
  // form back: the refusal awaited below comes in answer to the request.
  await field(page, 'Number of Emergency Contact Person').fill('0171');
  await expect(top(page).getByText('Please enter valid phone number')).toBeVisible();
  await checkA11y({ allowContrast: true });

  // The route answers inside the browser, so the request never reaches the backend and nothing is
  // stored. It has to be in place before Submit is tapped.
  await page.route('**/api/tutor/profile/update/emergency', (route) =>
    route.fulfill({ status: 406, contentType: 'application/json', body: '{"status":406,"message":"Try again later"}' }),
  );
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByText('Try again later')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Edit Emergency Info' })).toBeVisible();
  await expect(field(page, 'Relation with Emergency Contact Person')).toHaveValue('Uncle');
  await expect(field(page, 'Number of Emergency Contact Person')).toHaveValue('0171');

  // The pattern must be the same string as the one given to page.route, or the refusal stays in
  // force. The form is still the one that was refused, so only the number is corrected.
  await page.unroute('**/api/tutor/profile/update/emergency');
  await field(page, 'Number of Emergency Contact Person').fill('01711000009');
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  // "Uncle" was typed once, before the refusal, so its arrival here shows that the kept text is
  // also what the second Submit saved.
  await expect(line(page, 'Relation')).toHaveText('Relation : Uncle');
});

test('a tutor changes the date of birth and religion in the primary form', async ({ page, checkA11y }) => {
  await signInAs(page, 'tutor');
  await openSection(page, 'Personal', 'Personal Information');
  await top(page).getByRole('button', { name: 'Edit Primary Information' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Primary Information' })).toBeVisible();
  // Names match by substring and without regard to case, so "Male" would also find "Female" if the
  // match were not exact.
  await expect(top(page).getByRole('radio', { name: 'Male', exact: true })).toHaveAttribute('aria-checked', 'true');
  // A date at the edge of a month makes a slip of one day plain, as it would change the month or
  // the day shown.
  await field(page, 'Date of Birth').fill('2000-01-31');
  await expect(top(page).getByText('2000-01-31')).toBeVisible();
  await top(page).getByRole('button', { name: 'Select Religion' }).click();
  const sheet = page.getByRole('dialog', { name: 'Religion' });
  // The sheet is worked by hand instead of through pick, because the state between the taps and OK
  // matters. Religion takes a single choice: the second tap replaces the first, and the
  // one-element list demands that exactly one button is pressed.
  await sheet.getByRole('button', { name: 'Hinduism' }).click();
  await sheet.getByRole('button', { name: 'Buddhism' }).click();
  await expect(sheet.getByRole('button', { pressed: true })).toHaveText(['Buddhism']);
  await sheet.getByRole('button', { name: 'OK' }).click();
  await checkA11y({ allowContrast: true });
  await page.screenshot({ path: `${SHOTS}/primary.png`, fullPage: true });
  await top(page).getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Personal Information' })).toBeVisible();
  await expect(line(page, 'Date of Birth')).toHaveText('Date of Birth : 2000-01-31');
  await expect(line(page, 'Religion')).toHaveText('Religion : Buddhism');
});
