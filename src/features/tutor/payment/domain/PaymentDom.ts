// The invoices' backend calls: a list by kind, one invoice, and the card
// gateway's session for an invoice.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { InvoiceRes, SslJobPaymentRes, TutorMatchJobPaymentRes } from '@/records/payment';

/** "job": platform charges; "verify": the verification charge. */
export type InvoiceKind = 'job' | 'verify';

export interface PaymentDom {
  /** One page of invoices of one kind (1 is the first), or undefined (already reported). */
  invoices(kind: InvoiceKind, page: number): Promise<TutorMatchJobPaymentRes | undefined>;
  /** The invoice of a job-tutor pairing, or with `verification` the verification invoice. */
  invoice(jobTutorId: string, verification: boolean): Promise<InvoiceRes | undefined>;
  /** Opens a card-gateway payment of the invoice. */
  gatewaySession(invoiceId: string): Promise<SslJobPaymentRes | undefined>;
}

export const PaymentDom = serviceToken<PaymentDom>('PaymentDom');

export class PaymentDomI implements PaymentDom {
  invoices(kind: InvoiceKind, page: number): Promise<TutorMatchJobPaymentRes | undefined> {
    return ApiService.jobPayment(kind, page);
  }

  invoice(jobTutorId: string, verification: boolean): Promise<InvoiceRes | undefined> {
    return ApiService.invoiceGen(jobTutorId, verification);
  }

  gatewaySession(invoiceId: string): Promise<SslJobPaymentRes | undefined> {
    return ApiService.sslJobPayment(invoiceId);
  }
}

export function registerPaymentServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(PaymentDom, () => new PaymentDomI());
}
