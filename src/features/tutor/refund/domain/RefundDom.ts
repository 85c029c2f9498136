// The refund wallet's backend calls.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { RefundDetailsRes, RefundRes } from '@/records/refund';

export interface RefundDom {
  /** One page of refund invoices (1 is the first), or undefined (already reported). */
  refunds(page: number): Promise<RefundRes | undefined>;
  refund(refundId: string): Promise<RefundDetailsRes | undefined>;
  /** Asks for the refund; true once the backend accepted (its message shown). */
  requestRefund(refundId: string): Promise<boolean>;
  /** Shows the refund request's state; false when there was no answer. */
  checkStatus(refundId: string): Promise<boolean>;
}

export const RefundDom = serviceToken<RefundDom>('RefundDom');

export class RefundDomI implements RefundDom {
  refunds(page: number): Promise<RefundRes | undefined> {
    return ApiService.refundInvoices(String(page));
  }

  refund(refundId: string): Promise<RefundDetailsRes | undefined> {
    return ApiService.refundInvoice(refundId);
  }

  requestRefund(refundId: string): Promise<boolean> {
    return ApiService.refundRequest({ refund_id: refundId });
  }

  checkStatus(refundId: string): Promise<boolean> {
    return ApiService.refundStatusCheck(refundId);
  }
}

export function registerRefundServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(RefundDom, () => new RefundDomI());
}
