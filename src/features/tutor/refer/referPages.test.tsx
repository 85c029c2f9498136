/*
 * Renders the certificate, referral and notes pages and checks what a tap or a page load leads to
 * outside them. Before each test the core is set up for a signed-in tutor and fresh fakes go into
 * the link and download slots; the tests then read what those fakes recorded. The certificate
 * tests answer or fail the backend request, while the notes test installs its own in-app browser
 * fake before rendering.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { downloadsSlot, fakeDownloads, type FakeDownloads } from '@/platform/downloads';
import { fakeInAppBrowser, inAppBrowserSlot } from '@/platform/inAppBrowser';
import { fakeLinkLauncher, linkLauncherSlot, type FakeLinkLauncher } from '@/platform/links';
import * as registry from '@/platform/registry';
import { setUpCore, type CoreFakes } from '@test/core';
import { answerWith } from '@test/requests';
import { closeModals, renderTutorPage } from '../testing';
import { Affiliate } from './Affiliate';
import { Certificate, PLEASE_WAIT } from './Certificate';
import { TutorImportantNotes } from './TutorImportantNotes';

let core: CoreFakes;
let links: FakeLinkLauncher;
let downloads: FakeDownloads;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
  links = fakeLinkLauncher();
  linkLauncherSlot.install(links);
  downloads = fakeDownloads();
  downloadsSlot.install(downloads);
});
afterEach(closeModals);

test.each([
  ['android', []],
  ['ios', ['certificate.pdf']],
] as const)('on %s "Get Certificate" opens the file (saving %j)', async (platform, saved) => {
  // Certificate asks for the platform only once an address has arrived, so setting the mock before
  // the click is early enough.
  vi.spyOn(registry, 'platformName').mockReturnValue(platform);
  renderTutorPage(() => <Certificate />);
  await userEvent.click(screen.getByRole('button', { name: 'Get Certificate' }));
  await waitFor(() => expect(core.toasts.success).toContain(PLEASE_WAIT));
  // Comparing the whole list also proves that the file was opened just once. The pattern fixes
  // only the end of the address, leaving the host open.
  await waitFor(() =>
    expect(links.opened).toEqual([expect.stringMatching(/\/m\/media\/certificates\/tutor-101\.pdf$/)]),
  );
  // On ios this waits for the download that the page starts without awaiting. On android the
  // expected list is empty, so it holds at the first look.
  await waitFor(() => expect([...downloads.saved.keys()]).toEqual(saved));
  await screen.findByRole('button', { name: 'Get Certificate' });
});

test('a certificate request without an answer leaves the page as it was', async () => {
  answerWith('get', 'tutor/certificate', { message: 'You do not meet the criteria yet.' }, 406);
  renderTutorPage(() => <Certificate />);
  await userEvent.click(screen.getByRole('button', { name: 'Get Certificate' }));
  // Exactly one error is expected: the page must not add a message to the one already reported.
  await waitFor(() => expect(core.toasts.error).toEqual(['You do not meet the criteria yet.']));
  await screen.findByRole('button', { name: 'Get Certificate' });
  // Checked only after the button is back, when the request is over and a launch would already
  // have been recorded.
  expect(links.opened).toEqual([]);
});

test('Refer & Earn links to the merchant app', async () => {
  renderTutorPage(() => <Affiliate />);
  await userEvent.click(screen.getByRole('button', { name: /Download the App/ }));
  await waitFor(() => expect(links.opened).toEqual([expect.stringContaining('app.vidora.merchant')]));
});

test('the notes page shows the notes in a frame with a ring until the page has loaded', () => {
  inAppBrowserSlot.install(fakeInAppBrowser('frame'));
  renderTutorPage(() => <TutorImportantNotes />);
  const frame = screen.getByTitle('Important Notes');
  expect(frame.getAttribute('src')).toMatch(/\/m\/tutor\/web-view-important-notes$/);
  screen.getByRole('progressbar', { name: 'Loading Important Notes' });
  // The load event is fired by hand, and the ring must be gone right after it, without waiting.
  fireEvent.load(frame);
  expect(screen.queryByRole('progressbar')).toBeNull();
});
