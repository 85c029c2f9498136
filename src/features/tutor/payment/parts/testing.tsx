// Unit-test support for the letter, payment and refund pages: a navigator
// whose first page is a stub, the modal host, the services registered, and
// the page under test pushed on top.
import type { ReactNode } from 'react';
import { act } from '@testing-library/react';
import { sl } from '@/core/di';
import type { StackNavigator } from '@/core/router';
import { renderPages } from '@test/pages';
import { LetterDom, registerLetterServices } from '../../letters/domain/LetterDom';
import { PaymentDom, registerPaymentServices } from '../domain/PaymentDom';
import { RefundDom, registerRefundServices } from '../../refund/domain/RefundDom';

export function registerPageServices(): void {
  if (!sl.isRegistered(LetterDom)) registerLetterServices(sl);
  if (!sl.isRegistered(PaymentDom)) registerPaymentServices(sl);
  if (!sl.isRegistered(RefundDom)) registerRefundServices(sl);
}

/** Renders a stub first page and pushes `page` above it. */
export function pushOnStub(page: () => ReactNode, options: { strict?: boolean } = {}): StackNavigator {
  registerPageServices();
  const { navigator } = renderPages({
    routes: [{ path: '/dashBoardV2', name: 'dashBoardV2', page: () => <p>first page</p> }],
    initialLocation: '/dashBoardV2',
    ...options,
  });
  act(() => void navigator.pushPage(page));
  return navigator;
}

/** The page on top of the navigator (the ones below are hidden). */
export function topPage(): HTMLElement {
  const pages = document.querySelectorAll<HTMLElement>('[data-location]:not([aria-hidden])');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('No page is shown');
  return top;
}

export { closeModals } from '@test/pages';

/** Every line written to the console since `start` (the logger prints there). */
export function consoleLines(): { lines: string[] } {
  const lines: string[] = [];
  const keep = (...values: unknown[]) => void lines.push(values.map((v) => String(v)).join(' '));
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, method).mockImplementation(keep);
  }
  return { lines };
}
