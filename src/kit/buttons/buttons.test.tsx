/*
 * Checks the press timing that the kit's buttons share: the feedback starts at once, the action
 * runs when the wait ends, and presses in between are dropped. The same rule is tried on the
 * ripple buttons and the bouncing ones, which both take it from useDelayedPress. The other tests
 * cover an action swapped or a part unmounted during the wait, and buttons with no action to run.
 * All of them rely on the fake clock set up before each test, which must be in place before a
 * press sets its timer.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { SplashFactoryCustom } from './SplashFactoryCustom';
import { WidgetBounce } from './WidgetBounce';
import {
  CustomButtonOne,
  SquareButton,
  SubmitButton,
  SubmitButtonRoundedV2,
  SubmitButttonSqV2,
  TransparentSplashButton,
  TutorialFilterButton,
} from './buttons';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moving the clock inside act lets the state change made by the timer render before the next
 * expectation reads the page.
 */
const advance = (ms: number) => act(() => void vi.advanceTimersByTime(ms));

type Make = (onTap: () => void) => React.ReactElement;
// Each row gives the wait its button must keep: 50 ms for the ripple recipes, 300 ms for the
// bouncing ones.
test.each<[string, Make, number]>([
  ['CustomButtonOne', (f) => <CustomButtonOne onTap={f} text="Go" />, 50],
  ['SubmitButton', (f) => <SubmitButton text="Go" onTap={f} />, 50],
  ['SquareButton', (f) => <SquareButton color="#0675c1" textColor="#fff" text="Go" onTap={f} />, 50],
  [
    'TransparentSplashButton',
    (f) => <TransparentSplashButton text="Go" onTap={f} height={16} borderColor="#0675c1" />,
    50,
  ],
  ['SubmitButtonRoundedV2', (f) => <SubmitButtonRoundedV2 text="Go" onTap={f} />, 300],
  ['SubmitButttonSqV2', (f) => <SubmitButttonSqV2 text="Go" onTap={f} />, 300],
  ['TutorialFilterButton', (f) => <TutorialFilterButton selected={false} text="Go" onTap={f} />, 300],
])('%s runs its action once, %i ms after a press, and ignores presses during the wait', (_name, make, wait) => {
  const onTap = vi.fn();
  render(make(onTap));
  const button = screen.getByRole('button', { name: 'Go' });
  fireEvent.click(button);
  // Nothing in the press reads detail; this click is dropped because the first one's timer is
  // still set.
  fireEvent.click(button, { detail: 2 }); // the second click of a double tap
  // Stops one millisecond early, at 49 or 299 ms, to show that the action does not run before its
  // time.
  advance(wait - 1);
  expect(onTap).not.toHaveBeenCalled();
  fireEvent.click(button); // still waiting: ignored
  advance(1);
  // Three clicks have given one call, so the ignored presses were dropped, not queued for later.
  expect(onTap).toHaveBeenCalledTimes(1);
  // The timer clears its own reference before it runs the action, which is what lets this press
  // start a second wait.
  fireEvent.click(button); // after the wait: a new press
  advance(wait);
  expect(onTap).toHaveBeenCalledTimes(2);
});

test('the bounce holds the pressed look for the wait and springs back as the action runs', () => {
  const onPressed = vi.fn();
  render(
    <WidgetBounce duration={300} onPressed={onPressed}>
      Tile
    </WidgetBounce>,
  );
  const button = screen.getByRole('button', { name: 'Tile' });
  fireEvent.click(button);
  advance(200);
  // 200 ms of the 300 have passed, so the press is still pending; the next 100 complete the wait.
  expect(button).toHaveAttribute('data-pending');
  advance(100);
  expect(button).not.toHaveAttribute('data-pending');
  expect(onPressed).toHaveBeenCalledOnce();
});

test('a page that changes the action during the wait gets the new action called', () => {
  const first = vi.fn();
  const second = vi.fn();
  function Page() {
    // useState calls a function it is given to get the initial value, so the action is wrapped in
    // another function to be stored and not run.
    const [action, setAction] = useState(() => first);
    return (
      <>
        <WidgetBounce duration={300} onPressed={action}>
          Tile
        </WidgetBounce>
        <button type="button" onClick={() => setAction(() => second)}>
          swap
        </button>
      </>
    );
  }
  render(<Page />);
  fireEvent.click(screen.getByRole('button', { name: 'Tile' }));
  advance(100);
  // The swap renders at 100 ms and stores the second action in the ref that the running timer
  // reads at its end. The timer itself is not restarted, so it still fires at 100 + 200 = 300 ms.
  fireEvent.click(screen.getByRole('button', { name: 'swap' }));
  advance(200);
  expect(first).not.toHaveBeenCalled();
  expect(second).toHaveBeenCalledOnce();
});

test.each([
  [
    'bounce',
    (f: () => void) => (
      <WidgetBounce duration={150} onPressed={f}>
        Tile
      </WidgetBounce>
    ),
  ],
  [
    'ripple',
    (f: () => void) => (
      <SplashFactoryCustom radius={5} onTap={f}>
        Tile
      </SplashFactoryCustom>
    ),
  ],
])('a %s part taken off the screen during its wait calls nothing', (_kind, make) => {
  const action = vi.fn();
  const { unmount } = render(make(action));
  fireEvent.click(screen.getByRole('button', { name: 'Tile' }));
  // Unmounting runs the hook's cleanup, which clears the timer; the 500 ms that follow are longer
  // than either part's wait.
  unmount();
  advance(500);
  expect(action).not.toHaveBeenCalled();
});

test('a ripple without an action only ripples', () => {
  render(<SplashFactoryCustom radius={5}>Tile</SplashFactoryCustom>);
  fireEvent.click(screen.getByRole('button', { name: 'Tile' }));
  // 100 ms goes past the 50 ms wait, so the timer does fire; with no action its optional call does
  // nothing. An error thrown there would surface through the clock's advance.
  expect(() => advance(100)).not.toThrow();
});

test('a selected filter button bounces and calls nothing', () => {
  const onTap = vi.fn();
  render(<TutorialFilterButton selected text="All" onTap={onTap} />);
  // The pressed filter matches aria-pressed, which the bounce sets from selected.
  const button = screen.getByRole('button', { name: 'All', pressed: true });
  fireEvent.click(button);
  expect(button).toHaveAttribute('data-pending');
  advance(300);
  // A selected button hands the bounce an empty action, so the press still waits its full 300 ms
  // and then has no effect.
  expect(onTap).not.toHaveBeenCalled();
});

test.each([
  [undefined, 'Submit'],
  ['Save', 'Save'],
])('SubmitButttonSqV2 given %s shows %s', (text, shown) => {
  // Only a missing text falls back to the default; a given one is shown as it is.
  render(<SubmitButttonSqV2 onTap={() => {}} text={text} />);
  expect(screen.getByRole('button')).toHaveTextContent(shown);
});

test('SubmitButttonSqV2 given an empty text shows an empty face', () => {
  render(<SubmitButttonSqV2 onTap={() => {}} text="" />);
  // The pattern is anchored at both ends, so any visible text fails it. The button's accessible
  // name is not text content and does not count here.
  expect(screen.getByRole('button')).toHaveTextContent(/^$/);
});
