// The return path of both payment pages: whatever the outcome, the payment
// page goes, and the invoice page it uncovers reads the invoice again (as it
// does whenever it is on top again after a payment page), so the invoice's
// status from the backend tells whether the payment went through.
import type { StackNavigator } from '@/core/router';

export class JavaScriptInterface {
  #done = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly paymentPageKey: string,
  ) {}

  onPaymentSuccess(isVerifyInvoice: boolean, jobTutorId: number): void {
    this.#return(isVerifyInvoice, jobTutorId);
  }

  onPaymentFailed(isVerifyInvoice: boolean, jobTutorId: number): void {
    this.#return(isVerifyInvoice, jobTutorId);
  }

  onPaymentCancelled(isVerifyInvoice: boolean, jobTutorId: number): void {
    this.#return(isVerifyInvoice, jobTutorId);
  }

  /**
   * Once per payment page: a second report (or one after the page was left) changes nothing. The invoice the
   * page was for is the one under it, so the flag and the id are not needed to find it again.
   */
  #return(_isVerifyInvoice: boolean, _jobTutorId: number): void {
    if (this.#done || this.navigator.current.key !== this.paymentPageKey) return;
    this.#done = true;
    this.navigator.pop();
  }
}
