// Checks that the loader covers the whole run of the work and is gone before the caller learns the
// result. Most cases read the modal stack directly and need no rendering; the last one draws it,
// to show that a dialog opened later survives. Each test makes its own stack, so no loader leaks
// into the next.
vi.mock('@/kit/animation/Animation', () => ({ Animation: () => null }));
import { act, render, screen } from '@testing-library/react';
import { inAct } from '@/kit/modal/testing';
import { ModalHost, ModalStack } from '@/kit/modal';
import { LoadingOverlay } from './LoadingOverlay';

const loaders = (stack: ModalStack) => stack.entries.filter((e) => e.options.label === 'Loading').length;

test.each([
  ['work that succeeds', () => Promise.resolve(7), { value: 7 }],
  ['work that fails', () => Promise.reject(new Error('no network')), { error: 'no network' }],
])(
  'during %s: the loader shows at once and is gone when the caller sees the outcome',
  async (_name, start, outcome) => {
    const stack = new ModalStack();
    const overlay = LoadingOverlay.of(stack);
    let release: () => void = () => undefined;
    // Holds the work back until release is called, which leaves time to see the open loader. The
    // rejecting promise is also created only then.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    const work = gate.then(start);
    // Records the loader count at the very moment the caller is told, so a loader closed too late
    // would show as 1.
    const seen: Array<{ loaders: number; value?: unknown; error?: unknown }> = [];
    const done = overlay.during(work).then(
      (value) => seen.push({ loaders: loaders(stack), value }),
      (error: unknown) => seen.push({ loaders: loaders(stack), error: (error as Error).message }),
    );
    expect(loaders(stack)).toBe(1);
    release();
    await done;
    expect(seen).toEqual([{ loaders: 0, ...outcome }]);
  },
);

test('work already finished: the loader opens, closes on a later turn, and the caller gets the value', async () => {
  const stack = new ModalStack();
  const result = LoadingOverlay.of(stack).during(Promise.resolve('ready'));
  // A finally callback never runs synchronously, even for a settled promise, so the loader is
  // still open here.
  expect(loaders(stack)).toBe(1);
  await expect(result).resolves.toBe('ready');
  expect(loaders(stack)).toBe(0);
});

test('the loader closes itself, not a dialog that was opened above it while the work ran', async () => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  let finish: () => void = () => undefined;
  const work = new Promise<void>((resolve) => {
    finish = resolve;
  });
  const done = inAct(() => LoadingOverlay.of(stack).during(work));
  expect(screen.getByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
  // Opened second, so it lies above the loader; closing whatever is on top would remove this
  // dialog instead.
  act(() => void stack.show(() => <p>Are you sure?</p>, { label: 'Question' }));
  await act(async () => {
    finish();
    await done;
  });
  expect(screen.queryByRole('dialog', { name: 'Loading' })).toBeNull();
  expect(screen.getByRole('dialog', { name: 'Question' })).toBeInTheDocument();
});
