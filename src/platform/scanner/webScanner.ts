// In a browser: the camera through getUserMedia and a barcode decoder over
// the zxing WASM module. Both the decoder and its WASM file (bundled with the
// app, never fetched from elsewhere) load only when a scanner opens.
import type { BarcodeScanner, Facing, ScannerSession, ScannerStart, ScannerStartOptions } from './Scanner';

/** How often a frame is handed to the decoder. */
const FRAME_INTERVAL_MS = 150;

interface Detector {
  detect(source: HTMLVideoElement): Promise<{ rawValue: string }[]>;
}

let detectorPromise: Promise<Detector> | undefined;

async function loadDetector(): Promise<Detector> {
  const [{ BarcodeDetector, prepareZXingModule }, { default: wasmUrl }] = await Promise.all([
    import('barcode-detector/ponyfill'),
    import('zxing-wasm/reader/zxing_reader.wasm?url'),
  ]);
  prepareZXingModule({
    overrides: {
      locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
    },
  });
  // every format the decoder knows, as the phone's scanner reports them
  return new BarcodeDetector();
}

function detector(): Promise<Detector> {
  detectorPromise ??= loadDetector().catch((error: unknown) => {
    detectorPromise = undefined;
    throw error;
  });
  return detectorPromise;
}

/**
 * What a refused getUserMedia means: the user or the browser's policy refused
 * the camera, none is there (or none that can face the asked way), or another
 * program holds it. Anything else is no answer here (undefined).
 */
export function cameraRefusal(error: unknown): ScannerStart | undefined {
  const name = error instanceof Error || error instanceof DOMException ? error.name : '';
  if (name === 'NotAllowedError' || name === 'SecurityError') return { permission: 'denied' };
  if (name === 'NotFoundError' || name === 'OverconstrainedError')
    return { permission: 'granted', trouble: 'noCamera' };
  if (name === 'NotReadableError' || name === 'AbortError') return { permission: 'granted', trouble: 'inUse' };
  return undefined;
}

async function openCamera(facing: Facing): Promise<MediaStream> {
  return navigator.mediaDevices.getUserMedia({
    video: { facingMode: facing === 'back' ? 'environment' : 'user' },
    audio: false,
  });
}

export function webScanner(): BarcodeScanner {
  return {
    surface: 'video',
    async start({ video, facing, onCode }: ScannerStartOptions): Promise<ScannerStart> {
      if (!video || !navigator.mediaDevices?.getUserMedia) return { permission: 'denied' };
      let stream: MediaStream;
      try {
        stream = await openCamera(facing);
      } catch (error) {
        const refusal = cameraRefusal(error);
        if (refusal) return refusal;
        throw error;
      }
      const stop = (s: MediaStream) => s.getTracks().forEach((track) => track.stop());
      let decoder: Detector;
      try {
        decoder = await detector();
      } catch (error) {
        // No decoder, no scanner: the camera that was opened for it is let go.
        stop(stream);
        throw error;
      }
      let current = facing;
      let paused = false;
      let disposed = false;
      let busy = false;
      const show = async (s: MediaStream) => {
        video.srcObject = s;
        video.muted = true;
        video.playsInline = true;
        await video.play().catch(() => undefined);
      };
      await show(stream);
      const timer = setInterval(() => {
        if (paused || disposed || busy || video.readyState < 2) return;
        busy = true;
        decoder
          .detect(video)
          .then((codes) => {
            if (paused || disposed) return;
            for (const code of codes) onCode(code.rawValue);
          })
          .catch(() => undefined)
          .finally(() => (busy = false));
      }, FRAME_INTERVAL_MS);
      const session: ScannerSession = {
        pause() {
          paused = true;
          video.pause();
        },
        resume() {
          if (disposed) return;
          paused = false;
          void video.play().catch(() => undefined);
        },
        async flip() {
          if (disposed) return;
          const next: Facing = current === 'back' ? 'front' : 'back';
          const fresh = await openCamera(next).catch(() => undefined);
          if (!fresh || disposed) {
            if (fresh) stop(fresh);
            return;
          }
          stop(stream);
          stream = fresh;
          current = next;
          await show(stream);
          if (paused) video.pause();
        },
        dispose() {
          if (disposed) return;
          disposed = true;
          clearInterval(timer);
          stop(stream);
          // The video may show a later session's camera by now.
          if (video.srcObject === stream) video.srcObject = null;
        },
      };
      return { permission: 'granted', session };
    },
  };
}
