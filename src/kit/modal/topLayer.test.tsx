/*
 * Drives modals through ModalHost and a ModalStack of its own in each test, then reads the native
 * dialog elements that result. The first test records showModal() calls to see which dialog ends
 * up on top after a page is pushed and popped. The others close a dialog from outside the stack,
 * or through the component that draws its content, and check that the stack and the page agree
 * afterwards.
 */
import { act, render, screen, within } from '@testing-library/react';
import { useState } from 'react';
import { createPortal } from 'react-dom';
import { NavigatorView, StackNavigator } from '@/core/router';
import { ModalHost } from './ModalHost';
import { ModalStack } from './ModalStack';
import { useModalMount } from './mount';
import { inAct } from './testing';

/** The labels of the dialogs in the order showModal() was last called on them (the top layer's order). */
function topLayerOrder() {
  const order: string[] = [];
  // The real method is kept before the spy replaces it, so the dialog still opens when the spy
  // hands the call on.
  const showModal = HTMLDialogElement.prototype.showModal;
  const spy = vi.spyOn(HTMLDialogElement.prototype, 'showModal').mockImplementation(function (this: HTMLDialogElement) {
    const label = this.getAttribute('aria-label') ?? '';
    // A label shown again moves to the end: with Sheet and Loading recorded, another showModal()
    // on Sheet alone would give Loading, Sheet.
    const at = order.indexOf(label);
    if (at >= 0) order.splice(at, 1);
    order.push(label);
    showModal.call(this);
  });
  return { order, restore: () => spy.mockRestore() };
}

test('a modal shown again beneath one opened later stays below it in the top layer', () => {
  const navigator = new StackNavigator({
    routes: [{ path: '/home', name: 'home', page: () => <p>home</p> }],
    errorPage: () => null,
    initialLocation: '/home',
  });
  const stack = new ModalStack();
  render(
    <NavigatorView navigator={navigator}>
      <ModalHost stack={stack} />
    </NavigatorView>,
  );
  // Installed before the first modal opens, since earlier showModal() calls would be missing from
  // the order.
  const layer = topLayerOrder();
  inAct(() => stack.show(() => <p>sheet</p>, { label: 'Sheet', barrierDismissible: true }));
  // `void` drops the result, so act() stays synchronous even if the call returns a promise.
  act(() => void navigator.pushPage(() => <p>pushed</p>));
  inAct(() => stack.show(() => <p>wait</p>, { label: 'Loading' }));
  expect(screen.getByRole('dialog', { name: 'Loading' })).toHaveAttribute('open');
  // The pushed page goes: the sheet shows again, and the loader that outlived its page stays on top.
  act(() => void navigator.pop());
  // The array outlives the spy; restoring first means a failing expectation cannot leave the
  // prototype patched.
  layer.restore();
  expect(layer.order).toEqual(['Sheet', 'Loading']);
  expect(screen.getByRole('dialog', { name: 'Sheet' })).toHaveAttribute('open');
  expect(screen.getByRole('dialog', { name: 'Loading' })).toHaveAttribute('open');
});

test('a loader the browser closes by itself (an Escape it would not let be refused) is opened again', () => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  const handle = inAct(() => stack.show(() => <p>wait</p>, { label: 'Loading' }));
  const dialog = screen.getByRole('dialog', { name: 'Loading' }) as HTMLDialogElement;
  // Closes the element directly, past the stack, so the stack's entry is still there and the
  // dialog has to open again.
  act(() => dialog.close());
  expect(dialog.open).toBe(true);
  expect(handle.isOpen).toBe(true);
});

function Panel({ stack, onClosed }: { stack: ModalStack; onClosed: () => void }) {
  const [open, setOpen] = useState(false);
  // The owner's flag opens the modal, and the callback turns it off when the stack closes it;
  // otherwise the button would still read Hide.
  const mount = useModalMount(
    open,
    { label: 'Panel', barrierDismissible: true },
    () => {
      onClosed();
      setOpen(false);
    },
    stack,
  );
  return (
    <>
      <button type="button" onClick={() => setOpen((was) => !was)}>
        {open ? 'Hide' : 'Show'}
      </button>
      {mount && createPortal(<p>Inside</p>, mount)}
    </>
  );
}

test.each([
  ['its owner turns it off', false],
  ['the stack closes it (back)', true],
])('a modal drawn by its owner closes when %s; only the stack closing it tells the owner', async (_how, byStack) => {
  const stack = new ModalStack();
  const onClosed = vi.fn();
  render(
    <>
      <ModalHost stack={stack} />
      <Panel stack={stack} onClosed={onClosed} />
    </>,
  );
  act(() => screen.getByRole('button', { name: 'Show' }).click());
  expect(within(screen.getByRole('dialog', { name: 'Panel' })).getByText('Inside')).toBeInTheDocument();
  // The stack tells the owner once the modal's result has settled.
  await act(async () => {
    // Back goes through the stack and must reach onClosed; Hide only flips the owner's own flag,
    // so the owner needs no telling.
    if (byStack) stack.takeBackPress();
    else screen.getByRole('button', { name: 'Hide' }).click();
  });
  expect(screen.queryByRole('dialog', { name: 'Panel' })).toBeNull();
  expect(stack.entries).toEqual([]);
  expect(screen.getByRole('button', { name: 'Show' })).toBeInTheDocument();
  expect(onClosed).toHaveBeenCalledTimes(byStack ? 1 : 0);
});
