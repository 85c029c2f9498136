// A parent choosing a tutor, on a phone: a visitor leaves a lead and signs up
// as a guardian; a guardian opens a posted job's CV list, reads a CV and
// selects the tutor; opens a confirmation letter with its QR code, which the
// tutor's scanner signs when the code is shown to its (fake) camera; and
// changes the name in the settings and goes back to the dashboard.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type APIRequestContext, type Page } from '@playwright/test';
// @ts-expect-error plain JavaScript helper shared with the npm scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { test, expect } from './fixtures';
import { field, signInAs, top } from './session';

const OUT = process.env['E2E_OUT'] ?? './e2e/artifacts';
const PORT = Number(process.env['E2E_PORT'] ?? 4173);

// The stand-in's state is shared and every test resets it at its start.
test.describe.configure({ mode: 'serial' });

/** Waits until no toast is shown (the toasts' prescribed colours are not the page's). */
async function noToasts(page: Page) {
  await page.mouse.move(5, 5);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
}

async function lastCode(request: APIRequestContext, phone: string): Promise<string> {
  const reply = await request.get(`/__standin/otp?phone=${phone}`);
  expect(reply.status()).toBe(200);
  const { otp } = (await reply.json()) as { otp: string };
  return otp;
}

async function signIn(page: Page) {
  await signInAs(page, 'guardian');
  await expect(top(page).getByRole('button', { name: /^Pending \d+$/ })).toBeVisible();
}

test('a visitor leaves a lead and signs up as a guardian', async ({ page, request, checkA11y }) => {
  test.setTimeout(90_000);
  const phone = '01799000123';
  await page.goto('/homePageNew');
  await page.getByRole('button', { name: 'Hire a Tutor' }).click();
  await expect(top(page).getByRole('heading', { name: 'Need Tutor ?' })).toBeVisible();
  await expect(top(page).getByText('Please give us your number')).toBeVisible();
  // the field titles' grey is the kit's prescribed colour
  await checkA11y({ allowContrast: true });

  // a number of ten digits is refused as it is typed
  await field(page, 'Phone Number').fill('0179900012');
  await expect(top(page).getByText('Please enter valid phone number')).toBeVisible();
  await field(page, 'Phone Number').fill(phone);
  await top(page).getByRole('button', { name: 'Continue' }).click();

  await expect(top(page).getByText('Please give us your details')).toBeVisible();
  await field(page, 'Name').fill('Rumana Haque');
  await field(page, 'Address').fill('House 7, Road 2, Mirpur, Dhaka');
  await field(page, 'Description').fill('Bangla medium tutor for a class 8 student.');
  await page.screenshot({ path: `${OUT}/guardian-choosing-lead-details.png` });
  await checkA11y({ allowContrast: true });
  await top(page).getByRole('button', { name: 'Continue' }).click();

  // the sign-up page took the lead page's place, with the name and number filled in
  await expect(top(page).getByRole('heading', { name: /Register as a/ })).toBeVisible();
  await expect(field(page, 'Name')).toHaveValue('Rumana Haque');
  await expect(field(page, 'Phone Number')).toHaveValue(phone);
  await expect(page.locator('[data-location]')).toHaveCount(2);
  await field(page, 'Email').fill('rumana.haque@example.com');
  await field(page, 'Password').fill('newpass12');
  await field(page, 'Confirm Password').fill('newpass12');
  const agree = top(page).getByRole('checkbox', { name: /I agree to the/ });
  if ((await agree.count()) > 0) await agree.click();
  await top(page).getByRole('button', { name: 'Sign Up' }).click();

  await expect(page.getByRole('heading', { name: 'OTP Verification' })).toBeVisible();
  await top(page)
    .getByLabel('Verification code')
    .fill(await lastCode(request, phone));
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page).toHaveURL(/\/guardianDashBoardV2/);
});

test('a known number leads to the sign-in page with its e-mail filled in', async ({ page }) => {
  await page.goto('/homePageNew');
  await page.getByRole('button', { name: 'Hire a Tutor' }).click();
  await field(page, 'Phone Number').fill('01811000002');
  await top(page).getByRole('button', { name: 'Continue' }).click();
  await expect(field(page, 'Email')).toHaveValue('nasrin.akter@example.com');
  await field(page, 'Password').fill('secret123');
  await top(page).getByRole('button', { name: 'Sign In' }).click();
  // signed in from a lead, the guardian lands on the tuition request form
  await expect(page).toHaveURL(/\/guardianDashBoardV2\/guardianRequestForTutor$/);
});

test('a guardian reads a CV from a posted job and selects the tutor', async ({ page, checkA11y }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await page.goto('/guardianDashBoardV2/guardianSortedJobBoard/Live');
  const job = top(page).getByRole('article').filter({ hasText: '90305' });
  await job.getByRole('button', { name: 'CV list' }).click();

  await expect(top(page).getByRole('heading', { name: 'CV List' })).toBeVisible();
  const list = top(page).getByRole('list', { name: 'CVs' });
  await expect(list.getByRole('button')).toHaveCount(4);
  await noToasts(page);
  await page.screenshot({ path: `${OUT}/guardian-choosing-cv-list.png` });
  // the status words, the amber rating and the line labels are drawn in their prescribed colours
  await checkA11y({ allowContrast: true });
  await list.getByRole('button', { name: /Farzana Rahman/ }).click();

  await expect(top(page).getByRole('heading', { name: 'Tutor Profile' })).toBeVisible();
  const cv = top(page).getByRole('region', { name: 'CV' });
  await expect(cv.getByText('Educational Information')).toBeVisible();
  await expect(top(page).getByText('Profile Completed: 80%')).toBeVisible();
  await expect(top(page).getByRole('button', { name: /01711001315/ })).toBeVisible();
  await checkA11y({ allowContrast: true });
  await page.screenshot({ path: `${OUT}/guardian-choosing-cv.png` });

  const box = cv.getByRole('checkbox', { name: 'Select Tutor' });
  await expect(box).toHaveAttribute('aria-checked', 'false');
  await box.click();
  const dialog = page.getByRole('dialog', { name: 'Select Tutor' });
  await expect(dialog.getByText('Are you sure to select this tutor?')).toBeVisible();
  await checkA11y({ allowContrast: true });
  await dialog.getByRole('button', { name: 'Yes' }).click();

  // the CV is loaded again: the tutor is now the job's tutor, with the letter offered
  await expect(page.getByText(/Tutor selected successfully/)).toBeVisible();
  await expect(cv.getByRole('checkbox', { name: 'Confirmed' })).toHaveAttribute('aria-checked', 'true');
  await expect(top(page).getByRole('button', { name: 'Actions' })).toBeVisible();
  await noToasts(page);
  await checkA11y({ allowContrast: true });
});

/**
 * A Y4M video (4:2:0, a few identical frames) of the QR code's modules as the letter drew them (dark
 * modules at their x, y in a square of `side` modules), for Chromium's fake camera.
 */
function qrVideo(side: number, dark: [number, number][], file: string): void {
  const width = 640;
  const height = 480;
  const scale = Math.floor(400 / side);
  const left = Math.floor((width - side * scale) / 2);
  const topEdge = Math.floor((height - side * scale) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (const [x, y] of dark) {
    for (let row = 0; row < scale; row++) {
      const start = (topEdge + y * scale + row) * width + left + x * scale;
      luma.fill(16, start, start + scale);
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

test('a guardian shows a letter with its QR code and the tutor signs it by scanning that code', async ({
  page,
  checkA11y,
}) => {
  test.setTimeout(120_000);
  await signIn(page);
  await top(page)
    .getByRole('button', { name: /View All/ })
    .click();
  await expect(top(page).getByRole('heading', { name: 'Confirmation Letter' })).toBeVisible();
  const card = top(page).getByRole('button', { name: /Job Id : 90198/ });
  await expect(card).toBeVisible();
  await noToasts(page);
  await checkA11y();
  await card.click();

  const letter = top(page).getByRole('article', { name: 'Tuition Confirmation Letter' });
  await expect(letter.getByText('Online Tutoring')).toBeVisible();
  const code = letter.getByRole('img', { name: 'QR code to sign this letter' });
  await expect(code).toBeVisible();
  await expect(letter.getByText('Need to scan by the tutor')).toBeVisible();
  await code.scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${OUT}/guardian-choosing-letter-qr.png` });
  await checkA11y();

  // what the guardian's screen shows is what the tutor's camera sees
  const drawn = await code.evaluate((svg) => {
    const side = Number(svg.getAttribute('viewBox')?.split(' ')[2]);
    const dark = Array.from(svg.querySelectorAll('rect[width="1"]')).map(
      (r) => [Number(r.getAttribute('x')), Number(r.getAttribute('y'))] as [number, number],
    );
    return { side, dark };
  });
  const video = join(OUT, 'guardian-choosing-letter-qr.y4m');
  mkdirSync(OUT, { recursive: true });
  qrVideo(drawn.side, drawn.dark, video);

  const executablePath = (findChromium as () => string | undefined)();
  const tutorBrowser = await chromium.launch({
    ...(executablePath ? { executablePath } : {}),
    args: [
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${video}`,
    ],
  });
  try {
    const context = await tutorBrowser.newContext({
      baseURL: `http://127.0.0.1:${PORT}`,
      viewport: { width: 375, height: 812 },
      permissions: ['camera'],
    });
    const tutor = await context.newPage();
    await signInAs(tutor, 'tutor');
    await tutor.goto('/dashBoardV2/tutorConfirmationLetters');
    await top(tutor)
      .getByRole('button', { name: /Job Id : 90198/ })
      .click();
    await top(tutor).getByRole('button', { name: 'Digital Signature' }).click();
    await expect(tutor.getByText('Confirmation letter signed successfully')).toBeVisible({ timeout: 20_000 });
  } finally {
    await tutorBrowser.close();
  }

  // opened again, the guardian's letter is signed: both names, no code
  await top(page).getByRole('button', { name: 'Back' }).click();
  await top(page)
    .getByRole('button', { name: /Job Id : 90198/ })
    .click();
  const signed = top(page).getByRole('article', { name: 'Tuition Confirmation Letter' });
  await expect(signed.getByText('Online Tutoring')).toBeVisible();
  await expect(signed.getByRole('img', { name: 'QR code to sign this letter' })).toHaveCount(0);
});

test('a guardian changes the name in the settings and goes back to the dashboard', async ({ page, checkA11y }) => {
  test.setTimeout(90_000);
  await signIn(page);
  await top(page).getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByRole('dialog', { name: 'Guardian menu' }).getByRole('button', { name: 'Settings' }).click();
  await expect(top(page).getByRole('heading', { name: 'Settings' })).toBeVisible();
  const name = top(page).getByRole('region', { name: 'Name' });
  await expect(name.getByText('Nasrin Akter', { exact: true })).toBeVisible();
  await noToasts(page);
  await checkA11y();

  await name.getByRole('button', { name: 'Edit Name' }).click();
  await field(page, 'Update Name').fill('');
  await expect(name.getByText('This Field is Required')).toBeVisible();
  await field(page, 'Update Name').fill('Nasrin Akter Chowdhury');
  await page.screenshot({ path: `${OUT}/guardian-choosing-settings-name.png` });
  // the open form's field title is the kit's prescribed grey
  await checkA11y({ allowContrast: true });
  await name.getByRole('button', { name: 'Update' }).click();
  await expect(page.getByText('Name updated successfully')).toBeVisible();
  await expect(name.getByText('Nasrin Akter Chowdhury')).toBeVisible();
  await expect(field(page, 'Update Name')).toHaveCount(0);

  // back: the dashboard alone, not a new dashboard over the settings
  await page.goBack();
  await expect(page).toHaveURL(/\/guardianDashBoardV2$/);
  await expect(top(page).getByRole('button', { name: /^Pending \d+$/ })).toBeVisible();
  await expect(page.locator('[data-location]')).toHaveCount(1);
});
