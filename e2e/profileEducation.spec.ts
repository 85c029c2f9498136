// The tutor's education entries, credentials and qualifying quiz as a tutor
// uses them, against the stand-in backend: an entry added with an institute
// created on the way, edited and deleted; a credential uploaded from a file;
// the quiz taken to the end.
import { writeFileSync } from 'node:fs';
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

const MB = 1024 * 1024;
const TOO_LARGE = 'Please select an image of at most 5 MB';
const NOT_A_PICTURE = 'Please select a JPEG, PNG, WebP or HEIC picture';
const JPEG_HEAD = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, 0x4a, 0x46, 0x49, 0x46, 0x00]);
/** A file of `size` bytes that starts with `head`. */
const sized = (head: Buffer, size: number) => Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length))]);
const text = (content: string) => Buffer.from(content);

/** Picked files and what the page does with them: takes them (the data address's length) or refuses them (its toast). */
const FILES: [string, string, Buffer, string | number][] = [
  ['a 4 MB photo', 'four.jpg', sized(JPEG_HEAD, 4 * MB), 4 * MB],
  ['a page named .jpg', 'page.jpg', text('<!doctype html><script>alert(1)</script>'), NOT_A_PICTURE],
  ['a photo of exactly 5 MB', 'five.jpg', sized(JPEG_HEAD, 5 * MB), 5 * MB],
  ['a photo of 5 MB and a byte', 'five-and-a-byte.jpg', sized(JPEG_HEAD, 5 * MB + 1), TOO_LARGE],
  ['an SVG drawing', 'drawing.svg', text('<svg xmlns="http://www.w3.org/2000/svg"></svg>'), NOT_A_PICTURE],
  ['a photo of 40 MB', 'forty.jpg', sized(JPEG_HEAD, 40 * MB), TOO_LARGE],
  ['a PDF', 'letter.pdf', text('%PDF-1.7\n'), NOT_A_PICTURE],
  ['a JPEG', 'small.jpg', sized(JPEG_HEAD, 2000), 2000],
  ['an empty file', 'empty.jpg', Buffer.alloc(0), NOT_A_PICTURE],
  ['a PNG named .txt', 'scan.txt', PIXEL, PIXEL.length],
];
/** The length of the data address of a file of `bytes` bytes. */
const dataAddressLength = (bytes: number) => 'data:image/jpeg;base64,'.length + Math.ceil(bytes / 3) * 4;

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
  test.setTimeout(120_000);
  await signInAs(page, 'tutor');
  await openHub(page);
  await openCard(page, 'Credential', 'Credential Information');
  await expect(top(page).getByRole('listitem')).toHaveCount(3);
  // every tile shows its picture over the tile's width
  for (const tile of await top(page).getByRole('listitem').all()) {
    const picture = tile.getByRole('img');
    await expect(picture).toHaveJSProperty('complete', true);
    expect(await picture.evaluate((img: HTMLImageElement) => [img.naturalWidth > 0, img.clientHeight > 100])).toEqual([
      true,
      true,
    ]);
  }
  // The name band is white on the brand blue at 70 %, as the credential cards prescribe.
  await checkA11y({ allowContrast: true });

  await top(page).getByRole('button', { name: 'Add Credential' }).click();
  await expect(page.getByRole('heading', { name: 'Credential Upload' })).toBeVisible();
  // the demo tutor has uploaded the other types already
  await pick(page, 'Select Type', ['Others']);
  // the page's longest pause while it takes or refuses each file, by the browser's own long-task entries
  await page.evaluate(() => {
    const w = window as unknown as { longestTask: number };
    w.longestTask = 0;
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) w.longestTask = Math.max(w.longestTask, entry.duration);
    }).observe({ type: 'longtask' });
  });
  const preview = top(page).getByRole('img', { name: 'The chosen credential' });
  const pauses: [string, number][] = [];
  for (const [name, fileName, buffer, outcome] of FILES) {
    await test.step(name, async () => {
      await top(page).getByRole('button', { name: 'Choose Credential' }).click();
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('dialog', { name: 'Choose an action' }).getByRole('button', { name: 'Gallery' }).click();
      // from a file on disk, as a phone's picker hands it over (a buffer would be decoded by the page itself)
      const path = test.info().outputPath(fileName);
      writeFileSync(path, buffer);
      await page.evaluate(() => ((window as unknown as { longestTask: number }).longestTask = 0));
      await (await chooser).setFiles(path);
      if (typeof outcome === 'number') {
        await expect
          .poll(() => preview.evaluate((img: HTMLImageElement) => img.src.length))
          .toBe(dataAddressLength(outcome));
      } else {
        await expect(page.getByText(outcome)).toBeVisible();
        // a pointer resting over a toast holds it
        await page.mouse.move(5, 5);
        await expect(page.getByText(outcome)).toHaveCount(0, { timeout: 10_000 });
      }
      pauses.push([name, await page.evaluate(() => (window as unknown as { longestTask: number }).longestTask)]);
    });
  }
  expect(pauses.filter(([, pause]) => pause >= 500)).toEqual([]);
  await expect(preview).toBeVisible();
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
