/*
 * Exercises opening links and downloading a file against fake platform services put into their
 * slots, so no real dialler, browser or network is involved. Each test calls the helper, then
 * reads what the fake recorded and which log or toast spies were hit. The slots are reset after
 * each test, because they are shared by everything that imports them. Both helpers are expected to
 * settle without rejecting, since their failures end in a log line or a toast.
 */
import { downloadsSlot, fakeDownloads, type FakeDownloads } from '@/platform/downloads';
import { fakeLinkLauncher, linkLauncherSlot, type FakeLinkLauncher } from '@/platform/links';
import { DOWNLOAD_TIMEOUT_MS, GlobalFunctions } from './GlobalFunctions';
import { ToastMessage } from './ToastMessage';

describe('customLunch', () => {
  let launcher: FakeLinkLauncher;
  beforeEach(() => {
    launcher = fakeLinkLauncher();
    linkLauncherSlot.install(launcher);
    // The helpers call errorPrint through the class, so replacing the static method catches their
    // log lines and keeps them out of the test output.
    vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => undefined);
  });
  afterEach(() => linkLauncherSlot.reset());

  test.each([
    ['https://www.example.com/watch?v=abc', 'https://www.example.com/watch?v=abc'],
    ['http://example.com/faq', 'http://example.com/faq'],
    ['tel:+8801700000000', 'tel:+8801700000000'],
    ['  https://example.com/terms  ', 'https://example.com/terms'],
  ])('opens %s', async (address, opened) => {
    await GlobalFunctions.customLunch(address);
    expect(launcher.opened).toEqual([opened]);
  });

  // The last two rows fail in the URL constructor; the others parse and are refused by
  // isLaunchable. That check runs outside the try blocks, so a broken escape such as "tel:%" must
  // give false there: a throw would reject the promise.
  test.each([
    'javascript:alert(1)',
    'JavaScript:alert(document.cookie)',
    'file:///etc/passwd',
    'intent://scan/#Intent;scheme=zxing;end',
    'data:text/html,<script>alert(1)</script>',
    'market://details?id=app',
    'tel:',
    'tel:javascript:alert(1)',
    'tel:%E0%A4%A',
    'tel:%',
    'not an address',
    '',
  ])('refuses %j and logs it, without throwing', async (address) => {
    await expect(GlobalFunctions.customLunch(address)).resolves.toBeUndefined();
    expect(launcher.opened).toEqual([]);
    expect(GlobalFunctions.errorPrint).toHaveBeenCalled();
  });

  test('does nothing when the platform cannot open the link', async () => {
    launcher.setUnavailable(true);
    // Goes through the instance form, which hands over to the static one.
    await new GlobalFunctions().customLunch('tel:01700000000');
    expect(launcher.opened).toEqual([]);
  });
});

describe('downloadFile', () => {
  let downloads: FakeDownloads;
  beforeEach(() => {
    downloads = fakeDownloads();
    downloadsSlot.install(downloads);
    vi.spyOn(ToastMessage, 'success').mockImplementation(() => undefined);
    vi.spyOn(ToastMessage, 'error').mockImplementation(() => undefined);
    vi.spyOn(GlobalFunctions, 'errorPrint').mockImplementation(() => undefined);
  });
  afterEach(() => {
    downloadsSlot.reset();
    // Restored here and not in the timeout test itself, so that a failed assertion there cannot
    // leave later tests on a frozen clock.
    vi.useRealTimers();
  });

  test('saves certificate.pdf and reports success on 200', async () => {
    await GlobalFunctions.downloadFile('https://files.example/cert/9.pdf');
    expect(downloads.saved.get('certificate.pdf')).toBe('https://files.example/cert/9.pdf');
    expect(ToastMessage.success).toHaveBeenCalledWith('File downloaded successfully');
    expect(ToastMessage.error).not.toHaveBeenCalled();
  });

  // The two rows take different paths to the same toast: a refused status resolves with saved
  // false, a transport failure rejects and lands in the catch.
  test.each([
    ['a refused status', { kind: 'status', status: 404 } as const],
    ['a transport failure', { kind: 'fail', error: new TypeError('Failed to fetch') } as const],
  ])('reports failure on %s', async (_name, answer) => {
    downloads.answerWith(answer);
    await GlobalFunctions.downloadFile('https://files.example/cert/9.pdf');
    expect(downloads.saved.size).toBe(0);
    expect(ToastMessage.error).toHaveBeenCalledWith('Failed to download the file.');
    expect(ToastMessage.success).not.toHaveBeenCalled();
  });

  test('a download without an answer ends after 60 seconds with the failure toast', async () => {
    // Must come before the download starts, or its timeout would be set on the real clock.
    vi.useFakeTimers();
    downloads.answerWith({ kind: 'hang' });
    let settled = false;
    // Not awaited yet, because the promise settles only once the clock moves; the flag shows
    // whether it is still pending.
    const done = GlobalFunctions.downloadFile('https://files.example/slow.pdf').then(() => {
      settled = true;
    });
    // At 59,999 ms the download is still pending; one more millisecond fires the timer, which wins
    // the race by rejecting.
    await vi.advanceTimersByTimeAsync(DOWNLOAD_TIMEOUT_MS - 1);
    expect(settled).toBe(false);
    expect(ToastMessage.error).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(ToastMessage.error).toHaveBeenCalledWith('Failed to download the file.');
    expect(ToastMessage.success).not.toHaveBeenCalled();
  });
});
