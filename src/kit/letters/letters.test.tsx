// Checks the count text, the route each user type is taken to, the card's two sentences, and the
// delayed tap of a letter row. The dashboard card is drawn inside a real navigator, so a click can
// be judged by the current route. The row needs only fake timers. Vitest lifts this mock above the
// imports, so the card gets an animation that draws nothing.
vi.mock('@/kit/animation/Animation', () => ({ Animation: () => null }));
import { act, fireEvent, render, screen } from '@testing-library/react';
import { NavigatorView, StackNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { ConfirmationLetterResData } from '@/records/letters';
import { ConfirmationLetterContainer, numberMaker } from './ConfirmationLetterContainer';
import { ConfirmationLettersCard } from './ConfirmationLettersCard';

// The padding stops between 8 and 9, so both sides of that step are listed.
test.each([
  [0, '00'],
  [8, '08'],
  [9, '9'],
  [10, '10'],
  [12, '12'],
])('numberMaker(%i) is "%s"', (n, text) => {
  expect(numberMaker(n)).toBe(text);
});

/**
 * Shows the given element as the home page and returns the navigator, so a test can read where a
 * click led. Both letter routes must be registered under the names the card uses.
 */
function withNavigator(ui: React.ReactNode) {
  const page = () => ui;
  const navigator = new StackNavigator({
    routes: [
      { path: '/', name: 'home', page },
      { path: '/tutorConfirmationLetters', name: 'tutorConfirmationLetters', page: () => null },
      { path: '/guardianConfirmationLetterList', name: 'guardianConfirmationLetterList', page: () => null },
    ],
    errorPage: () => null,
    initialLocation: '/',
  });
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

test.each([
  [UserType.tutor, 'tutorConfirmationLetters'],
  [UserType.guardian, 'guardianConfirmationLetterList'],
])('the letter card for %s opens %s', (userType, route) => {
  const navigator = withNavigator(<ConfirmationLetterContainer userType={userType} number={3} background="#fff" />);
  fireEvent.click(screen.getByRole('button', { name: /View All/ }));
  expect(navigator.current.name).toBe(route);
});

test.each([
  [0, '00 confirmation letter ', "because you haven't confirmed any\ntuition job yet."],
  [3, '03 confirmation letter ', 'for your confirmed tuition job.'],
])('the letter card with %i letters', (number, first, second) => {
  withNavigator(<ConfirmationLetterContainer userType={UserType.tutor} number={number} background="#fff" />);
  // Finds the digits, then compares the whole line through their parent, trailing blank included.
  expect(screen.getByText(first.slice(0, 2)).parentElement?.textContent).toBe(first);
  // Compares the raw textContent because the default text matching would collapse the line break
  // into a space.
  expect(screen.getByText((_, el) => el?.textContent === second && el.tagName === 'SPAN')).toBeInTheDocument();
});

describe('a letter row', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());
  const letter = new ConfirmationLetterResData({
    jobId: 41,
    title: 'Math, Class 8',
    guardianName: 'Rina',
    tutorName: 'Karim',
  });

  test('runs its action 50 ms after a tap, once for a double tap', () => {
    const onTap = vi.fn();
    render(<ConfirmationLettersCard letter={letter} onTap={onTap} />);
    const card = screen.getByRole('button', { name: /Job Id : 41/ });
    fireEvent.click(card, { detail: 1 });
    // A browser numbers the second click of a double tap 2 in detail; it must not start a second
    // run.
    fireEvent.click(card, { detail: 2 });
    act(() => void vi.advanceTimersByTime(49));
    expect(onTap).not.toHaveBeenCalled();
    // This brings the total to exactly 50 ms.
    act(() => void vi.advanceTimersByTime(1));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('removed within 50 ms of a tap, it does not run its action', () => {
    const onTap = vi.fn();
    const { unmount } = render(<ConfirmationLettersCard letter={letter} onTap={onTap} />);
    fireEvent.click(screen.getByRole('button', { name: /Job Id : 41/ }));
    // Leaves 30 ms of the wait, so the unmount falls inside it.
    act(() => void vi.advanceTimersByTime(20));
    unmount();
    act(() => void vi.advanceTimersByTime(100));
    expect(onTap).not.toHaveBeenCalled();
  });
});
