/*
 * Checks which modals show and whether a modal takes the back press as pages are pushed, popped
 * and replaced, then how a drag or Escape closes a modal. The page tests go through `setUp`, which
 * renders the host inside the navigator's view so that the host can bind the page stack to the
 * modal stack. The last two tables render the host alone, so their modals belong to no page and
 * always show.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, StackNavigator, type RouteDef } from '@/core/router';
import { ModalHost } from './ModalHost';
import { ModalStack } from './ModalStack';
import { DRAG_CLOSE_DISTANCE, SheetSurface } from './sheet';
import { inAct } from './testing';

const routes: RouteDef[] = [
  { path: '/', name: 'splash', page: () => <p>start</p> },
  { path: '/homePageNew', name: 'homePageNew', page: () => <p>home</p> },
];

function setUp() {
  const navigator = new StackNavigator({ routes, errorPage: () => <p>error</p>, initialLocation: '/homePageNew' });
  const stack = new ModalStack();
  render(
    <NavigatorView navigator={navigator}>
      <ModalHost stack={stack} />
    </NavigatorView>,
  );
  const openSheet = () =>
    inAct(() =>
      stack.show(() => <p>About</p>, { label: 'About Vidora', barrierDismissible: true, placement: 'bottom' }),
    );
  return { navigator, stack, openSheet };
}

/**
 * A role query skips what is hidden from assistive technology, so null can mean a covered sheet
 * that is still mounted.
 */
const sheet = () => screen.queryByRole('dialog', { name: 'About Vidora' });

test('a page pushed from a sheet covers it; back pops that page, and the sheet is there again beneath', () => {
  const { navigator, stack, openSheet } = setUp();
  const handle = openSheet();
  // `void` keeps the callback from returning a value, since `act` treats a returned promise as
  // asynchronous work to be awaited.
  act(() => void navigator.pushPage(() => <h1>FAQ</h1>));

  expect(sheet()).toBeNull();
  // The sheet is still in `entries`. Only `shown` drops it, because its anchor is the home page's
  // key while the FAQ page is on top.
  expect(stack.shown).toEqual([]);
  expect(screen.getByRole('heading', { name: 'FAQ' })).toBeInTheDocument();
  // The back press goes to the page on top, not to the sheet beneath it.
  expect(stack.takeBackPress()).toBe(false);
  act(() => void navigator.pop());

  expect(sheet()).toBeInTheDocument();
  expect(handle.isOpen).toBe(true);
  // Now back closes the sheet.
  act(() => void expect(stack.takeBackPress()).toBe(true));
  expect(handle.isOpen).toBe(false);
});

test('a modal whose page has left the stack still shows over the page that replaced it', () => {
  const { navigator, openSheet } = setUp();
  openSheet();
  // The home page's key leaves the page stack here, so the sheet's anchor is no longer found and
  // the sheet counts as shown.
  act(() => navigator.go('/'));
  expect(sheet()).toBeInTheDocument();
});

test('a modal opened on a pushed page shows over it and takes the back press', () => {
  const { navigator, stack } = setUp();
  act(() => void navigator.pushPage(() => <h1>FAQ</h1>));
  // Opened after the push, so its anchor is the FAQ page and nothing covers it.
  const loader = inAct(() => stack.show(() => <p>wait</p>, { label: 'Loading' }));
  expect(screen.getByRole('dialog', { name: 'Loading' })).toBeInTheDocument();
  // A modal that cannot be dismissed keeps the page where it is.
  expect(stack.takeBackPress()).toBe(true);
  expect(loader.isOpen).toBe(true);
  // Home and FAQ are both still there: the press popped nothing.
  expect(navigator.stack).toHaveLength(2);
});

test('a panel whose back leaves its page closes and lets the press go on to pop the page', () => {
  const { navigator, stack } = setUp();
  act(() => void navigator.pushPage(() => <h1>Board</h1>));
  const panel = inAct(() => stack.show(() => <p>Filter</p>, { label: 'Filter', backLeavesPage: true }));
  // a sheet opened from the panel closes first
  const sheetOnPanel = inAct(() => stack.show(() => <p>City</p>, { label: 'City', barrierDismissible: true }));
  // Both modals are anchored to the Board page, so the press goes to the one opened last. It is
  // dismissible: it closes and the press is used up.
  act(() => void expect(stack.takeBackPress()).toBe(true));
  expect(sheetOnPanel.isOpen).toBe(false);
  // The panel is now on top. It closes too, but the answer is false, which tells the caller to
  // carry on with the page.
  act(() => void expect(stack.takeBackPress()).toBe(false));
  expect(panel.isOpen).toBe(false);
});

// The limit is inclusive: a drag of exactly `DRAG_CLOSE_DISTANCE` closes the sheet, and one pixel
// less leaves it open.
test.each([
  [DRAG_CLOSE_DISTANCE, false],
  [DRAG_CLOSE_DISTANCE - 1, true],
])('dragging the grab bar down by %i px leaves the sheet open: %s', (distance, open) => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  const handle = inAct(() =>
    stack.show(
      () => (
        <SheetSurface grabBar>
          <p>About</p>
        </SheetSurface>
      ),
      { label: 'About Vidora', placement: 'bottom' },
    ),
  );
  const grab = screen.getByTestId('sheet-grab');
  // The press starts at 100 and the release is at 100 plus `distance`, so the downward travel
  // equals the row's value.
  fireEvent.pointerDown(grab, { pointerId: 1, clientY: 100 });
  fireEvent.pointerMove(grab, { pointerId: 1, clientY: 100 + distance });
  act(() => void fireEvent.pointerUp(grab, { pointerId: 1, clientY: 100 + distance }));
  expect(handle.isOpen).toBe(open);
});

test.each([
  [true, false],
  [false, true],
])('Escape in a modal whose barrier closes it (%s) leaves it open: %s', (dismissible, open) => {
  const stack = new ModalStack();
  render(<ModalHost stack={stack} />);
  const handle = inAct(() =>
    stack.show(() => <button type="button">Inside</button>, { label: 'Sheet', barrierDismissible: dismissible }),
  );
  // The key is pressed on a button inside the content and bubbles up to the dialog's own handler,
  // which closes the modal only when it is on top and dismissible.
  act(() => void fireEvent.keyDown(screen.getByRole('button', { name: 'Inside' }), { key: 'Escape' }));
  expect(handle.isOpen).toBe(open);
});
