import { act, render, screen } from '@testing-library/react';
import { ToastHost } from './ToastHost';
import { ToastMessage } from './ToastMessage';

test('the host shows what ToastMessage asks for, and the alert at the top', async () => {
  render(<ToastHost />);
  act(() => {
    ToastMessage.requiredField();
    ToastMessage.alert();
  });
  const required = await screen.findByText('Please fill up all the required fields');
  const alert = await screen.findByText(/most probably inside this 100-meter circle/);
  expect(required.closest('[data-sonner-toast]')).toHaveAttribute('data-y-position', 'bottom');
  expect(alert.closest('[data-sonner-toast]')).toHaveAttribute('data-y-position', 'top');
});
