/*
 * Makes the decoder import fail once the camera is open, and checks that start rejects and stops
 * the track.
 */
import { webScanner } from './webScanner';

vi.mock('barcode-detector/ponyfill', () => {
  throw new Error('the decoder could not be loaded');
});

test('a decoder that cannot load lets the opened camera go', async () => {
  const track = { stop: vi.fn() };
  const stream = { getTracks: () => [track] };
  // Being configurable lets the finally block delete the property, so the stubbed camera does not
  // outlast the test.
  Object.defineProperty(globalThis.navigator, 'mediaDevices', {
    value: { getUserMedia: vi.fn(() => Promise.resolve(stream)) },
    configurable: true,
  });
  try {
    const start = webScanner().start({
      video: document.createElement('video'),
      facing: 'back',
      onCode: () => undefined,
    });
    await expect(start).rejects.toThrow();
    expect(track.stop).toHaveBeenCalledTimes(1);
  } finally {
    Reflect.deleteProperty(globalThis.navigator, 'mediaDevices');
  }
});
