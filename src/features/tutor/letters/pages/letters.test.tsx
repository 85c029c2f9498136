/*
 * These tests mount the letter list and the single letter on a stub navigator and check what the
 * tutor sees, which requests go out and which links are opened. Backend answers are set per route
 * before a page is pushed, so the page's first load already meets them. A letter is addressed by
 * the job-tutor id 50198, while the job it is about is 90198. The download tests follow a chain:
 * the letter loads, the PDF address is asked for, and the link launcher receives that address.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeLinkLauncher, linkLauncherSlot, type FakeLinkLauncher } from '@/platform/links';
import { setUpCore, type CoreFakes } from '@test/core';
import { answerWith, captureRequests } from '@test/requests';
import { closeModals, pushOnStub, topPage } from '../../payment/parts/testing';
import { NO_LETTERS, TutorConfirmationLetters } from './TutorConfirmationLetters';
import { PLEASE_WAIT, SOMETHING_WRONG, TutorConfirmationMemo } from './TutorConfirmationMemo';

let core: CoreFakes;
/**
 * Made anew for each test, so a check on the number of opened links counts only that test's own.
 */
let links: FakeLinkLauncher;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
  links = fakeLinkLauncher();
  linkLauncherSlot.install(links);
});
afterEach(closeModals);

test('a card opens the letter by its job-tutor id; the letter shows its own job id', async () => {
  // Capturing starts before the page is pushed, so its first request is recorded too.
  const requests = captureRequests();
  pushOnStub(() => <TutorConfirmationLetters />);
  const card = await within(topPage()).findByRole('button', { name: /Job Id : 90198/ });
  await userEvent.click(card);
  const letter = await screen.findByRole('article', { name: 'Tuition Confirmation Letter' });
  await within(letter).findByText('Online Tutoring');
  // The two ids differ on purpose: the request must carry 50198 although the card shows 90198, so
  // mixing them up fails here or on the next line.
  expect(requests.sent.map((r) => r.path)).toContain('/api/tutor/job/confirmation-letter/50198');
  expect(letter).toHaveTextContent('for Job ID 90198.');
  requests.stop();
});

test.each([
  ['an empty list', { status: 200, message: 'Success', data: [] }],
  ['no list at all', { status: 200, message: 'Success' }],
])('%s shows "No confirmation letter to show"', async (_, answer) => {
  answerWith('get', 'tutor/job/confirmation-letters', answer);
  pushOnStub(() => <TutorConfirmationLetters />);
  expect(await within(topPage()).findByText(NO_LETTERS)).toBeInTheDocument();
});

test('a failed list shows the retry view, never a row that opens letter "0"', async () => {
  answerWith('get', 'tutor/job/confirmation-letters', { message: 'down' }, 500);
  const requests = captureRequests();
  pushOnStub(() => <TutorConfirmationLetters />);
  // Waiting for the retry button first matters: the checks for absence below would also pass while
  // the list was still loading.
  await within(topPage()).findByRole('button', { name: /retry|try again/i });
  expect(within(topPage()).queryByRole('button', { name: /Job Id/ })).not.toBeInTheDocument();
  expect(requests.sent.some((r) => r.path.endsWith('/confirmation-letter/0'))).toBe(false);
  requests.stop();
});

/**
 * Sets the answer for letter 50198. With undefined the is_signed key is left out altogether, as
 * opposed to being sent with some value, and extra is spread last so that it can override any
 * default field.
 */
function memo(isSigned: number | undefined, extra: Record<string, unknown> = {}) {
  answerWith('get', 'tutor/job/confirmation-letter/50198', {
    status: 200,
    message: 'Success',
    data: {
      job_id: 90198,
      title: '',
      subjects: '',
      tutor_name: 'Rahim',
      ...(isSigned === undefined ? {} : { is_signed: isSigned }),
      ...extra,
    },
  });
}

// Only an explicit 0 offers signing; a letter whose answer lacks the field is treated like a
// signed one.
test.each([
  [0, true],
  [1, false],
  [undefined, false],
])('is_signed %j: "Digital Signature" shown: %s', async (isSigned, shown) => {
  memo(isSigned);
  pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow={false} />);
  const letter = await screen.findByRole('article', { name: 'Tuition Confirmation Letter' });
  // The name comes from the answer, so this wait makes the button checks read the loaded letter;
  // without it the two false rows could pass too early.
  await within(letter).findAllByText('Rahim', { selector: 'p' });
  expect(within(letter).queryByRole('button', { name: 'Digital Signature' }) !== null).toBe(shown);
  expect(within(letter).getByRole('button', { name: 'Download PDF' })).toBeInTheDocument();
});

test('an empty subject reads "N/A"; an empty title stays empty', async () => {
  memo(0);
  pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow={false} />);
  const letter = await screen.findByRole('article', { name: 'Tuition Confirmation Letter' });
  await within(letter).findAllByText('Rahim', { selector: 'p' });
  expect(within(letter).getByText('Subject :', { exact: false }).parentElement).toHaveTextContent('Subject : N/A');
  // The title is found by position, two elements after the heading, so a changed layout breaks
  // this. The anchored pattern demands no text at all, where a plain string would only be searched
  // for as a part.
  expect(
    within(letter).getByRole('heading', { name: 'Tuition Details' }).nextElementSibling?.nextElementSibling,
  ).toHaveTextContent(/^$/);
});

test('opened after a signing, the page downloads the PDF once the letter has loaded', async () => {
  memo(1);
  answerWith('get', 'static/confirmation-letter-pdf/50198', {
    status: 200,
    message: 'Success',
    data: { file_path: 'https://files.vidora.example/letters/50198.pdf' },
  });
  pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow />);
  // Nothing is clicked here: downloadNow alone must lead to one opened link.
  await waitFor(() => expect(links.opened).toHaveLength(1));
  expect(core.toasts.success).toEqual([PLEASE_WAIT]);
  expect(links.opened).toEqual(['https://files.vidora.example/letters/50198.pdf']);
});

test('opened after a signing, a letter that cannot be read downloads nothing', async () => {
  answerWith('get', 'tutor/job/confirmation-letter/50198', { message: 'down' }, 500);
  const requests = captureRequests();
  pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow />);
  await within(topPage()).findByRole('button', { name: /retry|try again/i });
  // An absence cannot be waited for, so a short pause gives a wrongly started download time to
  // show itself before the checks.
  await new Promise((resolve) => setTimeout(resolve, 20));
  expect(requests.sent.some((r) => r.path.includes('confirmation-letter-pdf'))).toBe(false);
  expect(links.opened).toEqual([]);
  requests.stop();
});

test('a PDF that cannot be had says so and leaves the page', async () => {
  // An unsigned letter is used, so this also shows that the download does not depend on signing.
  memo(0);
  answerWith('get', 'static/confirmation-letter-pdf/50198', { message: 'No file' }, 404);
  pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow={false} />);
  const letter = await screen.findByRole('article', { name: 'Tuition Confirmation Letter' });
  await userEvent.click(await within(letter).findByRole('button', { name: 'Download PDF' }));
  // toContain lets other error messages stand beside this one.
  await waitFor(() => expect(core.toasts.error).toContain(SOMETHING_WRONG));
  expect(links.opened).toEqual([]);
});
