// The return path of both payment pages: whatever the outcome, the payment
// page goes and the invoice page below it is replaced, one turn of the event
// loop later, by a fresh one that reads the invoice again, so the invoice's
// status from the backend tells whether the payment went through.
import type { StackNavigator } from '@/core/router';
import { GlobalDuration } from '@/core/util/GlobalDuration';

export type OpenInvoice = (navigator: StackNavigator, jobTutorId: number, isVerifyInvoice: boolean) => void;

export class JavaScriptInterface {
  #done = false;

  constructor(
    private readonly navigator: StackNavigator,
    private readonly paymentPageKey: string,
    private readonly openInvoice: OpenInvoice,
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

  /** Once per payment page: a second report (or one after the page was left) changes nothing. */
  #return(isVerifyInvoice: boolean, jobTutorId: number): void {
    if (this.#done || this.navigator.current.key !== this.paymentPageKey) return;
    this.#done = true;
    this.navigator.pop();
    setTimeout(() => {
      // the invoice page the pop uncovered goes too; the fresh one takes its place
      this.navigator.pop();
      this.openInvoice(this.navigator, jobTutorId, isVerifyInvoice);
    }, GlobalDuration.apiDuration);
  }
}
