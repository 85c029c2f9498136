/*
 * Checks the figure formatting, the carousel's ticking and the fallback when no statistics arrive.
 * The ticker only reports moves and learns its index from onOffset, so the tests play the strip
 * themselves; a step of 10 keeps the offsets easy to read.
 */
import {
  CarouselTicker,
  formatCount,
  formatRating,
  OverViewMiddleStateNotifier,
  PLACEHOLDER_OVERVIEW,
} from './overview';

// 1234.5 is formatted as 1,234.50 and cut at the point, so the fraction is dropped, not rounded.
test.each([
  [1480517, '1,480,517'],
  [999, '999'],
  [1000, '1,000'],
  [0, '0'],
  [1234.5, '1,234'],
  ['51462', '51,462'],
  ['many', '-'],
  [null, '-'],
  [undefined, '-'],
])('count %s shows %s', (value, text) => {
  expect(formatCount(value)).toBe(text);
});

test.each([
  [4.5, '4.5/5'],
  [4, '4.0/5'],
  [4.46, '4.5/5'],
  [4.44, '4.4/5'],
  [undefined, '-'],
])('rating %s shows %s', (value, text) => {
  expect(formatRating(value)).toBe(text);
});

test('the carousel ticks through cards 1 to 11 and starts again at 1', () => {
  vi.useFakeTimers();
  try {
    const moves: number[] = [];
    // The strip follows each move at once, as a finished animation does.
    const ticker: CarouselTicker = new CarouselTicker((index) => {
      moves.push(index);
      // Without this the index would stay 0 and each tick would move to card 1 again.
      ticker.onOffset(index * 10);
    }, 10);
    ticker.start();
    vi.advanceTimersByTime(2999);
    expect(moves).toEqual([]);
    // With the 2999 ms before, this makes 42,000 ms, or 14 ticks: cards 1 to 11, then 1 to 3.
    vi.advanceTimersByTime(1 + 3000 * 13);
    expect(moves).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 1, 2, 3]);
    ticker.stop();
    vi.advanceTimersByTime(30_000);
    expect(moves).toHaveLength(14);
  } finally {
    vi.useRealTimers();
  }
});

test.each([
  [0, 0],
  [14, 1],
  [15, 2], // halves round away from zero
  [117, 12],
])('offset %s gives index %s', (offset, index) => {
  const ticker = new CarouselTicker(() => undefined, 10);
  ticker.onOffset(offset);
  expect(ticker.index).toBe(index);
});

test('no statistics answer keeps the placeholder figures and sets the error flag', async () => {
  const notifier = new OverViewMiddleStateNotifier(() => Promise.resolve(undefined));
  await notifier.init();
  expect(notifier.state.overViewRes).toBe(PLACEHOLDER_OVERVIEW);
  expect([notifier.state.isThereAnyError, notifier.state.isLoading]).toEqual([true, false]);
});
