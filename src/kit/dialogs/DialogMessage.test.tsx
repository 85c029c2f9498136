// Shows the dialogs in a real modal stack and presses their buttons, checking which modal closes,
// with what result, and how often an action runs. The animation is replaced by an empty component,
// since these tests depend only on the texts and buttons.
vi.mock('@/kit/animation/Animation', () => ({ Animation: () => null }));
import { act, render, screen } from '@testing-library/react';
import { inAct } from '@/kit/modal/testing';
import userEvent from '@testing-library/user-event';
import { ModalHost, ModalStack, type ModalHandle } from '@/kit/modal';
import { DialogMessage, YES } from './DialogMessage';

/**
 * With `own` true the builder gets the handle of the modal being opened; otherwise it gets none,
 * and "No" has to find its modal from where it is rendered.
 */
function open(stack: ModalStack, own: boolean, onYes: (handle: ModalHandle<string>) => void = () => undefined) {
  return inAct(() =>
    stack.show<string>(
      (handle) =>
        DialogMessage.of(own ? handle : undefined).warning(
          'Thanks for using our platform.',
          () => onYes(handle),
          'Signing Out?',
        ),
      { label: 'Signing Out?', barrier: 'blur' },
    ),
  );
}

test.each([
  ['made for its own modal', true],
  ['made without a modal (it closes the one it is shown in)', false],
])('"No" closes the dialog with the result "No" when the builder was %s', async (_name, own) => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  // A second modal underneath shows whether "No" closes just the dialog: after the click this one
  // must still be on the stack.
  const below = inAct(() => stack.show(() => <p>page pop-up</p>, { label: 'Below' }));
  const handle = open(stack, own);
  await userEvent.click(screen.getByRole('button', { name: 'No' }));
  await expect(handle.result).resolves.toBe('No');
  expect(stack.entries.map((e) => e.handle)).toEqual([below]);
});

test('a double tap on "Yes" runs its action once; the action closes the dialog with "Yes"', async () => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  // The "Yes" button only runs its action, so the action has to close the handle itself or the
  // awaited result would never settle.
  const onYes = vi.fn((handle: ModalHandle<string>) => handle.close(YES));
  const handle = open(stack, true, onYes);
  await userEvent.dblClick(screen.getByRole('button', { name: 'Yes' }));
  await expect(handle.result).resolves.toBe('Yes');
  expect(onYes).toHaveBeenCalledTimes(1);
});

test('the photo-source dialog runs the camera and the gallery action, once per double tap', async () => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  const camera = vi.fn();
  const gallery = vi.fn();
  act(() => void stack.show(() => DialogMessage.of().uploadPhoto(camera, gallery), { label: 'Choose an action' }));
  expect(screen.getByText('Choose an action')).toBeInTheDocument();
  await userEvent.dblClick(screen.getByRole('button', { name: 'Camera' }));
  await userEvent.click(screen.getByRole('button', { name: 'Gallery' }));
  // Camera was double-clicked and Gallery clicked once, yet both counts must be 1.
  expect([camera.mock.calls.length, gallery.mock.calls.length]).toEqual([1, 1]);
  // Choosing a source does not close the dialog by itself: neither mock closes it, so the entry
  // stays.
  expect(stack.entries).toHaveLength(1);
});
