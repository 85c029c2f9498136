import { render, screen } from '@testing-library/react';
import { VdApp } from './VdApp';

test('the root view shows the app shell', () => {
  render(<VdApp />);
  expect(screen.getByRole('main', { name: 'Vidora' })).toBeInTheDocument();
});
