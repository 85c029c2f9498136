// The verification invoice, opened from the settings page's "Invoice".
import type { StackNavigator } from '@/core/router';

export function openVerificationInvoice(navigator: StackNavigator): void {
  void navigator.pushNamed('verificationPayment');
}
