import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { fakeInAppBrowser, inAppBrowserSlot } from '@/platform/inAppBrowser';
import { fakeLinkLauncher, linkLauncherSlot } from '@/platform/links';
import { fakeScanner, scannerSlot, type FakeScanner } from '@/platform/scanner';
import { webScanner } from '@/platform/scanner/webScanner';
import { setUpCore, type CoreFakes } from '@test/core';
import { captureRequests } from '@test/requests';
import { TutorConfirmationMemo } from '../../letters/pages/TutorConfirmationMemo';
import { closeModals, pushOnStub, topPage } from '../../payment/parts/testing';
import { MISMATCH_TEXT } from '../parts/ScanSignController';
import { NO_PERMISSION } from './QrScannerForTutor';

const CODE = 'http://localhost/m/confirmation-letter-sign?job_id=90198';

let core: CoreFakes;
let scanner: FakeScanner;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
  scanner = fakeScanner();
  scannerSlot.install(scanner);
  inAppBrowserSlot.install(fakeInAppBrowser('frame'));
  linkLauncherSlot.install(fakeLinkLauncher());
});
afterEach(closeModals);

async function openScanner(strict = false) {
  const navigator = pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow={false} />, { strict });
  await userEvent.click(await within(topPage()).findByRole('button', { name: 'Digital Signature' }));
  await waitFor(() => expect(scanner.running).toBe(true));
  return navigator;
}

test('a matching code signs the letter, which takes the scanner place, signed, above the letter that opened it', async () => {
  const requests = captureRequests();
  const navigator = await openScanner();
  expect(scanner.facing).toBe('back');
  act(() => scanner.show(CODE));
  expect(scanner.paused).toBe(true);
  await waitFor(() => expect(core.toasts.success).toContain('Confirmation letter signed successfully'));
  // a second later the camera stops and the signed letter replaces the scanner
  await waitFor(() => expect(scanner.disposed).toBe(true), { timeout: 3000 });
  await waitFor(() => expect(navigator.stack.map((entry) => entry.key)).toHaveLength(3));
  expect(screen.queryByText('Close to the QR code and hold Still To scan!')).not.toBeInTheDocument();
  const signed = within(topPage()).getByRole('article', { name: 'Tuition Confirmation Letter' });
  await waitFor(() => expect(within(signed).queryByRole('button', { name: 'Digital Signature' })).toBeNull());
  const sign = requests.sent.filter((r) => r.path === '/api/tutor/confirmation-letter/sign-by-qr');
  expect(sign.map((r) => r.body)).toEqual([{ job_id: '90198' }]);
  // the signed letter downloads its PDF
  await waitFor(() => expect(requests.sent.some((r) => r.path.endsWith('/confirmation-letter-pdf/50198'))).toBe(true));
  requests.stop();
});

test('under StrictMode the camera starts once and keeps running', async () => {
  const start = vi.spyOn(scanner, 'start');
  await openScanner(true);
  await new Promise((resolve) => setTimeout(resolve, 10));
  expect(start).toHaveBeenCalledTimes(1);
  expect(scanner.running).toBe(true);
});

test('another job, then Rescan and Rotate; Go back leaves with the camera stopped', async () => {
  const navigator = await openScanner();
  act(() => scanner.show('http://localhost/m/confirmation-letter-sign?job_id=90241'));
  expect(core.toasts.error).toEqual([MISMATCH_TEXT]);
  await userEvent.click(screen.getByRole('button', { name: 'Rotate' }));
  expect(scanner.facing).toBe('front');
  expect(scanner.paused).toBe(true);
  await userEvent.click(screen.getByRole('button', { name: 'Rescan' }));
  expect(scanner.paused).toBe(false);
  await userEvent.click(screen.getByRole('button', { name: 'Go back' }));
  expect(navigator.stack).toHaveLength(2);
  expect(scanner.disposed).toBe(true);
});

test.each([
  ['NotAllowedError', NO_PERMISSION],
  ['NotFoundError', 'No camera found'],
  ['OverconstrainedError', 'No camera found'],
  ['NotReadableError', 'The camera is in use'],
  ['TypeError', 'The camera could not start'],
])('a browser camera refused with %s says "%s"', async (name, text) => {
  const getUserMedia = vi.fn(() => Promise.reject(new DOMException('refused', name)));
  Object.defineProperty(globalThis.navigator, 'mediaDevices', { value: { getUserMedia }, configurable: true });
  scannerSlot.install(webScanner());
  try {
    pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow={false} />);
    await userEvent.click(await within(topPage()).findByRole('button', { name: 'Digital Signature' }));
    expect(await screen.findByRole('alert')).toHaveTextContent(new RegExp(`^${text}$`));
    expect(getUserMedia).toHaveBeenCalledTimes(1);
  } finally {
    Reflect.deleteProperty(globalThis.navigator, 'mediaDevices');
  }
});

test('a refused camera shows "no Permission"; the instructions open from the link', async () => {
  scanner.permission = 'denied';
  pushOnStub(() => <TutorConfirmationMemo id="50198" downloadNow={false} />);
  await userEvent.click(await within(topPage()).findByRole('button', { name: 'Digital Signature' }));
  expect(await screen.findByRole('alert')).toHaveTextContent(NO_PERMISSION);
  await userEvent.click(screen.getByRole('button', { name: 'Read instruction' }));
  await waitFor(() =>
    expect(within(topPage()).getByRole('heading', { name: 'QR code Scan Instruction' })).toBeInTheDocument(),
  );
  expect(within(topPage()).getByTitle('QR code Scan Instruction')).toHaveAttribute(
    'src',
    'http://localhost/m/web-view-qr-scan-instruction',
  );
});
