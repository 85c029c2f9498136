/*
 * Checks through a rendered `ModalHost` how a modal closes, by its own handle or by a tap on its
 * barrier, and what its result then settles with. Each test builds its own `ModalStack`, so no
 * modal carries over.
 */
import { act, render, screen } from '@testing-library/react';
import { inAct } from './testing';
import { ModalHost } from './ModalHost';
import { ModalStack } from './ModalStack';

test('a modal closed by its handle leaves the one opened above it on top, and settles with its result', async () => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  const below = inAct(() => stack.show<string>(() => <p>below</p>, { label: 'Below' }));
  const above = inAct(() => stack.show(() => <p>above</p>, { label: 'Above' }));
  act(() => below.close('done'));
  await expect(below.result).resolves.toBe('done');
  expect(screen.queryByRole('dialog', { name: 'Below' })).toBeNull();
  expect(screen.getByRole('dialog', { name: 'Above' })).toBeInTheDocument();
  expect(above.isOpen).toBe(true);
  // A second close of the same handle does nothing to the modal still open.
  act(() => below.close('again'));
  // Comparing ids shows that the second close removed nothing.
  expect(stack.entries.map((e) => e.handle.id)).toEqual([above.id]);
});

test.each([
  [true, 'closes it with no result', 0],
  [false, 'does nothing', 1],
])('with barrierDismissible %s, a tap on the barrier %s', async (dismissible, _what, left) => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  const handle = inAct(() => stack.show(() => <p>content</p>, { label: 'Modal', barrierDismissible: dismissible }));
  // The barrier button sits in an `aria-hidden` wrapper, so the query needs `hidden: true`. A
  // modal that is not dismissible has a plain div there: the query gives null and no tap is made.
  const barrier = screen.queryByRole('button', { name: 'Close', hidden: true });
  if (barrier) act(() => barrier.click());
  expect(stack.entries).toHaveLength(left);
  // In the other row the modal stays open and its result stays pending, so awaiting it would hang.
  if (dismissible) await expect(handle.result).resolves.toBeUndefined();
});
