/*
 * Runs nativeCamera over a mocked Capacitor plugin and a stubbed fetch, so neither a device nor a
 * network is needed. One test follows a gallery pick from its webPath through fetch to the type of
 * the resulting blob; the table follows rejected shots to either undefined or a
 * CameraPlatformError.
 */
import { Camera, CameraErrorCode, type CameraPlugin } from '@capacitor/camera';
import { CameraPlatformError } from './Camera';
import { nativeCamera } from './nativeCamera';

// The real module is spread first so that enums such as CameraErrorCode keep their values; only
// the plugin object is replaced.
vi.mock(import('@capacitor/camera'), async (original) => ({
  ...(await original()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() } as unknown as CameraPlugin,
}));

const rejectWith = (code: string | undefined, message: string) =>
  Object.assign(new Error(message), code === undefined ? {} : { code });

describe('the phone camera', () => {
  beforeEach(() => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response('x', { headers: { 'content-type': 'image/jpeg' } }))),
    );
  });
  afterEach(() => vi.unstubAllGlobals());

  it('reads the picked picture from its web path', async () => {
    vi.mocked(Camera.chooseFromGallery).mockResolvedValueOnce({
      results: [{ type: 0, saved: false, webPath: 'blob:p' }],
    });
    expect((await nativeCamera().pickPhoto('gallery'))?.type).toBe('image/jpeg');
  });

  // The first row must be recognised by its code, since its message is just "x"; the second has no
  // code, so only the word "cancelled" in its message can make it undefined.
  it.each([
    ['a cancelled shot', CameraErrorCode.TakePhotoCancelled, 'x', undefined],
    ['a cancel without a code', undefined, 'User cancelled photos app', undefined],
    ['a refused permission', CameraErrorCode.CameraPermissionDenied, 'denied', CameraPlatformError],
  ])('%s', async (_, code, message, outcome) => {
    vi.mocked(Camera.takePhoto).mockRejectedValueOnce(rejectWith(code, message));
    const picked = nativeCamera().pickPhoto('camera');
    if (outcome === undefined) expect(await picked).toBeUndefined();
    else await expect(picked).rejects.toBeInstanceOf(outcome);
  });
});
