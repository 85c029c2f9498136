// The tutor's education entries, credentials and qualifying quiz as a tutor
// uses them, against the stand-in backend: an entry added with an institute
// created on the way, edited and deleted; a credential uploaded from a file;
// the quiz taken to the end.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAs, top, field } from './session';
import { openCard, openHub, pick } from './profileSteps';

const SHOTS = process.env['E2E_OUT'] ?? './e2e/artifacts';

// A one-pixel PNG: the app sends every picture as a JPEG data address, which browsers draw by its content.
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
  'base64',
);

// The stand-in's quiz answers, question by question.
const CORRECT = ['B', 'C', 'D', 'B', 'A', 'B', 'C', 'A', 'C', 'B'];

async function back(page: Page, heading: string) {
  await top(page).getByRole('button', { name: 'Back' }).first().click();
  await expect(page.getByRole('heading', { name: heading })).toBeVisible();
}

test.describe.configure({ mode: 'serial' });

test('a tutor adds an education entry with a new institute, edits it and deletes it', async ({ page, checkA11y }) => {
  await signInAs(page, 'tutor');
  await openHub(page);
  await openCard(page, 'Educational', 'Educational Information');
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  // The label style of the entry lines (a translucent grey) is the kit's own.
  await checkA11y({ allowContrast: true });

  await top(page).getByRole('button', { name: 'Add Educational Information' }).click();
  await expect(page.getByRole('heading', { name: 'Add New Education' })).toBeVisible();
  await pick(page, 'Level of Education', ['SSC/O Level']);
  await field(page, 'Exam/Degree Title').fill('SSC');
  await field(page, 'Concentration/Major/Group').fill('Scien');
  await top(page).getByRole('button', { name: 'Science', exact: true }).click();
  await field(page, 'Institute').fill('Motijheel Ideal School');
  await top(page).getByText("Create 'Motijheel Ideal School'").click();
  await expect(page.getByText('Institute added successfully')).toBeVisible();
  await top(page).getByRole('textbox', { name: 'Result', exact: true }).fill('5.00');
  await field(page, 'Year of Passing').fill('2014');
  await pick(page, 'Curriculum', ['National Curriculum']);
  await field(page, 'From Date').fill('2012-01-01');
  await top(page).getByRole('checkbox', { name: 'Yes' }).click();
  // The field titles' grey is the kit's prescribed colour.
  await checkA11y({ allowContrast: true });
  await page.screenshot({ path: `${SHOTS}/education-form.png`, fullPage: true });
  await top(page).getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Educational Information' })).toBeVisible();
  const added = top(page).getByRole('listitem', { name: 'SSC/O Level' });
  await expect(added).toBeVisible({ timeout: 10_000 });
  await expect(added.locator('p').filter({ hasText: /^Institute : / })).toHaveText(
    'Institute : Motijheel Ideal School',
  );
  await expect(added.locator('p').filter({ hasText: /^Current Institute : / })).toHaveText('Current Institute : Yes');

  await added.getByRole('button', { name: 'Edit SSC/O Level' }).click();
  await expect(page.getByRole('heading', { name: 'Edit Educational Info' })).toBeVisible();
  await expect(field(page, 'Exam/Degree Title')).toHaveValue('SSC');
  await expect(top(page).getByRole('button', { name: 'Remove National Curriculum' })).toBeVisible();
  await top(page).getByRole('textbox', { name: 'Result', exact: true }).fill('4.90');
  await top(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('heading', { name: 'Educational Information' })).toBeVisible();
  await expect(added.locator('p').filter({ hasText: /^Result : / })).toHaveText('Result : 4.90', { timeout: 10_000 });

  await added.getByRole('button', { name: 'Delete SSC/O Level' }).click();
  const dialog = page.getByRole('dialog', { name: 'Delete' });
  await expect(dialog.getByText('Are you sure to delete this educational information?')).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await expect(added).toHaveCount(0);
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
});

test('a tutor uploads a credential from a file', async ({ page, checkA11y }) => {
  await signInAs(page, 'tutor');
  await openHub(page);
  await openCard(page, 'Credential', 'Credential Information');
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  // The name band is white on the brand blue at 70 %, as the credential cards prescribe.
  await checkA11y({ allowContrast: true });

  await top(page).getByRole('button', { name: 'Add Credential' }).click();
  await expect(page.getByRole('heading', { name: 'Credential Upload' })).toBeVisible();
  // the demo tutor has uploaded the other types already
  await pick(page, 'Select Type', ['Others']);
  await top(page).getByRole('button', { name: 'Choose Credential' }).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('dialog', { name: 'Choose an action' }).getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles({ name: 'nid.png', mimeType: 'image/png', buffer: PIXEL });
  await expect(top(page).getByRole('img', { name: 'The chosen credential' })).toBeVisible();
  await checkA11y({ allowContrast: true });
  await page.screenshot({ path: `${SHOTS}/credential-upload.png`, fullPage: true });
  await top(page).getByRole('button', { name: 'Upload' }).click();

  await expect(page.getByRole('heading', { name: 'Credential Information' })).toBeVisible();
  await expect(top(page).getByRole('listitem')).toHaveCount(4);
  await expect(top(page).getByRole('listitem', { name: 'Others' })).toBeVisible();
  // Four credentials: no way to a fifth.
  await expect(top(page).getByRole('button', { name: 'Add Credential' })).toHaveCount(0);
});

test('a tutor takes the quiz to the end', async ({ page, checkA11y }) => {
  await signInAs(page, 'tutor');
  await openHub(page);
  await openCard(page, /Quiz Information$/, 'Quiz Information');
  await expect(top(page).getByText('You have not attend the quiz yet.')).toBeVisible();
  await expect(top(page).getByText('15 Minutes')).toBeVisible();
  // The status sentence and the rules are in the prescribed danger red.
  await checkA11y({ allowContrast: true });

  await top(page).getByRole('button', { name: 'Start Exam' }).click();
  await expect(page.getByRole('heading', { name: 'Exam' })).toBeVisible();
  await expect(top(page).getByRole('timer')).toContainText(/1[45]:\d\d/);
  await expect(page.getByText('Quiz started. Best of luck!')).toBeVisible();
  const questions = top(page).getByRole('group', { name: /^\d+\. / });
  await expect(questions).toHaveCount(10);
  for (const [i, letter] of CORRECT.entries()) {
    await questions.nth(i).getByRole('radio').nth('ABCD'.indexOf(letter)).check();
  }
  // Checked once the start toast has faded out (a fading toast has no fixed contrast).
  await expect(page.getByText('Quiz started. Best of luck!')).toBeHidden({ timeout: 10_000 });
  await checkA11y();
  await page.screenshot({ path: `${SHOTS}/quiz.png`, fullPage: true });
  await top(page).getByRole('button', { name: 'Submit' }).click();

  await expect(page.getByRole('heading', { name: 'Quiz Information' })).toBeVisible();
  await expect(top(page).getByText('You passed the qualifying quiz.')).toBeVisible();
  await back(page, 'Profile Edit');
  await expect(top(page).getByText('Qualified')).toBeVisible();
});
