/*
 * Checks how NetworkImage moves between its states by firing the img element's error event by
 * hand. The state is read from the data-image-state attribute, and the fallback is found by its
 * test id.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { NetworkImage } from './NetworkImage';

test.each([
  ['the kit picture', undefined, 'image-fallback'],
  ["the page's own fallback", <span key="own" data-testid="own-fallback" />, 'own-fallback'],
])('a picture that cannot be loaded shows %s, and the spinner goes', (_what, failed, shown) => {
  const { container } = render(<NetworkImage src="/m/media/missing.jpg" alt="" failed={failed} />);
  expect(screen.queryByTestId(shown)).toBeNull();
  const img = container.querySelector('img');
  expect(img).not.toBeNull();
  fireEvent.error(img!);
  expect(screen.getByTestId(shown)).toBeInTheDocument();
  expect(container.querySelector('[data-image-state]')).toHaveAttribute('data-image-state', 'failed');
  expect(container.querySelector('img')).toBeNull();
});

test('a new address after a failure is tried again', () => {
  const { container, rerender } = render(<NetworkImage src="/a.jpg" alt="" />);
  // The failure is stored together with the address it belongs to. Once src changes from /a.jpg to
  // /b.jpg the stored entry no longer matches, so the state reads as loading and the img returns.
  fireEvent.error(container.querySelector('img')!);
  rerender(<NetworkImage src="/b.jpg" alt="" />);
  expect(container.querySelector('[data-image-state]')).toHaveAttribute('data-image-state', 'loading');
  expect(container.querySelector('img')).toHaveAttribute('src', '/b.jpg');
});
