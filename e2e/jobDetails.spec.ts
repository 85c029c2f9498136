// Job details as a tutor and a visitor use them: a tutor opens a job from the
// board, applies, finds it in the "Applied" list and withdraws; a visitor's
// "Apply" leads to the sign-in; the location map and the map site link.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAs, top } from './session';
import { openedLinks, recordLinks } from './links';

const OUT = process.env['E2E_OUT'] ?? 'e2e/artifacts';

/** Waits until no toast is on screen (toasts are drawn in their prescribed colours). */
async function noToasts(page: Page) {
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });
}

/** The ids of the board's first page whose jobs still take applications. */
async function liveJobIds(page: Page): Promise<Set<string>> {
  const reply = await page.request.get('/api/job/list?page=1', {
    headers: { authorization: `Basic ${Buffer.from('standin-android:standin-pass').toString('base64')}` },
  });
  const { data } = (await reply.json()) as { data: { jobs: { job_id: number; status: string }[] } };
  return new Set(data.jobs.filter((job) => job.status === 'Live').map((job) => String(job.job_id)));
}

/** Opens the first card of the board whose job takes applications and was not applied for; gives its id. */
async function openFirstOpenJob(page: Page): Promise<string> {
  const live = await liveJobIds(page);
  const cards = page.getByRole('list', { name: 'Jobs' }).getByRole('listitem');
  await expect(cards.first()).toBeVisible();
  for (const card of await cards.all()) {
    const touch = card.getByRole('button').first();
    const jobId = /Job ID (\d+)$/.exec((await touch.getAttribute('aria-label')) ?? '')?.[1] ?? '';
    if (!live.has(jobId) || /Applied$/.test((await card.textContent()) ?? '')) continue;
    await touch.click();
    await expect(top(page).getByText(`Job Id : ${jobId}`)).toBeVisible();
    await expect(top(page).getByText(/^Posted Date :/)).toBeVisible();
    return jobId;
  }
  throw new Error('no open job on the board');
}

async function yes(page: Page, title: string) {
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes' }).click();
}

test('a tutor applies for a job, finds it in the Applied list and withdraws the application', async ({
  page,
  checkA11y,
}) => {
  await signInAs(page, 'tutor');
  await noToasts(page);
  await page.goto('/dashBoardV2/JobBoardV42');
  const jobId = await openFirstOpenJob(page);
  await checkA11y();

  await top(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await yes(page, 'Apply');
  await expect(top(page).getByText(/^Note: Our system will review your profile/)).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Undo Apply' })).toBeVisible();
  await page.screenshot({ path: `${OUT}/job-details-applied.png` });
  await noToasts(page);
  await checkA11y();

  // The dashboard's "Applied" tile opens this address.
  await page.goto('/dashBoardV2/tutorCustomJobBoardV2/Applied');
  const list = page.getByRole('list', { name: 'Applied jobs' });
  const card = list.getByRole('button', { name: new RegExp(`Job ID ${jobId}$`) });
  await expect(card).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Applied\s*\d+$/ })).toBeVisible();
  await page.screenshot({ path: `${OUT}/applied-list.png` });
  await checkA11y();

  await card.click();
  await expect(page).toHaveURL(
    new RegExp(`/dashBoardV2/tutorCustomJobBoardV2/Applied/tutorJobDetailsV2/Applied/${jobId}$`),
  );
  await expect(top(page).getByRole('term').filter({ hasText: 'Status' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Undo Apply' })).toBeVisible();
  await page.screenshot({ path: `${OUT}/tutor-job-details.png` });
  await checkA11y();

  await top(page).getByRole('button', { name: 'Undo Apply' }).click();
  await yes(page, 'Undo');
  await expect(page.getByText('Your application has been withdrawn.')).toBeVisible();
  await expect(top(page).getByRole('button', { name: 'Undo Apply' })).toHaveCount(0);
  await top(page).getByRole('button', { name: 'Back' }).click();
  await expect(page).toHaveURL(/\/dashBoardV2\/tutorCustomJobBoardV2\/Applied$/);
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expect(list.getByRole('button', { name: new RegExp(`Job ID ${jobId}$`) })).toHaveCount(0);

  // A job confirmed (with another tutor) seen from the Shortlisted list: its links row holds Location,
  // Direction, a blank share and the empty undo slot, in widths 3, 3, 1, 3.
  await page.goto('/dashBoardV2/tutorCustomJobBoardV2/Shortlisted/tutorJobDetailsV2/Shortlisted/90282');
  const widths = await top(page)
    .getByRole('button', { name: 'Location' })
    .evaluate((button) => Array.from(button.parentElement?.parentElement?.children ?? [], (part) => part.clientWidth));
  expect(widths).toHaveLength(4);
  const [location = 0, direction = 0, blank = 0, slot = 0] = widths;
  expect(location / blank).toBeCloseTo(3, 1);
  expect([direction, slot]).toEqual([location, location]);

  // A confirmed job, as a push or the Confirmed list opens it: the call button and the speed dial.
  await page.goto('/dashBoardV2/tutorCustomJobBoardV2/Confirmed/tutorJobDetailsV2/Confirmed/90241');
  await expect(top(page).getByText('Call Guardian/Student')).toBeVisible();
  await top(page).getByRole('button', { name: 'Open the documents' }).click();
  const documents = top(page).getByRole('list', { name: 'Job documents' });
  await expect(documents.getByRole('button')).toHaveText(['Confirmation Letter', 'Invoice']);
  await page.screenshot({ path: `${OUT}/confirmed-job.png` });
  // The call button is drawn in its prescribed green with white letters.
  await checkA11y({ allowContrast: true });
  // The invoice of this job's pairing (the letter's page comes with the letters).
  await documents.getByRole('button', { name: 'Invoice' }).click();
  await expect(top(page).getByRole('heading', { name: 'Invoice' })).toBeVisible();
  await expect(top(page).getByText('90241')).toBeVisible();
});

test('a visitor who taps Apply is asked to sign in and reaches the sign-in page', async ({ page, checkA11y }) => {
  await page.goto('/homePageNew/JobBoardV4');
  await openFirstOpenJob(page);
  await expect(top(page).getByRole('button', { name: 'Location' })).toBeVisible();
  await checkA11y();
  await top(page).getByRole('button', { name: 'Apply', exact: true }).click();
  await expect(page.getByRole('dialog', { name: 'Sign In?' })).toContainText('so please “Sign In” to apply');
  await checkA11y();
  await yes(page, 'Sign In?');
  await expect(top(page).getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(top(page).getByLabel(/^Email\*?$/)).toBeVisible();
});

test('the location map shows the job point with its circle and the note, and Direction opens the map site', async ({
  page,
  checkA11y,
}) => {
  await page.goto('/homePageNew/JobBoardV4');
  await openFirstOpenJob(page);
  await recordLinks(page);
  await top(page).getByRole('button', { name: 'Direction' }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual([expect.stringMatching(/^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=\d+\.\d+,\d+\.\d+$/)]);

  await top(page).getByRole('button', { name: 'Location' }).click();
  await expect(page.getByRole('region', { name: "Map of the tuition job's location" })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Map centred at \d+\.\d+, \d+\.\d+, zoom 17$/ })).toBeVisible();
  await expect(
    page.getByText('The exact location of this tuition job is most probably inside this 100-meter circle'),
  ).toBeVisible();
  const recorded = await page.evaluate(
    () =>
      (
        window as unknown as {
          __vidoraFakes: { maps: { shown: { settings: { zoom: number }; circles: { radius: number }[] }[] } };
        }
      ).__vidoraFakes.maps.shown,
  );
  expect(recorded).toHaveLength(1);
  expect(recorded[0]?.settings.zoom).toBe(17);
  expect(recorded[0]?.circles.map((c) => c.radius)).toEqual([100]);
  // Where the map is drawn under the web view (Android), the page marks the document see-through: then no
  // layer from the map's box up to the document may paint a background over it.
  const opaque = await page.getByRole('region', { name: "Map of the tuition job's location" }).evaluate((map) => {
    document.documentElement.classList.add('vd-map-see-through');
    const painted: string[] = [];
    for (let layer: Element | null = map; layer !== null; layer = layer.parentElement) {
      const style = getComputedStyle(layer);
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)' || style.backgroundImage !== 'none') {
        painted.push(`${layer.tagName.toLowerCase()}.${layer.className}`);
      }
    }
    document.documentElement.classList.remove('vd-map-see-through');
    return painted;
  });
  expect(opaque).toEqual([]);
  await page.screenshot({ path: `${OUT}/job-map.png` });
  await checkA11y();
  // No app bar: the system back action leaves the map.
  await page.goBack();
  await expect(top(page).getByRole('button', { name: 'Location' })).toBeVisible();
});

test('a signed-in guardian reaches the lists by status by their addresses', async ({ page, checkA11y }) => {
  await page.goto('/homePageNew');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Choose Yourself' })).toBeVisible();
  await page.getByRole('button', { name: /^Guardian or Student/ }).click();
  await top(page)
    .getByLabel(/^Email\*?$/)
    .fill('nasrin.akter@example.com');
  await top(page)
    .getByLabel(/^Password\*?$/)
    .fill('secret123');
  await page.getByRole('button', { name: 'Sign In' }).click();
  await expect(page).toHaveURL(/\/guardianDashBoardV2$/);
  await noToasts(page);

  await page.goto('/guardianDashBoardV2/guardianSortedJobBoard/Posted%20Job');
  const list = page.getByRole('list', { name: 'Posted Job requests' });
  await expect(list.getByRole('listitem').first()).toBeVisible();
  await expect(page.getByRole('heading', { name: /^Posted Job\s*\d+$/ })).toBeVisible();
  await page.screenshot({ path: `${OUT}/posted-jobs.png` });
  await checkA11y();

  await page.goto('/guardianDashBoardV2/guardianSortedJobBoard/live');
  await expect(page.getByText('No request to show')).toBeVisible();
  // The empty view's message is in its prescribed red.
  await checkA11y({ allowContrast: true });
});
