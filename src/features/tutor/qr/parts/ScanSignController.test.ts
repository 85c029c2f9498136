import { setUpCore, type CoreFakes } from '@test/core';
import { FAILED_WAIT_MS, MISMATCH_TEXT, RESCAN_TEXT, ScanSignController, SIGNED_WAIT_MS } from './ScanSignController';

const CODE = 'https://m.vidora.example/confirmation-letter-sign?job_id=90198';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore();
  vi.useFakeTimers();
});
afterEach(() => vi.useRealTimers());

function controller(answers: boolean[] | 'hang' = [true]) {
  const camera = { paused: 0, resumed: 0 };
  const sent: string[] = [];
  let signed = 0;
  let finish: ((value: boolean) => void) | undefined;
  const scan = new ScanSignController({
    jobId: '90198',
    pauseCamera: () => void camera.paused++,
    resumeCamera: () => void camera.resumed++,
    sign: (jobId) => {
      sent.push(jobId);
      if (answers === 'hang') return new Promise<boolean>((resolve) => (finish = resolve));
      return Promise.resolve(answers[sent.length - 1] ?? false);
    },
    onSigned: () => void signed++,
  });
  return { scan, camera, sent, signed: () => signed, finish: (value: boolean) => finish?.(value) };
}

test('the first matching code pauses the camera, signs once and opens the signed letter after 1 s', async () => {
  const { scan, camera, sent, signed } = controller();
  scan.onCode(CODE);
  scan.onCode(CODE); // the same code in the next frames
  expect(camera.paused).toBe(1);
  await vi.advanceTimersByTimeAsync(SIGNED_WAIT_MS - 1);
  expect(signed()).toBe(0);
  await vi.advanceTimersByTimeAsync(1);
  expect(sent).toEqual(['90198']);
  expect(signed()).toBe(1);
});

test('a code for another job says so and waits, paused, for Rescan', async () => {
  const { scan, camera, sent } = controller();
  scan.onCode('https://m.vidora.example/confirmation-letter-sign?job_id=90241');
  scan.onCode(CODE);
  expect(core.toasts.error).toEqual([MISMATCH_TEXT]);
  expect(sent).toEqual([]);
  scan.resetOps();
  expect(camera.resumed).toBe(1);
  scan.onCode(CODE);
  await vi.advanceTimersByTimeAsync(SIGNED_WAIT_MS);
  expect(sent).toEqual(['90198']);
});

test('a code without text reads as "null" and does not sign', () => {
  const { scan, sent } = controller();
  scan.onCode(undefined);
  expect(core.toasts.error).toEqual([MISMATCH_TEXT]);
  expect(sent).toEqual([]);
});

test('a refused signing asks for Rescan, and Rescan may sign again', async () => {
  const { scan, sent, signed } = controller([false, true]);
  scan.onCode(CODE);
  await vi.advanceTimersByTimeAsync(FAILED_WAIT_MS + 1);
  expect(core.toasts.error).toEqual([RESCAN_TEXT]);
  scan.onCode(CODE);
  expect(sent).toHaveLength(1);
  scan.resetOps();
  scan.onCode(CODE);
  await vi.advanceTimersByTimeAsync(SIGNED_WAIT_MS);
  expect(sent).toHaveLength(2);
  expect(signed()).toBe(1);
});

test('one signing per letter: Rescan during the request or after success sends nothing more', async () => {
  const { scan, sent, signed, finish } = controller('hang');
  scan.onCode(CODE);
  scan.resetOps();
  scan.onCode(CODE); // while the first request runs
  expect(sent).toHaveLength(1);
  finish(true);
  await vi.advanceTimersByTimeAsync(0);
  scan.resetOps();
  scan.onCode(CODE); // after success, before the letter opens
  await vi.advanceTimersByTimeAsync(SIGNED_WAIT_MS);
  expect(sent).toHaveLength(1);
  expect(signed()).toBe(1);
});

test('leaving the page drops the pending opening of the letter', async () => {
  const { scan, signed } = controller();
  scan.onCode(CODE);
  await vi.advanceTimersByTimeAsync(0);
  scan.close();
  await vi.advanceTimersByTimeAsync(SIGNED_WAIT_MS);
  expect(signed()).toBe(0);
});
