// A tutor's money and letters: pays an invoice on the stand-in's wallet page
// and sees it paid, leaves a card payment by cancelling and finds the invoice
// still due, signs a confirmation letter by showing the guardian's QR code to
// the camera (Chromium's fake camera plays a video made from the code), and
// pages through the refund wallet and asks for a refund.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from '@playwright/test';
import QRCode from 'qrcode';
// @ts-expect-error plain JavaScript helper shared with the npm scripts
import { findChromium } from '../scripts/find-chromium.mjs';
import { test, expect } from './fixtures';

const OUT = process.env['E2E_OUT'] ?? 'e2e/artifacts';
const PORT = Number(process.env['E2E_PORT'] ?? 4173);
/** The unsigned letter of the stand-in's demo tutor. */
const LETTER_JOB = 90_198;

/**
 * A Y4M video (4:2:0, a few identical frames) of a QR code, for Chromium's fake camera: the code's modules are
 * drawn black on white, centred, with a quiet zone.
 */
function qrVideo(text: string, file: string): void {
  const width = 640;
  const height = 480;
  const modules = QRCode.create(text, { errorCorrectionLevel: 'M' }).modules;
  const scale = Math.floor(360 / (modules.size + 8));
  const side = scale * modules.size;
  const left = Math.floor((width - side) / 2);
  const top = Math.floor((height - side) / 2);
  const luma = Buffer.alloc(width * height, 235);
  for (let row = 0; row < modules.size; row++) {
    for (let col = 0; col < modules.size; col++) {
      if (!modules.get(row, col)) continue;
      for (let y = 0; y < scale; y++) {
        luma.fill(
          16,
          (top + row * scale + y) * width + left + col * scale,
          (top + row * scale + y) * width + left + (col + 1) * scale,
        );
      }
    }
  }
  const chroma = Buffer.alloc((width / 2) * (height / 2) * 2, 128);
  const frame = Buffer.concat([Buffer.from('FRAME\n'), luma, chroma]);
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F10:1 Ip A1:1 C420jpeg\n`);
  writeFileSync(file, Buffer.concat([header, ...Array.from({ length: 10 }, () => frame)]));
}

// The guardian's copy of the letter shows the service's signing link for the job.
const VIDEO = join(OUT, 'letter-qr.y4m');
mkdirSync(OUT, { recursive: true });
qrVideo(`http://127.0.0.1:${PORT}/m/confirmation-letter-sign?job_id=${LETTER_JOB}`, VIDEO);

const executablePath = (findChromium as () => string | undefined)();
test.use({
  permissions: ['camera'],
  launchOptions: {
    ...(executablePath ? { executablePath } : {}),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--no-first-run',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-video-capture=${VIDEO}`,
    ],
  },
});

/** The page on top of the navigator's stack; the pages below stay mounted but hidden. */
const top = (page: Page) => page.locator('[data-location]:not([aria-hidden])').last();

async function signInAndOpen(page: Page, location: string) {
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePageNew$/, { timeout: 10_000 });
  const signedIn = await page.evaluate(() =>
    (
      window as unknown as { __vidoraTest: { signInAsTutor(e: string, p: string): Promise<boolean> } }
    ).__vidoraTest.signInAsTutor('rahim.uddin@example.com', 'secret123'),
  );
  expect(signedIn).toBe(true);
  // the sign-in resolved with its writes on disk (the token sealed), so the app starts again signed in
  expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => /accessToken|isLogin/.test(k)).length)).toBe(
    2,
  );
  await page.goto(location);
  await expect(page).toHaveURL(new RegExp(`${location}$`), { timeout: 10_000 });
}

/** Waits until no toast is shown (the toasts' prescribed colours are not the page's). */
async function noToasts(page: Page) {
  // a pointer resting over the toasts holds them
  await page.mouse.move(5, 5);
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
}

async function openInvoiceFromList(page: Page, invoiceNo: number) {
  await top(page).getByRole('button', { name: 'Click Here: Platform Charge' }).click();
  const row = top(page).getByRole('button', { name: `Invoice No ${invoiceNo}, Due` });
  await expect(row).toBeVisible();
  await row.click();
  await expect(top(page).getByRole('region', { name: 'Invoice' })).toBeVisible();
  await expect(top(page).getByRole('status').filter({ hasText: /^Due$/ })).toBeVisible();
}

/** From the invoice page on top: "Pay Now", then "Pay With Others"; hands back the card gateway's frame. */
async function chooseCardPayment(page: Page) {
  await top(page).getByRole('button', { name: 'Pay Now' }).click();
  await page.getByRole('dialog', { name: 'Invoice Payment' }).getByRole('button', { name: 'Pay With Others' }).click();
  return top(page).frameLocator('iframe[title="Payment"]');
}

/** The invoice page on top, read again after a payment: "Paid", no "Pay Now", no payment page left. */
async function expectPaidInvoice(page: Page) {
  await expect(
    top(page)
      .getByRole('status')
      .filter({ hasText: /^Paid$/ }),
  ).toBeVisible({ timeout: 15_000 });
  await expect(top(page).getByRole('button', { name: 'Paid' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Pay Now' })).toHaveCount(0);
  await expect(page.locator('iframe')).toHaveCount(0);
  await noToasts(page);
}

test('a tutor pays an invoice on the wallet page and sees it paid', { tag: '@main' }, async ({ page, checkA11y }) => {
  test.setTimeout(90_000);
  await signInAndOpen(page, '/dashBoardV2/paymentPage');
  await expect(top(page).getByRole('region', { name: 'Platform Charge' })).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: `${OUT}/tutorPayments-hub.png` });

  await openInvoiceFromList(page, 7001);
  await noToasts(page);
  // the label-value lines' half-grey labels are the kit's prescribed colour
  await checkA11y({ allowContrast: true });
  await page.screenshot({ path: `${OUT}/tutorPayments-invoice-due.png` });

  await top(page).getByRole('button', { name: 'Pay Now' }).click();
  const sheet = page.getByRole('dialog', { name: 'Invoice Payment' });
  await expect(sheet.getByText('Invoice No : 7001')).toBeVisible();
  await checkA11y({ allowContrast: true });
  await sheet.getByRole('button', { name: 'Pay With Bkash' }).click();

  await expect(top(page).getByRole('heading', { name: 'bKash Payment' })).toBeVisible({ timeout: 15_000 });
  const wallet = top(page).frameLocator('iframe[title="bKash Payment"]');
  // the app told the page the request and pressed its pay button
  await expect(wallet.getByText('4000 BDT')).toBeVisible();
  // taken before the axe check: a click right after a screenshot can miss the frame's own process in Chromium
  await page.screenshot({ path: `${OUT}/tutorPayments-wallet.png` });
  await checkA11y();
  await wallet.getByRole('button', { name: 'Confirm payment' }).click();

  // back on one freshly read invoice page, which now says it is paid
  await expectPaidInvoice(page);
  await checkA11y({ allowContrast: true });
  await page.screenshot({ path: `${OUT}/tutorPayments-invoice-paid.png` });

  // the list under it was read again
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('button', { name: 'Invoice No 7001, Paid' })).toBeVisible();
  await checkA11y();
});

for (const { press, badge, button } of [
  { press: 'Pay now', badge: 'Paid', button: 'Paid' },
  { press: 'Cancel payment', badge: 'Due', button: 'Pay Now' },
] as const) {
  test(
    `a card payment ended by "${press}" leaves the invoice ${badge.toLowerCase()}`,
    { tag: badge === 'Paid' ? ['@main'] : [] },
    async ({ page, checkA11y }) => {
      test.setTimeout(90_000);
      await signInAndOpen(page, '/dashBoardV2/paymentPage');
      await openInvoiceFromList(page, 7002);
      const gateway = await chooseCardPayment(page);
      await expect(top(page).getByRole('heading', { name: 'Payment', exact: true })).toBeVisible({ timeout: 15_000 });
      await expect(gateway.getByRole('button', { name: 'Pay now' })).toBeVisible();
      await noToasts(page);
      await checkA11y();
      await gateway.getByRole('button', { name: press }).click();

      // back on one freshly read invoice page
      await expect(top(page).getByRole('region', { name: 'Invoice' })).toBeVisible({ timeout: 15_000 });
      await expect(
        top(page)
          .getByRole('status')
          .filter({ hasText: new RegExp(`^${badge}$`) }),
      ).toBeVisible({ timeout: 15_000 });
      await expect(top(page).getByRole('button', { name: button })).toBeVisible();
      await expect(page.locator('iframe')).toHaveCount(0);
      await checkA11y({ allowContrast: true });
    },
  );
}

for (const reported of [false, true]) {
  test(`a card payment whose report ${reported ? 'arrives' : 'never arrives'}: the invoice is read again and shows it paid`, async ({
    page,
    checkA11y,
  }) => {
    test.setTimeout(90_000);
    if (!reported) {
      // the gateway's last page loses its report (a slow network, a closed browser): the backend took the money
      await page.route('**/m/standin-pay/card/*/pay?**', async (route) => {
        const response = await route.fetch();
        // A page the test hands over counts as a public address, from which Chromium loads nothing of the
        // loopback address: its font rules go with the report.
        const body = (await response.text())
          .replace(/<script>\(function report\(\)[\s\S]*?<\/script>/, '')
          .replace(/@font-face\{[^}]*\}/g, '');
        await route.fulfill({ response, body });
      });
    }
    await signInAndOpen(page, '/dashBoardV2/paymentPage');
    await openInvoiceFromList(page, 7002);
    const gateway = await chooseCardPayment(page);
    await gateway.getByRole('button', { name: 'Pay now' }).click();
    if (!reported) {
      await expect(gateway.getByText('Payment successful.')).toBeVisible();
      await expect(top(page).getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
      await top(page).getByRole('button', { name: 'Back' }).click();
    }
    await expectPaidInvoice(page);
    await checkA11y({ allowContrast: true });
    await top(page).getByRole('button', { name: 'Back' }).click();
    await expect(top(page).getByRole('button', { name: 'Invoice No 7002, Paid' })).toBeVisible();
  });
}

test('a hostile page in the payment frame cannot reach the app', async ({ page }) => {
  test.setTimeout(60_000);
  await page.route(
    (url) => /^\/m\/standin-pay\/card\/\d+$/.test(url.pathname),
    (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><html lang="en"><head><title>Pay</title></head><body><main><p id="out">trying</p></main><script>
var out = [];
function attempt(name, reach) { try { reach(); out.push(name + ' reached'); } catch (e) { out.push(name + ' blocked'); } }
attempt('script', function () { parent.eval('window.reachedFromFrame = 1'); });
attempt('title', function () { parent.document.title = 'reached'; });
attempt('storage', function () { return parent.localStorage.length; });
attempt('own storage', function () { return localStorage.length; });
attempt('history', function () { parent.history.pushState({}, '', '/reached'); });
document.getElementById('out').textContent = out.join(', ');
</script></body></html>`,
      }),
  );
  await signInAndOpen(page, '/dashBoardV2/paymentPage');
  await openInvoiceFromList(page, 7002);
  const title = await page.title();
  const location = page.url();
  const frame = await chooseCardPayment(page);
  await expect(frame.locator('#out')).toHaveText(
    'script blocked, title blocked, storage blocked, own storage blocked, history blocked',
  );
  expect(await page.evaluate(() => 'reachedFromFrame' in window)).toBe(false);
  expect(await page.title()).toBe(title);
  expect(page.url()).toBe(location);
  // a channel message from any window but the frame's is not taken
  await page.evaluate(() => window.postMessage({ vidoraPayment: 1, channel: 'onPaymentSuccess' }, '*'));
  await page.waitForTimeout(300);
  await expect(top(page).getByRole('heading', { name: 'Payment', exact: true })).toBeVisible();
});

test('a tutor signs a letter by scanning the guardian QR code', { tag: '@main' }, async ({ page, checkA11y }) => {
  test.setTimeout(90_000);
  await signInAndOpen(page, '/dashBoardV2/tutorConfirmationLetters');
  const card = top(page).getByRole('button', { name: new RegExp(`Job Id : ${LETTER_JOB}`) });
  await expect(card).toBeVisible();
  await noToasts(page);
  await checkA11y();
  await card.click();

  const letter = top(page).getByRole('article', { name: 'Tuition Confirmation Letter' });
  await expect(letter.getByText('Online Tutoring')).toBeVisible();
  await checkA11y();
  await page.screenshot({ path: `${OUT}/tutorPayments-letter.png` });
  await letter.getByRole('button', { name: 'Digital Signature' }).click();

  // the scanner reads the code from the camera, signs, and the signed letter takes its place
  await expect(top(page).getByText('Close to the QR code and hold Still To scan!')).toBeVisible();
  await page.screenshot({ path: `${OUT}/tutorPayments-scanner.png` });
  await expect(page.getByText('Confirmation letter signed successfully')).toBeVisible({ timeout: 20_000 });
  const signed = top(page).getByRole('article', { name: 'Tuition Confirmation Letter' });
  await expect(signed.getByText('Online Tutoring')).toBeVisible({ timeout: 10_000 });
  await expect(signed.getByRole('button', { name: 'Download PDF' })).toBeVisible();
  await expect(signed.getByRole('button', { name: 'Digital Signature' })).toHaveCount(0);
  await noToasts(page);
  await checkA11y();

  // back: the letter page that opened the scanner, not the scanner
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(top(page).getByRole('button', { name: 'Digital Signature' })).toBeVisible();
});

test('the refund wallet pages through its refunds and a refund is asked for', async ({ page, checkA11y }) => {
  test.setTimeout(90_000);
  await signInAndOpen(page, '/dashBoardV2/paymentPage/paymentRefund');
  await expect(top(page).getByText('Wallet :')).toBeVisible();
  const list = top(page).getByRole('list', { name: 'Refund invoices' });
  await expect(list.getByRole('button').first()).toBeVisible();
  await noToasts(page);
  await checkA11y();

  // the last rows come from later pages
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
  await expect(list.getByRole('button')).toHaveCount(23, { timeout: 15_000 });
  await page.screenshot({ path: `${OUT}/tutorPayments-refunds.png` });

  await list.getByRole('button', { name: 'Invoice No 6007, Due' }).click();
  await expect(top(page).getByRole('region', { name: 'Refund' })).toBeVisible();
  await checkA11y({ allowContrast: true });
  await top(page).getByRole('button', { name: 'Get Refund' }).click();
  await expect(page.getByText('Refund request submitted successfully')).toBeVisible();
  // a fresh wallet, where the asked refund now shows as settled
  await expect(top(page).getByRole('button', { name: 'Invoice No 6007, Refunded' })).toBeVisible({ timeout: 10_000 });
  await top(page).getByRole('button', { name: 'Invoice No 6007, Refunded' }).click();
  await top(page).getByRole('button', { name: 'Check Status' }).click();
  await expect(page.getByText(/Your refund request is being processed/)).toBeVisible();
  await noToasts(page);
  await checkA11y({ allowContrast: true });
});

test('backend text with a right-to-left override stays inside an isolating element', async ({ page }) => {
  test.setTimeout(60_000);
  const override = '\u202eKCATTA\u202c';
  await page.route('**/tutor/job/invoice/**', async (route) => {
    const response = await route.fetch();
    const answer = (await response.json()) as { data: Record<string, unknown> };
    answer.data['title'] = `Platform charge ${override}`;
    answer.data['tutor_name'] = `Rahim ${override}`;
    await route.fulfill({ response, json: answer });
  });
  await signInAndOpen(page, '/dashBoardV2/paymentPage');
  await openInvoiceFromList(page, 7002);
  const card = top(page).getByRole('region', { name: 'Invoice' });
  for (const text of [`Platform charge ${override}`, `Rahim ${override}`]) {
    const holder = card.getByText(text, { exact: true });
    await expect(holder).toBeVisible();
    // the element holding the text holds nothing else, and isolates it from what stands beside it
    expect(
      await holder.evaluate((element) => ({
        alone: element.childNodes.length === 1 && element.firstChild?.nodeType === Node.TEXT_NODE,
        bidi: getComputedStyle(element).unicodeBidi,
      })),
    ).toEqual({ alone: true, bidi: 'isolate' });
  }
});
