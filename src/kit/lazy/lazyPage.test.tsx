/*
 * Checks both outcomes of a module promise: its content appears after loading, and a rejection's
 * message reaches the error page.
 */
import { render, screen } from '@testing-library/react';
import { LazyContent } from './lazyPage';

test('the content shows once its module has loaded', async () => {
  const module = new Promise<string>((resolve) => setTimeout(() => resolve('loaded text'), 20));
  render(<LazyContent module={module} render={(text) => <p>{text}</p>} />);
  expect(await screen.findByText('loaded text')).toBeInTheDocument();
});

test('a module that cannot be loaded shows the error page with the reason', async () => {
  // React logs errors that a boundary catches, so the expected failure would otherwise clutter the
  // test output.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  render(<LazyContent module={Promise.reject(new Error('offline'))} render={() => <p>never</p>} />);
  expect(await screen.findByText(/offline/)).toBeInTheDocument();
});
