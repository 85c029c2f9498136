import { screen, waitFor } from '@testing-library/react';
import { CameraPlatformError, cameraSlot, fakeCamera, type FakeCamera } from '@/platform/camera';
import { MAX_PICTURE_BYTES, NOT_A_PICTURE_TEXT, TOO_LARGE_TEXT } from '../parts/pickedPicture';
import { closeModals, openProfilePages, topPage, type ProfileHarness } from './testing';
import { PhotoTexts, ProfileEditImagePage } from './ProfileEditImagePage';

// The cropper draws on a canvas, which jsdom lacks: here it hands back a small JPEG at once, or is cancelled.
vi.mock('../parts/PhotoCropper', () => ({
  default: ({ onDone, onCancel }: { onDone: (b: Blob) => void; onCancel: () => void }) => (
    <div role="dialog" aria-label="Cropper">
      <button
        type="button"
        onClick={() => onDone(new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' }))}
      >
        Done
      </button>
      <button type="button" onClick={onCancel}>
        Cancel
      </button>
    </div>
  ),
}));

/**
 * Kept apart from the picture because the oversized case puts the same bytes in front of its
 * filling: that file must pass as a picture and fail by its size alone.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The signature alone, with no image data behind it, is enough to get past the page's picture
 * check and open the cropper.
 */
const picture = { blob: new Blob([new Uint8Array(PNG_SIGNATURE)], { type: 'image/png' }), type: 'image/png' };
let camera: FakeCamera;

// jsdom has no object URLs, so both functions are supplied here. Every blob gets the same address,
// which means a test can tell that a preview is shown but not which photo it shows.
beforeEach(() => {
  camera = fakeCamera();
  cameraSlot.install(camera);
  URL.createObjectURL = vi.fn(() => 'blob:photo');
  URL.revokeObjectURL = vi.fn();
});
// Modals are closed first, so that a source sheet or cropper left open by one test is not found by
// the next.
afterEach(() => {
  closeModals();
  cameraSlot.reset();
});

/**
 * Waiting for the heading makes sure the page is mounted before a test looks for its buttons.
 */
async function open(): Promise<ProfileHarness> {
  const h = await openProfilePages({ start: <ProfileEditImagePage /> });
  await screen.findByRole('heading', { name: PhotoTexts.title });
  return h;
}

/**
 * The first button is looked up in the top page, the source button on the whole screen, since the
 * question is asked outside the page's own content. Queue the camera's answer before calling this.
 */
async function choose(h: ProfileHarness, source: 'Camera' | 'Gallery') {
  await h.user.click(topPage().getByRole('button', { name: PhotoTexts.choose }));
  await h.user.click(await screen.findByRole('button', { name: source }));
}

describe('the photo upload', () => {
  // The toast list is compared whole, so a second message would fail the test as well.
  it('"Upload" before a photo is chosen says so and sends nothing', async () => {
    const h = await open();
    await h.user.click(topPage().getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(h.core.toasts.error).toEqual([PhotoTexts.noPhoto]));
    expect(h.pages.updatePhoto).not.toHaveBeenCalled();
  });

  it('a cropped photo is sent as a JPEG data URI; the profile is reloaded and the page closes', async () => {
    const h = await open();
    camera.willGive(picture);
    await choose(h, 'Camera');
    await h.user.click(await screen.findByRole('button', { name: 'Done' }));
    expect(await topPage().findByRole('img', { name: 'Chosen photo' })).toBeInTheDocument();
    await h.user.click(topPage().getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(h.stack()).toEqual(['dashBoardV2']));
    expect(camera.asked).toEqual(['camera']);
    expect(h.pages.updatePhoto).toHaveBeenCalledWith('data:image/jpeg;base64,/9j/');
    expect(h.info.load.mock.calls.length).toBeGreaterThan(0);
  });

  // Only the first call is answered with false; the second falls back to the harness's usual
  // answer. No photo is chosen in between, so the second call proves that the first one was kept.
  it('a refused upload keeps the page and the photo, ready to send again', async () => {
    const h = await open();
    h.pages.updatePhoto.mockResolvedValueOnce(false);
    camera.willGive(picture);
    await choose(h, 'Gallery');
    await h.user.click(await screen.findByRole('button', { name: 'Done' }));
    await h.user.click(await topPage().findByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(h.pages.updatePhoto).toHaveBeenCalledTimes(1));
    expect(h.stack().at(-1)).toBe('page');
    expect(topPage().getByRole('img', { name: 'Chosen photo' })).toBeInTheDocument();
    await h.user.click(topPage().getByRole('button', { name: 'Upload' }));
    await waitFor(() => expect(h.stack()).toEqual(['dashBoardV2']));
    expect(h.pages.updatePhoto).toHaveBeenCalledTimes(2);
  });

  // Each row gives what the camera yields and the complete list of toasts expected. An Error
  // instance is thrown by the picker, undefined means the tutor backed out and stays silent. The
  // HTML blob claims to be image/png, which shows that the content decides and not the type. The
  // oversized blob is the 8 signature bytes plus MAX_PICTURE_BYTES, so it exceeds the limit by 8.
  it.each([
    ['a cancelled picker', undefined, []],
    ['a platform error', new CameraPlatformError('no camera'), [PhotoTexts.platformError]],
    ['another error', new Error('disk full'), ['Error: disk full']],
    [
      'a page named like a picture',
      { blob: new Blob(['<html><script>'], { type: 'image/png' }), type: 'image/png' },
      [NOT_A_PICTURE_TEXT],
    ],
    [
      'a picture over 5 MB',
      { blob: new Blob([new Uint8Array(PNG_SIGNATURE), new Uint8Array(MAX_PICTURE_BYTES)]), type: 'image/png' },
      [TOO_LARGE_TEXT],
    ],
  ])('%s leaves the frame empty, no cropper opened', async (_, pick, toasts) => {
    const h = await open();
    camera.willGive(pick);
    await choose(h, 'Gallery');
    await waitFor(() => expect(camera.asked).toEqual(['gallery']));
    await waitFor(() => expect(h.core.toasts.error).toEqual(toasts));
    expect(screen.queryByRole('dialog', { name: 'Cropper' })).toBeNull();
    expect(topPage().queryByRole('img', { name: 'Chosen photo' })).toBeNull();
    expect(h.core.toasts.error).toEqual(toasts);
  });

  // Two pictures are queued because the camera is asked twice: the first crop is finished, the
  // second cancelled.
  it('a cancelled crop keeps the previous preview', async () => {
    const h = await open();
    camera.willGive(picture, picture);
    await choose(h, 'Gallery');
    await h.user.click(await screen.findByRole('button', { name: 'Done' }));
    await topPage().findByRole('img', { name: 'Chosen photo' });
    await choose(h, 'Gallery');
    await h.user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect(topPage().getByRole('img', { name: 'Chosen photo' })).toBeInTheDocument();
  });

  it('the guidelines open from the link', async () => {
    const h = await open();
    await h.user.click(topPage().getByRole('button', { name: PhotoTexts.instruction }));
    expect(await topPage().findByRole('heading', { name: 'Smile! (You’ll Land More Jobs)' })).toBeInTheDocument();
  });
});
