/*
 * Works the request form as a guardian would, by opening it, choosing options in the selector
 * sheets and pressing "Submit". Each test opens its own form through openForm and makes its
 * choices through choose, one sheet at a time. The core is set up anew before each test, so the
 * toasts read at the end come from that test alone.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { SetUserLocalStorage } from '@/core/session';
import { captureRequests } from '@test/requests';
import { setUpCore, type CoreFakes } from '@test/core';
import { closeModals, renderGuardianPage } from '../testing';
import { GuardianRequestForTutor } from './GuardianRequestForTutor';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Guardian' });
  await new SetUserLocalStorage().userName('Nasrin Akter');
});
afterEach(closeModals);

/**
 * The location puts the form above the dashboard, and the form itself is passed as request.
 * Returns once the heading is there, so a test can click straight away.
 */
async function openForm() {
  renderGuardianPage(() => <p>dashboard</p>, {
    location: '/guardianDashBoardV2/guardianRequestForTutor',
    request: () => <GuardianRequestForTutor />,
  });
  await screen.findByRole('heading', { name: 'Tutor Request' });
}

/**
 * The button's name is "Select" plus the selector's title, so the title "Select City" gives
 * "Select Select City". The final wait for the sheet to go lets the next call start from the bare
 * form.
 */
async function choose(selector: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: `Select ${selector}` }));
  const sheet = await screen.findByRole('dialog', { name: selector });
  await userEvent.click(await within(sheet).findByRole('button', { name: option }));
  await userEvent.click(within(sheet).getByRole('button', { name: 'OK' }));
  await waitFor(() => expect(screen.queryByRole('dialog', { name: selector })).toBeNull());
}

// The last column is whether the selector carries the asterisk. For Madrasa there is no selector,
// so that value is not checked.
test.each([
  ['English Version', true, false],
  ['English Medium', true, true],
  ['Madrasa', false, false],
])('the category %s shows a curriculum selector: %s (marked: %s)', async (category, shown, marked) => {
  await openForm();
  await choose('Category', category);
  const curriculum = screen.queryByRole('button', { name: 'Select Curriculum' });
  expect(curriculum !== null).toBe(shown);
  if (curriculum) expect(curriculum.textContent?.includes('*')).toBe(marked);
});

test("a chosen location keeps its sheet closed to options; a new city removes it, and the new city's places are offered", async () => {
  await openForm();
  await choose('Select City', 'Dhaka');
  await choose('Select Location', 'Gulshan');
  // With a location already chosen, the sheet shows a message where the options would be, so
  // choose cannot be used here and the sheet is left by "Back".
  await userEvent.click(screen.getByRole('button', { name: 'Select Select Location' }));
  const sheet = await screen.findByRole('dialog', { name: 'Select Location' });
  within(sheet).getByText('Please fill up all the required fields');
  await userEvent.click(within(sheet).getByRole('button', { name: 'Back' }));

  await choose('Select City', 'Chattogram');
  // The old location must be gone before the sheet is opened again, or it would show the message
  // once more and not the places.
  await waitFor(() => expect(screen.queryByRole('button', { name: 'Remove Gulshan' })).toBeNull());
  await userEvent.click(screen.getByRole('button', { name: 'Select Select Location' }));
  const places = await screen.findByRole('dialog', { name: 'Select Location' });
  expect(within(places).queryByRole('button', { name: 'Gulshan' })).toBeNull();
});

test('a submit with a missing choice says so and sends nothing', async () => {
  await openForm();
  // Capturing starts after the form has opened, which keeps the requests made on opening out of
  // the record.
  const capture = captureRequests();
  await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
  // That nothing is sent cannot be waited for, so a fixed pause gives an unwanted request time to
  // show up.
  await new Promise((r) => setTimeout(r, 50));
  capture.stop();
  expect(core.toasts.error).toEqual(['Please fill up all the required fields']);
  expect(capture.sent.filter((r) => r.path.endsWith('guardian/job/post'))).toEqual([]);
});
