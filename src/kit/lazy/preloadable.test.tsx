/*
 * Checks when a preloadable part draws at once, when it stays blank, and how often its loader
 * runs.
 */
import { act, render, screen } from '@testing-library/react';
import { preloadable } from './preloadable';

/**
 * Gives each test a fresh part, since the loaded module and the pending promise live inside it.
 * The returned calls is a function because a plain number would stay at 0.
 */
function part() {
  let calls = 0;
  let fail = false;
  const Part = preloadable<{ text: string }>(() => {
    calls++;
    return fail ? Promise.reject(new Error('offline')) : Promise.resolve(({ text }) => <p>{text}</p>);
  });
  return { Part, calls: () => calls, failNext: (on: boolean) => (fail = on) };
}

test('a part whose module has arrived draws its content in the same render', async () => {
  const { Part, calls } = part();
  await Part.preload();
  // Gets the promise of the first call, so the count stays at 1.
  await Part.preload();
  render(<Part text="at once" />);
  expect(screen.getByText('at once')).toBeInTheDocument();
  expect(calls()).toBe(1);
});

test('a part drawn before its module arrived is blank until it has', async () => {
  const { Part } = part();
  const { container } = render(<Part text="later" />);
  expect(container).toBeEmptyDOMElement();
  expect(await screen.findByText('later')).toBeInTheDocument();
});

test('a module that failed to load is asked for again by the next preload', async () => {
  const { Part, calls, failNext } = part();
  failNext(true);
  // The rejection clears the pending promise, which lets the next preload call the loader a second
  // time.
  await expect(Part.preload()).rejects.toThrow('offline');
  failNext(false);
  await act(() => Part.preload());
  render(<Part text="second try" />);
  expect(screen.getByText('second try')).toBeInTheDocument();
  expect(calls()).toBe(2);
});
