// The tutor's invoices and payments (matching and verification charges, the
// card gateway's session) and the refund wallet.
import { InvoiceRes, SslJobPaymentRes, TutorMatchJobPaymentRes } from '@/records/payment';
import { RefundDetailsRes, RefundRes } from '@/records/refund';
import { GlobalFunctions } from '../../../util/GlobalFunctions';
import { ToastMessage } from '../../../util/ToastMessage';
import { APIurls } from '../../APIurls';
import { bearerApi, messageCall, recordCall, type Answer } from '../conventions';
import { withId, type Fields } from './shared';

/** "job" for matching charges, "verify" for verification charges. */
export type InvoiceType = string;
export type RefundRequestBody = Fields<'refund_id'>;

const query = (entries: [string, string][]) => new URLSearchParams(entries).toString();

/** The "null arrived" line of the paged lists, then the answer as it came. */
async function logArrival(answer: Answer): Answer {
  const json = await answer;
  GlobalFunctions.customPrntr(json === undefined ? 'null arrived at jobPay ment' : 'not null');
  return json;
}

export const PaymentApi = {
  /** A page of invoices of one kind (the first unless asked). */
  async jobPayment(invoiceType: InvoiceType, page = 1): Promise<TutorMatchJobPaymentRes | undefined> {
    const url = `${APIurls.tutorPaymentJob}?${query([
      ['page', String(page)],
      ['invoice_type', invoiceType],
    ])}`;
    return recordCall('jobPayment', logArrival(bearerApi().get(url)), (j) => TutorMatchJobPaymentRes.fromJson(j));
  },

  /** The invoice of a job, or with `verification` the profile verification invoice (no job id sent). */
  async invoiceGen(jobId: string, verification: boolean): Promise<InvoiceRes | undefined> {
    const label = 'invoiceGen';
    const read = async (url: string) => {
      const json = await bearerApi().get(url);
      if (json === undefined) {
        GlobalFunctions.customPrntr(jobId, '|||||||||Null||||||||', String(verification));
        GlobalFunctions.customPrntr('******Null****** ', APIurls.invoice, jobId);
        return undefined;
      }
      GlobalFunctions.customPrntr('************ ', APIurls.invoice, jobId);
      return recordCall(label, Promise.resolve(json), (j) => InvoiceRes.fromJson(j));
    };
    if (verification) return read(APIurls.verificationInvoice);
    return withId(label, APIurls.invoice, jobId, read, undefined);
  },

  /** Opens a card-gateway session for the job's charge; the app then opens its page. */
  async sslJobPayment(jobId: string): Promise<SslJobPaymentRes | undefined> {
    const label = 'sslJobPayment';
    return withId(
      label,
      APIurls.sslJobPaymentLink,
      jobId,
      (url) => recordCall(label, bearerApi().get(url), (j) => SslJobPaymentRes.fromJson(j)),
      undefined,
      '/android',
    );
  },

  async refundInvoices(page: string): Promise<RefundRes | undefined> {
    const url = `${APIurls.refundInvoices}?${query([['page', page]])}`;
    return recordCall('refundInvoices', logArrival(bearerApi().get(url)), (j) => RefundRes.fromJson(j));
  },

  async refundInvoice(refundId: string): Promise<RefundDetailsRes | undefined> {
    const label = 'refundInvoice';
    return withId(
      label,
      APIurls.refundInvoice,
      refundId,
      async (url) => {
        const json = await bearerApi().get(url);
        if (json !== undefined) GlobalFunctions.customPrntr('************ refund url', url);
        return recordCall(label, Promise.resolve(json), (j) => RefundDetailsRes.fromJson(j));
      },
      undefined,
    );
  },

  /** Shows the refund's state, which the backend sends as the answer's "data" text. */
  async refundStatusCheck(refundId: string): Promise<boolean> {
    const label = 'refundStatusCheck';
    return withId(
      label,
      APIurls.refundStatusCheck,
      refundId,
      async (url) => {
        const json = await bearerApi().get(url);
        if (json === undefined) return false;
        const state = json['data'];
        if (typeof state !== 'string') {
          GlobalFunctions.errorPrint(`${label}: the answer could not be read: "data" is not a text`);
          return false;
        }
        ToastMessage.success(state);
        return true;
      },
      false,
    );
  },

  async refundRequest(body: RefundRequestBody): Promise<boolean> {
    return messageCall('refundRequest', bearerApi().put(APIurls.refundRequest, body));
  },
} as const;
