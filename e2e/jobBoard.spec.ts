// The job board as a visitor and a signed-in tutor use it: open it from the
// home page, filter, apply, scroll through the pages, clear.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';

const OUT = process.env['E2E_OUT'] ?? './e2e/artifacts';

/**
 * Clicked one by one in the Location sheet by exact name, so each must match a button there to the
 * letter. The job count expected after Apply belongs to this set together with the city and the
 * two categories.
 */
const DHAKA_AREAS = [
  'Dhanmondi',
  'Mirpur',
  'Uttara',
  'Gulshan',
  'Banani',
  'Mohammadpur',
  'Bashundhara R/A',
  'Motijheel',
];

/** From the start to the home page's "Job Board"; the queries of the visitor's job-list requests, as they go. */
async function openBoardFromHome(page: Page): Promise<URLSearchParams[]> {
  // The caller gets this same array, and the listener goes on adding to it after the function
  // returns, so a test can read later requests from it. Listening starts before the first
  // navigation so that no early request is missed.
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // The leading slash keeps this to the visitor's list: "/login-user-job/list" ends in
    // "-job/list" and doesn't match.
    if (url.pathname.endsWith('/job/list')) asked.push(url.searchParams);
  });
  await page.goto('/');
  // The start address moves on to the home page by itself, and is given ten seconds to do so.
  await expect(page).toHaveURL(/\/homePageNew$/, { timeout: 10_000 });
  await page.getByRole('button', { name: 'Job Board' }).click();
  return asked;
}

// One filter is built up in the panel, applied, paged through and cleared, with the recorded
// requests checked alongside what the page shows. The steps depend on one another: a location
// needs its city and a class needs a category.
test('a visitor filters the board by city, location and category, pages through it and clears', async ({
  page,
  checkA11y,
}) => {
  const asked = await openBoardFromHome(page);
  await expect(page).toHaveURL(/\/homePageNew\/JobBoardV4$/);
  await expect(page.getByRole('heading', { name: /Job board/ })).toBeVisible();
  const list = page.getByRole('list', { name: 'Jobs' });
  // evaluateAll measures whatever cards exist at that moment without waiting, so the first card
  // has to be visible before it runs.
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // the cards stand apart: each starts below the end of the one before it
  const edges = await list
    .locator('article')
    .evaluateAll((cards) =>
      cards.map((card) => card.getBoundingClientRect()).map((box) => ({ top: box.top, bottom: box.bottom })),
    );
  // With fewer than two cards the loop below would compare nothing and pass.
  expect(edges.length).toBeGreaterThan(1);
  // The gap must be more than 4 pixels: a card ending at 200 needs the next to start beyond 204.
  for (let n = 1; n < edges.length; n++) expect(edges[n]!.top).toBeGreaterThan(edges[n - 1]!.bottom + 4);
  await page.screenshot({ path: `${OUT}/board.png` });
  await checkA11y();

  // a card opens the job's details; back returns to the board as it was
  await list.getByRole('button', { name: /Job ID 90316$/ }).click();
  await expect(list).toBeHidden();
  // More than one Back button may be in the page, so the last one in document order is pressed.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(list.getByRole('button', { name: /Job ID 90316$/ })).toBeVisible();

  await page.getByRole('button', { name: 'Filter' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeVisible();
  const panel = page.getByRole('dialog', { name: 'Filter' });
  // the cities of the default country arrive: the city field can be used
  await panel.getByRole('button', { name: 'City', exact: true }).click();
  // A list opens as a dialog of its own, so it is sought from the page and not inside the panel.
  const cities = page.getByRole('dialog', { name: 'City' });
  await cities.getByRole('button', { name: 'Dhaka' }).click();
  await cities.getByRole('button', { name: 'OK' }).click();
  await expect(panel.getByRole('button', { name: 'Remove Dhaka' })).toBeVisible();
  // The marker comes on with the choice itself, before Apply is pressed.
  await expect(page.getByTestId('filter-on')).toBeVisible();

  await panel.getByRole('button', { name: 'Location', exact: true }).click();
  const locations = page.getByRole('dialog', { name: 'Location' });
  for (const area of DHAKA_AREAS) await locations.getByRole('button', { name: area, exact: true }).click();
  await locations.getByRole('button', { name: 'OK' }).click();
  await expect(panel.getByRole('button', { name: 'Remove Mirpur' })).toBeVisible();

  // no category yet: the class section says what to do first
  await panel.getByRole('button', { name: 'Class', exact: true }).click();
  await expect(page.getByText('Select a category first')).toBeVisible();
  // An exact match respects case, which tells this "Ok" from the "OK" of the list sheets.
  await page.getByRole('button', { name: 'Ok', exact: true }).click();

  await panel.getByRole('button', { name: 'Category', exact: true }).click();
  const categories = page.getByRole('dialog', { name: 'Category' });
  await categories.getByRole('button', { name: 'Bangla Medium' }).click();
  await categories.getByRole('button', { name: 'English Medium' }).click();
  await categories.getByRole('button', { name: 'OK' }).click();
  await expect(panel.getByRole('button', { name: 'Remove Bangla Medium' })).toBeVisible();
  await page.screenshot({ path: `${OUT}/panel.png` });
  // the tuition-type title keeps the kit's prescribed brand blue at its small size
  await checkA11y({ allowContrast: true });

  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(panel).toBeHidden();
  // The count label is awaited first, so the cards read below belong to the filtered list.
  await expect(page.getByLabel('26 jobs')).toBeVisible();
  const cards = list.getByRole('listitem');
  await expect(cards.first()).toContainText(', Dhaka');
  await page.screenshot({ path: `${OUT}/filtered.png` });
  await checkA11y();

  // scroll to the end until the last page has come
  for (let n = 0; n < 20 && !asked.some((q) => q.get('city_id') === '1' && q.get('page') === '2'); n++) {
    // Moving down by the list's full height reaches its end however long it has grown. The loop
    // gives up after 20 rounds of 300 ms, about six seconds, and the page check below then fails.
    await list.evaluate((element) => element.scrollBy({ top: element.scrollHeight }));
    await page.waitForTimeout(300);
  }
  await expect(list.getByText('Job ID :').last()).toBeVisible();
  // Drops the requests made before the filter was applied, which lack this city.
  const applied = asked.filter((q) => q.get('city_id') === '1');
  // The exact list proves that each page was asked for once, in order, and that nothing was
  // requested past the second.
  expect(applied.map((q) => q.get('page'))).toEqual(['1', '2']);
  for (const q of applied) {
    // Array comparison keeps order, so this fixes both the names and their sequence. Parameters
    // for filters left unset, such as class_id, must still be sent.
    expect([...q.keys()]).toEqual([
      'country_id',
      'tuition_type',
      'city_id',
      'location_id',
      'category_id',
      'class_id',
      'student_gender',
      'tutor_gender',
      'posted_date_to',
      'posted_date_from',
      'page',
    ]);
    expect(q.get('city_id')).toBe('1');
    // Two categories travel as one comma-separated value, not as a repeated parameter.
    expect(q.get('category_id')).toBe('1,3');
  }
  await checkA11y();

  await page.getByRole('button', { name: /^Filter/ }).click();
  // the panel takes its 200 ms to slide in; a tap meanwhile is ignored
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByRole('dialog', { name: 'Filter' })).toBeHidden();
  await expect(page.getByTestId('filter-on')).toBeHidden();
  // Seeing the count rise from 26 to 134 means the cleared list has arrived, so the last recorded
  // request below is the one Clear caused.
  await expect(page.getByLabel('134 jobs')).toBeVisible();
  // The parameter must be sent without a value. Were it left out, get would give null and the
  // check would fail.
  expect(asked.at(-1)?.get('city_id')).toBe('');
  await page.waitForTimeout(300);
  await page.getByRole('button', { name: 'Filter' }).click();
  // Clearing goes back to the default country and doesn't remove it.
  await expect(
    page.getByRole('dialog', { name: 'Filter' }).getByRole('button', { name: 'Remove Bangladesh' }),
  ).toBeVisible();
});

test('in the filter panel only the Location and Class lists can be searched; back with the panel open leaves the board', async ({
  page,
  checkA11y,
}) => {
  const asked = await openBoardFromHome(page);
  // The first page must be on screen before its requests are counted.
  await expect(page.getByRole('list', { name: 'Jobs' }).getByRole('listitem').first()).toBeVisible();
  await page.getByRole('button', { name: 'Filter' }).click();
  const panel = page.getByRole('dialog', { name: 'Filter' });
  await expect(panel).toBeVisible();
  // a first page that fills the screen: nothing more is asked for until the list is scrolled
  expect(asked.map((query) => query.get('page'))).toEqual(['1']);

  // each list is opened once a value is chosen in the one it depends on
  const lists: [string, boolean, string | undefined][] = [
    ['Country', false, undefined],
    ['City', false, 'Dhaka'],
    ['Location', true, undefined],
    ['Category', false, 'Bangla Medium'],
    ['Class', true, undefined],
  ];
  // The rows run in order because later ones need earlier choices: Dhaka is kept for Location and
  // Bangla Medium for Class. Rows without a value are cancelled, which leaves the filter as it
  // was.
  for (const [name, searchable, choose] of lists) {
    await panel.getByRole('button', { name, exact: true }).click();
    const sheet = page.getByRole('dialog', { name });
    // Without this wait, a count of zero search buttons could pass before the sheet was drawn.
    await expect(sheet.getByRole('button', { name: 'OK' })).toBeVisible();
    // The second argument of expect labels a failure with the list's name, since the same line
    // runs for every row.
    await expect(sheet.getByRole('button', { name: 'Search' }), name).toHaveCount(searchable ? 1 : 0);
    if (searchable) {
      await sheet.getByRole('button', { name: 'Search' }).click();
      await expect(sheet.getByRole('searchbox', { name: 'Search' })).toBeFocused();
      await checkA11y({ allowContrast: true });
    }
    if (choose) {
      await sheet.getByRole('button', { name: choose, exact: true }).click();
      await sheet.getByRole('button', { name: 'OK' }).click();
      await expect(panel.getByRole('button', { name: `Remove ${choose}` })).toBeVisible();
    } else {
      await sheet.getByRole('button', { name: 'CANCEL' }).click();
    }
    // The next row presses a button in the panel, so the sheet must be gone first, whether
    // confirmed or cancelled.
    await expect(sheet).toBeHidden();
  }

  // the system back action leaves the board, panel and all
  await page.goBack();
  // A single step back reaches the home page, which shows that the open panel added no history
  // entry of its own.
  await expect(page).toHaveURL(/\/homePageNew$/);
  await expect(panel).toBeHidden();
  await expect(page.getByRole('heading', { name: /Job board/ })).toBeHidden();
  await expect(page.getByRole('button', { name: 'Job Board' })).toBeVisible();
});

/**
 * Types just the part of the page's fakes that this test calls. The message is unknown, so the
 * compiler doesn't check the payload's shape.
 */
interface PushFakes {
  push: { tap(message: unknown): void };
}

test('a signed-in tutor opens the board from a push with a city preset: the signed-in list, filtered', async ({
  page,
  checkA11y,
}) => {
  const asked: { path: string; query: URLSearchParams; authorization: string }[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Without a leading slash this catches both the visitor's and the signed-in list. A stray
    // visitor request would therefore come first in the array and fail the path check below.
    if (url.pathname.endsWith('job/list')) {
      asked.push({
        path: url.pathname,
        query: url.searchParams,
        authorization: request.headers()['authorization'] ?? '',
      });
    }
  });
  await page.goto('/');
  await expect(page).toHaveURL(/\/homePageNew$/, { timeout: 10_000 });
  // evaluate waits for the promise made in the page and hands back its result, so sign-in has
  // finished before the push is sent.
  const signedIn = await page.evaluate(() =>
    (
      window as unknown as { __vidoraTest: { signInAsTutor(e: string, p: string): Promise<boolean> } }
    ).__vidoraTest.signInAsTutor('rahim.uddin@example.com', 'secret123'),
  );
  expect(signedIn).toBe(true);
  // the sign-in's toast (in the toasts' prescribed colours) goes before the board is checked
  await expect(page.locator('[data-sonner-toast]')).toHaveCount(0, { timeout: 10_000 });

  // The tap runs inside the page, where the fakes live. All data values are strings, the flags
  // included, and the filter is JSON text nested in job_query.
  await page.evaluate(() => {
    const fakes = (window as unknown as { __vidoraFakes: PushFakes }).__vidoraFakes;
    fakes.push.tap({
      messageId: '0:1700000001%standin',
      data: {
        page: 'job_board',
        user_base: 'Tutor',
        content_available: 'true',
        auth: 'true',
        job_query: JSON.stringify({ city: [{ id: 1, city: 'Dhaka' }], location: [] }),
      },
    });
  });
  await expect(page).toHaveURL(/\/dashBoardV2\/JobBoardV42$/);
  await expect(page.getByTestId('filter-on')).toBeVisible();
  const list = page.getByRole('list', { name: 'Jobs' });
  await expect(list.getByRole('listitem').first()).toContainText('Dhaka');
  await expect(page.getByLabel('28 jobs')).toBeVisible();
  // Checking the very first request shows that the preset was in place before the board loaded,
  // not applied after an unfiltered list.
  const first = asked[0];
  expect(first?.path).toMatch(/\/login-user-job\/list$/);
  expect(first?.authorization).toMatch(/^Bearer /);
  expect(first?.query.get('city_id')).toBe('1');
  // The push names only a city, yet the country is sent too, and it appears as the Bangladesh chip
  // in the panel.
  expect(first?.query.get('country_id')).toBe('1');
  await checkA11y();

  // the panel shows the preset: the country and city chips
  await page.getByRole('button', { name: /^Filter/ }).click();
  const panel = page.getByRole('dialog', { name: 'Filter' });
  await expect(panel.getByRole('button', { name: 'Remove Dhaka' })).toBeVisible();
  await expect(panel.getByRole('button', { name: 'Remove Bangladesh' })).toBeVisible();
  await page.screenshot({ path: `${OUT}/tutor-panel.png` });
  await checkA11y({ allowContrast: true });
});
