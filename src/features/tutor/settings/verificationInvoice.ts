// The verification invoice, opened from the settings page's "Invoice".
import type { StackNavigator } from '@/core/router';
import { openInvoice } from '../payment/pages/PaymentDetails';

export function openVerificationInvoice(navigator: StackNavigator): void {
  openInvoice(navigator, 0, true);
}
