// The tutor's own profile as a tutor uses it, against the stand-in backend:
// opening it from the drawer, viewing it as guardians see it and coming back;
// a new photo picked from a file, cropped and uploaded, shown on the card;
// an upload the server refuses, which keeps the page and the photo.
import type { Page } from '@playwright/test';
import { test, expect } from './fixtures';
import { signInAs, top } from './session';

const OUT = process.env['E2E_OUT'] ?? 'e2e/artifacts';
/**
 * Also spliced into regular expressions with a closing `$`, so a character with a special meaning
 * there would have to be escaped.
 */
const HUB = '/dashBoardV2/tutorProfilePage/tutorProfileEdit';

/**
 * Needs a signed-in tutor and a page with the "Menu" button on top, which is where `signInAs`
 * leaves the test.
 */
async function openProfile(page: Page) {
  await top(page).getByRole('button', { name: 'Menu' }).click();
  await page.getByRole('dialog', { name: 'Side menu' }).getByRole('button', { name: 'Profile' }).click();
  await expect(page).toHaveURL(/\/dashBoardV2\/tutorProfilePage$/);
}

/**
 * Goes by way of the profile instead of opening the address directly, as a tutor would.
 */
async function openHub(page: Page) {
  await openProfile(page);
  await top(page).getByRole('button', { name: 'Edit Information' }).click();
  await expect(page).toHaveURL(new RegExp(`${HUB}$`));
}

/** A small picture file, drawn by the browser itself. */
async function pictureFile(page: Page) {
  const dataUrl = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    // The picture is wider than high (160 by 90), so the square crop really has something to cut
    // off.
    canvas.width = 160;
    canvas.height = 90;
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#0675c1';
    context.fillRect(0, 0, 160, 90);
    context.fillStyle = '#ffc107';
    context.fillRect(60, 20, 40, 50);
    return canvas.toDataURL('image/png');
  });
  // A data URL reads "data:image/png;base64,…". Base64 text has no comma, so the part after the
  // split is the whole picture.
  return { name: 'me.png', mimeType: 'image/png', buffer: Buffer.from(dataUrl.split(',')[1]!, 'base64') };
}

/** From the hub's card: the upload page, a picture from the "gallery", cropped square. */
async function chooseAndCrop(page: Page) {
  await top(page).getByRole('button', { name: 'Change photo' }).click();
  await expect(top(page).getByRole('heading', { name: 'Profile Picture Upload' })).toBeVisible();
  await top(page).getByRole('button', { name: 'Choose Photo' }).click();
  // The wait is started before the click and deliberately not awaited here. Awaiting it at once
  // would block before the click that opens the chooser, and starting it after the click could
  // miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Gallery' }).click();
  await (await chooser).setFiles(await pictureFile(page));
  const cropper = page.getByRole('dialog', { name: 'Cropper' });
  await expect(cropper).toBeVisible();
  // The cropper starts on "Original", so the square shape comes from the tap below and not from a
  // default.
  await expect(cropper.getByRole('button', { name: 'Original' })).toHaveAttribute('aria-pressed', 'true');
  await cropper.getByRole('button', { name: 'Square' }).click();
  await cropper.getByRole('button', { name: 'Done' }).click();
  await expect(cropper).toBeHidden();
  // Ends on the upload page with the cropped picture shown but not yet sent; the callers tap
  // "Upload" themselves.
  await expect(top(page).getByRole('img', { name: 'Chosen photo' })).toBeVisible();
}

test('a tutor opens the profile from the drawer, views it as a guardian and comes back', async ({
  page,
  checkA11y,
}) => {
  await signInAs(page, 'tutor');
  await openProfile(page);
  const profile = top(page);
  await expect(profile.getByRole('heading', { name: 'Educational Information' })).toBeVisible();
  await expect(profile.getByText(/^Profile Completed: \d+%$/)).toBeVisible();
  // Accepts both wordings, with or without uploaded credentials, so the test does not depend on
  // how many the tutor has.
  await expect(
    profile.getByText(/^You have (uploaded \d credential out of 4|not uploaded any credential yet)$/),
  ).toBeVisible();
  await expect(profile.getByRole('button', { name: 'Edit Information' })).toBeVisible();
  await page.screenshot({ path: `${OUT}/profile.png`, fullPage: true });
  // The accent-blue figures on the page background and the kit's grey line labels are the prescribed colours.
  await checkA11y({ allowContrast: true });

  await profile.getByRole('button', { name: 'View as Guardian/Student' }).click();
  const asGuardian = top(page);
  await expect(asGuardian.getByRole('button', { name: 'Back to profile' })).toBeVisible();
  // This visible line comes first so that the two zero counts below are taken from a page that is
  // already drawn. Together they show that guardians see the father's name but neither the address
  // nor the emergency section.
  await expect(asGuardian.getByText(/^Father’s Name : /)).toBeVisible();
  await expect(asGuardian.getByText(/^Address : /)).toHaveCount(0);
  await expect(asGuardian.getByRole('heading', { name: 'Emergency Information' })).toHaveCount(0);
  await page.screenshot({ path: `${OUT}/profile-as-guardian.png`, fullPage: true });
  await checkA11y({ allowContrast: true });
  await asGuardian.getByRole('button', { name: 'Back to profile' }).click();
  await expect(top(page).getByRole('button', { name: 'Edit Information' })).toBeVisible();

  await top(page).getByRole('button', { name: 'Edit Information' }).click();
  await expect(page).toHaveURL(new RegExp(`${HUB}$`));
  await expect(top(page).getByRole('heading', { name: 'Profile Edit' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: /^Tuition Related/ })).toBeVisible();
  await page.waitForTimeout(1500); // the cards' entrance
  await page.screenshot({ path: `${OUT}/profile-edit.png`, fullPage: true });
  await checkA11y({ allowContrast: true });
  await top(page)
    .getByRole('button', { name: /^Educational/ })
    .click();
  await expect(page).toHaveURL(/\/educationalInformationPage$/);
  // The browser's own back action must lead from the section to the hub, just as the page's
  // buttons do.
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`${HUB}$`));
});

test('a tutor uploads a new photo through the cropper and sees it on the card', async ({ page, checkA11y }) => {
  await signInAs(page, 'tutor');
  await openHub(page);
  await chooseAndCrop(page);
  await page.screenshot({ path: `${OUT}/photo-upload.png`, fullPage: true });
  await checkA11y();
  // Listening starts before the tap, as the request could otherwise be gone by the time the test
  // waits for it.
  const sent = page.waitForRequest((r) => r.url().endsWith('tutor/profile/update/profile-photo'));
  // `exact` keeps this apart from the "Photo Upload Instruction" button on the same page.
  await top(page).getByRole('button', { name: 'Upload', exact: true }).click();
  const body = (await sent).postDataJSON() as { photo: string };
  // The file picked was a PNG, but what is sent must be a JPEG data URL, so the picture is encoded
  // anew on its way through the app. The pattern also rejects an empty picture and anything after
  // the padding.
  expect(body.photo).toMatch(/^data:image\/jpeg;base64,[A-Za-z0-9+/]+={0,2}$/);
  await expect(top(page).getByRole('heading', { name: 'Profile Edit' })).toBeVisible();
  // The card must show the very string that was sent, which rules out the old photo.
  await expect(top(page).getByRole('img', { name: 'Profile photo' })).toHaveAttribute('src', body.photo);

  await top(page).getByRole('button', { name: 'Change photo' }).click();
  await top(page).getByRole('button', { name: 'Photo Upload Instruction' }).click();
  await expect(top(page).getByRole('heading', { name: 'Find Your Best Light' })).toBeVisible();
  await checkA11y();
});

test('an upload the server refuses keeps the page and the cropped photo', async ({ page }) => {
  await signInAs(page, 'tutor');
  // The route is set before the upload page is opened and answers in place of the backend, so the
  // request never reaches it and the stored photo stays as it was.
  await page.route('**/tutor/profile/update/profile-photo', (route) =>
    route.fulfill({ status: 400, json: { status: 400, message: 'The photo could not be saved' } }),
  );
  await openHub(page);
  await chooseAndCrop(page);
  await top(page).getByRole('button', { name: 'Upload', exact: true }).click();
  // The text is the `message` of the faked reply, so the server's own reason must reach the user.
  await expect(page.getByText('The photo could not be saved')).toBeVisible();
  await expect(top(page).getByRole('heading', { name: 'Profile Picture Upload' })).toBeVisible();
  // The cropped picture is still there after the refusal, so the tutor need not choose and crop it
  // again.
  await expect(top(page).getByRole('img', { name: 'Chosen photo' })).toBeVisible();
});
