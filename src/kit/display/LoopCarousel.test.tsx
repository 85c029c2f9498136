/*
 * Drives a three-slide carousel with pointer events and a fake clock, and reads the slide it rests
 * on from the region's `data-index`. The helpers render it, give it a width and perform a whole
 * drag; the tests then cover the drag threshold, the automatic advance, the end copies, click
 * suppression and a covered page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { LoopCarousel } from './LoopCarousel';
import { NavigatorView, StackNavigator } from '@/core/router';

const region = () => screen.getByRole('region', { name: 'Slides' });

function show(advanceEvery?: number, onTap: (slide: number) => void = () => undefined) {
  render(
    <LoopCarousel
      label="Slides"
      count={3}
      advanceEvery={advanceEvery}
      renderSlide={(i) => (
        <button type="button" onClick={() => onTap(i)}>
          Slide {i + 1}
        </button>
      )}
    />,
  );
  // jsdom lays nothing out: give the carousel a width of 300 px.
  Object.defineProperty(region(), 'clientWidth', { value: 300 });
}

/**
 * One full gesture with a single pointer id, because the carousel ignores moves and releases from
 * a pointer other than the one that went down.
 */
function drag(dx: number) {
  fireEvent.pointerDown(region(), { pointerId: 1, clientX: 200, button: 0 });
  fireEvent.pointerMove(region(), { pointerId: 1, clientX: 200 + dx });
  fireEvent.pointerUp(region(), { pointerId: 1, clientX: 200 + dx });
}

afterEach(() => {
  vi.useRealTimers();
});

// At a width of 300 px the threshold is 300 * 0.15 = 45 px, so 60 moves a slide and 30 springs
// back. Dragging right from slide 0 lands on the copy at position -1, which already reports index
// 2.
test.each([
  [-60, '1'],
  [-30, '0'],
  [60, '2'],
])('a drag of %i px lands on slide index %s', (dx, index) => {
  show();
  act(() => drag(dx));
  expect(region().dataset['index']).toBe(index);
});

test('a drag restarts the wait: the next automatic move comes a full period after it', () => {
  vi.useFakeTimers();
  show(3000);
  act(() => void vi.advanceTimersByTime(2500));
  // The drag falls 2500 ms into the 3000 ms period and itself moves to slide 1.
  act(() => drag(-60));
  expect(region().dataset['index']).toBe('1');
  // Now 5000 ms in total: the original timer would have fired at 3000, so staying on 1 shows that
  // it was restarted.
  act(() => void vi.advanceTimersByTime(2500));
  expect(region().dataset['index']).toBe('1');
  // 3100 ms after the drag, just past one full period, the automatic move arrives.
  act(() => void vi.advanceTimersByTime(600));
  expect(region().dataset['index']).toBe('2');
});

test('the copies at either end are hidden from assistive technology and take no input', () => {
  show();
  // Role queries skip hidden elements, so only the three real slides are listed, without the two
  // copies.
  expect(screen.getAllByRole('group').map((g) => g.getAttribute('aria-label'))).toEqual(['1 of 3', '2 of 3', '3 of 3']);
  const copies = [...region().querySelectorAll('[aria-hidden="true"]')];
  expect(copies).toHaveLength(2);
  expect(copies.every((c) => c.hasAttribute('inert'))).toBe(true);
});

test('the click that ends a drag is no tap on the slide; a tap without a drag is', () => {
  const tapped = vi.fn();
  show(undefined, tapped);
  const slide = screen.getByRole('button', { name: 'Slide 1' });
  act(() => {
    fireEvent.pointerDown(slide, { pointerId: 1, clientX: 200, button: 0 });
    // 50 px is beyond the 4 px that turns a press into a drag, so the click that follows is
    // stopped at the region before it reaches the button.
    fireEvent.pointerMove(slide, { pointerId: 1, clientX: 150 });
    fireEvent.pointerUp(slide, { pointerId: 1, clientX: 150 });
    fireEvent.click(slide);
  });
  expect(tapped).not.toHaveBeenCalled();
  // A new press without movement must get through, which shows that the suppression does not
  // outlast the drag.
  act(() => {
    fireEvent.pointerDown(slide, { pointerId: 2, clientX: 200, button: 0 });
    fireEvent.pointerUp(slide, { pointerId: 2, clientX: 200 });
    fireEvent.click(slide);
  });
  expect(tapped).toHaveBeenCalledWith(0);
});

test('on a page another page covers, the carousel holds still until its page is shown again', () => {
  vi.useFakeTimers();
  const navigator = new StackNavigator({
    routes: [{ path: '/home', name: 'home', page: () => <CarouselOnPage /> }],
    errorPage: () => null,
    initialLocation: '/home',
  });
  render(<NavigatorView navigator={navigator} />);
  act(() => void navigator.pushPage(() => <p>over it</p>));
  // More than two periods pass while the page is covered, enough for two moves if the timer were
  // still running.
  act(() => void vi.advanceTimersByTime(7000));
  expect(carouselIndex()).toBe('0');
  act(() => void navigator.pop());
  // The wait starts afresh when the page is shown again, so a single move fits into 3100 ms.
  act(() => void vi.advanceTimersByTime(3100));
  expect(carouselIndex()).toBe('1');
});

function CarouselOnPage() {
  return <LoopCarousel label="Slides" count={3} advanceEvery={3000} renderSlide={(i) => <p>Slide {i + 1}</p>} />;
}

/** The carousel's slide, read whether or not its page is shown. */
const carouselIndex = () => document.querySelector<HTMLElement>('[aria-label="Slides"]')?.dataset['index'];
