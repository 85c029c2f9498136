// The first half of the kit on the showcase, at phone size: presses, typing and
// validation, the suggestion input over the cache, the chip sheets and the
// check box.
import { test, expect } from './fixtures';

// Counters and picked values live in the loaded page, so each test begins with a new load and can
// expect exact figures such as "Custom one: 1". Waiting for the main region keeps the first tap
// from landing on a page that is not drawn yet.
test.beforeEach(async ({ page }) => {
  await page.goto('/kit-showcase.html');
  await expect(page.getByRole('main', { name: 'Kit showcase' })).toBeVisible();
});

test('buttons run their action once after the feedback; a double tap counts once', async ({ page }) => {
  const section = page.getByRole('region', { name: 'Buttons and tap feedback' });
  await section.getByRole('button', { name: 'Custom one' }).tap();
  // A double click sends two clicks, yet the line below expects "Rounded: 1", so the second click
  // must be swallowed while the first is being handled. The other two buttons get one tap each,
  // and all three counts are read from one text that is polled until the delayed actions have run.
  await section.getByRole('button', { name: 'Rounded' }).dblclick();
  await section.getByRole('button', { name: 'Submit', exact: true }).tap();
  await expect(section.getByText('Custom one: 1, Rounded: 1, Submit: 1')).toBeVisible();
  // The `pressed: false` filter also checks the starting state: a button that was already pressed
  // would not be found and the tap would time out. The next line has to look it up again with
  // `pressed: true`, because the first locator stops matching once the state flips.
  await section.getByRole('button', { name: 'Tutor', pressed: false }).tap();
  await expect(section.getByRole('button', { name: 'Tutor', pressed: true })).toBeVisible();
  await section.screenshot({ path: 'e2e/artifacts/kit-controls-buttons.png' });

  const bars = page.getByRole('region', { name: 'App bars' });
  await bars.getByRole('button', { name: 'Menu' }).tap();
  await expect(bars.getByText('Drawer opened')).toBeVisible();
  // The section can hold more than one "Back" button, and a locator that matches several elements
  // makes the tap throw, hence `first()`.
  await bars.getByRole('button', { name: 'Back' }).first().tap();
  await expect(bars.getByText('Back handled by the page')).toBeVisible();
  await bars.screenshot({ path: 'e2e/artifacts/kit-controls-app-bars.png' });
});

test('text inputs validate, show their messages and send the trimmed e-mail', async ({ page }) => {
  const section = page.getByRole('region', { name: 'Text inputs' });
  await section.getByRole('button', { name: 'Sign in' }).tap();
  // Sending the empty form must mark Email, Password and Confirm password, one message each. The
  // count is exact, so a field that skips its check or shows its message twice fails here.
  await expect(section.getByText('This Field is Required')).toHaveCount(3);
  await section.getByRole('textbox', { name: 'Email' }).fill('ann@host');
  await section.getByRole('textbox', { name: 'Password', exact: true }).fill('secret1');
  // "Secret1" differs from "secret1" only in the case of one letter, so the comparison with the
  // password has to be case-sensitive for the message below to appear.
  await section.getByRole('textbox', { name: 'Confirm password' }).fill('Secret1');
  await section.getByRole('button', { name: 'Sign in' }).tap();
  // Reading the accessible description, and not just text on the screen, proves that the message
  // is tied to its own field and would be read out with it.
  await expect(section.getByRole('textbox', { name: 'Email' })).toHaveAccessibleDescription('Please enter valid email');
  await expect(section.getByRole('textbox', { name: 'Confirm password' })).toHaveAccessibleDescription(
    'Please enter exact text',
  );
  await section.getByRole('button', { name: 'Show text' }).first().tap();
  // The value is the same whether it is masked or shown, so this checks that the toggle does not
  // clear or change what was typed.
  await expect(section.getByRole('textbox', { name: 'Password', exact: true })).toHaveValue('secret1');
  await section.getByRole('textbox', { name: 'Email' }).fill('ann@host.com ');
  await section.getByRole('textbox', { name: 'Confirm password' }).fill('secret1');
  await section.getByRole('button', { name: 'Sign in' }).tap();
  await expect(section.getByText('Sent "ann@host.com"')).toBeVisible();
  await section.screenshot({ path: 'e2e/artifacts/kit-controls-inputs.png' });
});

test('the suggestion input searches the cache, picks, offers to create, and clears the id on edit', async ({
  page,
}) => {
  const section = page.getByRole('region', { name: 'Input with suggestions' });
  const field = section.getByRole('textbox', { name: 'Institute' });
  await field.fill('college');
  const suggestions = section.getByRole('group', { name: 'Suggestions' });
  // The number is tied to the showcase's data: six entries match "college". Adding or renaming an
  // institute there can change it.
  await expect(suggestions.getByRole('button')).toHaveCount(6);
  await section.screenshot({ path: 'e2e/artifacts/kit-controls-suggestions.png' });
  await suggestions.getByRole('button', { name: 'Notre Dame College' }).tap();
  // One pick has three effects, checked in turn: the field takes the full name, the id is stored,
  // and the suggestions close.
  await expect(field).toHaveValue('Notre Dame College');
  await expect(section.getByText('Institute id: 3')).toBeVisible();
  await expect(suggestions).toBeHidden();
  // End puts the caret behind the last letter, so Backspace leaves "Notre Dame Colleg". That text
  // no longer names the picked entry, and keeping id 3 would send an institute the user does not
  // see.
  await field.press('End');
  await field.press('Backspace');
  await expect(section.getByText('Institute id: none')).toBeVisible();
  await field.fill('Brand New School');
  // The button carries the typed text in its name, so finding it also proves that the offer
  // follows the field. Creating yields an id just as picking does, here 900.
  await section.getByRole('button', { name: "Create 'Brand New School'" }).tap();
  await expect(section.getByText('Institute id: 900')).toBeVisible();
  await expect(suggestions).toBeHidden();
});

test('chip sheets: search, pick, confirm, cancel, the empty state, one-choice selection and filter chips', async ({
  page,
  checkA11y,
}) => {
  const section = page.getByRole('region', { name: 'Multi-select sheets and chips' });
  await section.getByRole('button', { name: 'Select Days' }).tap();
  // Locators are looked up anew at each use, so this one also serves for the sheet when it is
  // reopened further down.
  const sheet = page.getByRole('dialog', { name: 'Select days' });
  await expect(sheet).toBeVisible();
  await sheet.getByRole('button', { name: 'Search' }).tap();
  await sheet.getByRole('searchbox', { name: 'Search' }).fill('UR');
  // "UR" finds Sat-ur-day and Th-ur-sday: the search ignores case and matches inside a word. The
  // array form checks the number and order of the choices as well as their texts.
  await expect(sheet.getByRole('group', { name: 'Choices' }).getByRole('button')).toHaveText(['Saturday', 'Thursday']);
  await sheet.getByRole('button', { name: 'Saturday' }).tap();
  // "Friday" does not contain "ur", so the search must be closed before it can be tapped. Saturday
  // was ticked while the list was filtered, and the result "sat, fri" below shows that the tick
  // outlives the filter.
  await sheet.getByRole('button', { name: 'Close search' }).tap();
  await sheet.getByRole('button', { name: 'Friday' }).tap();
  await page.screenshot({ path: 'e2e/artifacts/kit-controls-sheet.png' });
  // The prescribed greys (0xff909090 titles, the 50 % hint), the 12-px brand-blue group title
  // and the Material blue of a checked label do not reach 4.5:1.
  await checkA11y({ allowContrast: true });
  await sheet.getByRole('button', { name: 'OK' }).tap();
  await expect(sheet).toBeHidden();
  await expect(section.getByText('Days: sat, fri;')).toBeVisible();

  // A chip tap removes a value; it is not ticked when the sheet reopens, and CANCEL changes nothing.
  await section.getByRole('button', { name: 'Remove Saturday' }).tap();
  await section.getByRole('button', { name: 'Select Days' }).tap();
  await expect(sheet.getByRole('button', { name: 'Saturday', pressed: false })).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Friday', pressed: true })).toBeVisible();
  await sheet.getByRole('button', { name: 'Monday' }).tap();
  await sheet.getByRole('button', { name: 'CANCEL' }).tap();
  await expect(sheet).toBeHidden();
  // The semicolon ends the list of values, so a Monday that slipped through CANCEL would read
  // "fri, mon;" and fail.
  await expect(section.getByText('Days: fri;')).toBeVisible();

  await section.getByRole('button', { name: 'Select Location' }).tap();
  const empty = page.getByRole('dialog', { name: 'Select location' });
  // No city has been picked in this test, so the location sheet has nothing to offer and names the
  // missing step instead.
  await expect(empty.getByText('Select City First')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/kit-controls-empty-sheet.png' });
  await empty.getByRole('button', { name: 'Back' }).tap();
  await expect(empty).toBeHidden();

  await section.getByRole('button', { name: 'Select Tutor gender' }).tap();
  const gender = page.getByRole('dialog', { name: 'Tutor gender' });
  // Names match as case-insensitive substrings by default, so without `exact` "Male" would also
  // find "Female" and the tap would throw.
  await gender.getByRole('button', { name: 'Male', exact: true }).tap();
  await gender.getByRole('button', { name: 'Female', exact: true }).tap();
  // Male was tapped first, so exactly one pressed button named Female proves that the second
  // choice replaced the first instead of joining it.
  await expect(gender.getByRole('button', { pressed: true })).toHaveText(['Female']);
  await gender.getByRole('button', { name: 'OK' }).tap();
  await expect(section.getByText('gender: female;')).toBeVisible();

  await section.getByRole('button', { name: 'Online Tutoring' }).tap();
  await expect(section.getByRole('button', { name: 'Online Tutoring', pressed: true })).toBeVisible();
  await section.getByRole('button', { name: 'Retry' }).tap();
  // The retry chip is expected to vanish after its tap, unlike the filter chip above, which stays
  // and turns pressed.
  await expect(section.getByRole('button', { name: 'Retry' })).toBeHidden();
  await section.screenshot({ path: 'e2e/artifacts/kit-controls-selectors.png' });
});

test('the check box reports taps and the page rebuilds it', async ({ page, checkA11y }) => {
  const section = page.getByRole('region', { name: 'Check box' });
  // `exact` is needed for the same reason as with the gender sheet: "male" is part of "Female".
  // The reverse does not hold, so the Female box is found without it.
  await section.getByRole('checkbox', { name: 'Male', exact: true }).tap();
  await expect(section.getByRole('checkbox', { name: 'Male', exact: true })).toBeChecked();
  await section.getByRole('checkbox', { name: 'Female' }).tap();
  await expect(section.getByRole('checkbox', { name: 'Female' })).not.toBeChecked();
  await section.screenshot({ path: 'e2e/artifacts/kit-controls-checkbox.png' });
  // The prescribed greys (0xff909090 titles, the 50 % hint), the 12-px brand-blue group title
  // and the Material blue of a checked label do not reach 4.5:1.
  await checkA11y({ allowContrast: true });
});
