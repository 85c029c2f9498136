// The tutor's payments: a page of invoices, one invoice ready to be paid, the card gateway's session for a
// job payment, and the mobile-wallet payment request that the app writes itself. All are read tolerantly and
// compare by identity.
import { flag, integer, list, nested, record, secret, text, untyped } from './kit';
import type { JsonObject } from './kit';

/** One invoice row; ids and amount are kept as sent. */
export class Invoices extends record('payment.Invoices', {
  invoiceId: untyped('invoice_id'),
  jobId: untyped('job_id'),
  amount: untyped('amount'),
  status: text('status'),
  dueDate: text('due_date'),
  jobTutorId: untyped('job_tutor_id'),
  paidDate: text('paid_date'),
}) {}

export class TutorMatchJobPaymentResData extends record('payment.TutorMatchJobPaymentResData', {
  invoices: list('invoices', Invoices),
  total: untyped('total'),
  page: untyped('page'),
  showing: untyped('showing'),
  hasMore: flag('has_more'),
}) {}

/** GET tutor/payment/info?page=1&invoice_type=… */
export class TutorMatchJobPaymentRes extends record('payment.TutorMatchJobPaymentRes', {
  status: untyped('status'),
  message: text('message'),
  data: nested('data', TutorMatchJobPaymentResData),
}) {}

/** One invoice to pay; "status" is "0" while due and "1" once paid. */
export class InvoiceResData extends record('payment.InvoiceResData', {
  jobId: integer('job_id'),
  invoiceId: integer('invoice_id'),
  invoiceNo: text('invoice_no'),
  status: text('status'),
  amount: integer('amount'),
  tutorId: integer('tutor_id'),
  tutorName: text('tutor_name'),
  tutorNumber: text('tutor_number'),
  tutorEmail: text('tutor_email'),
  helpline: text('helpline'),
  issueDate: text('issue_date'),
  dueDate: text('due_date'),
  title: text('title'),
}) {}

/** GET tutor/job/invoice/<job id> and GET tutor/settings/update/verification-invoice */
export class InvoiceRes extends record('payment.InvoiceRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', InvoiceResData),
}) {}

/** The gateway's payment methods by group, as sent. */
export class Gw extends record('payment.Gw', {
  visa: text('visa'),
  master: text('master'),
  amex: text('amex'),
  othercards: text('othercards'),
  internetbanking: text('internetbanking'),
  mobilebanking: text('mobilebanking'),
}) {}

/** The gateway page's colours. */
export class Design extends record('payment.Design', {
  mainBkImg: text('main_bk_img'),
  mainBkColor: text('main_bk_color'),
  mainFontColor: text('main_font_color'),
  titleBkColor: text('title_bk_color'),
  titleFontColor: text('title_font_color'),
  btnYesBkColor: text('btn_yes_bk_color'),
  btnYesFontColor: text('btn_yes_font_color'),
  btnNoBkColor: text('btn_no_bk_color'),
  btnNoFontColor: text('btn_no_font_color'),
}) {}

/** One payment method of the gateway. */
export class Desc extends record('payment.Desc', {
  name: text('name'),
  type: text('type'),
  logo: text('logo'),
  gw: text('gw'),
  transAmt: text('transAmt'),
  payableAmt: text('payableAmt'),
  charge: untyped('charge'),
  rFlag: text('r_flag'),
  redirectGatewayURL: secret(text('redirectGatewayURL')),
  autoselect: text('autoselect'),
}) {}

/**
 * The card gateway's session under the gateway's own key names. The app opens "GatewayPageURL"; the session
 * key and the rest are carried as sent.
 */
export class SslJobPaymentResData extends record('payment.SslJobPaymentResData', {
  status: text('status'),
  failedreason: text('failedreason'),
  amount: text('amount'),
  currency: text('currency'),
  sessionkey: secret(text('sessionkey')),
  gw: nested('gw', Gw),
  redirectGatewayURL: secret(text('redirectGatewayURL')),
  gatewayPageURL: secret(text('GatewayPageURL')),
  directPaymentURL: secret(text('directPaymentURL')),
  design: nested('design', Design),
  storeBanner: text('storeBanner'),
  storeLogo: text('storeLogo'),
  desc: list('desc', Desc),
  tranId: text('tran_id'),
  isMultiAttempt: text('is_multi_attempt'),
  isDirectPayEnable: text('is_direct_pay_enable'),
  payByNewCardURL: secret(text('payByNewCardURL')),
  emiStatus: integer('emi_status'),
  offerStatus: integer('offer_status'),
}) {}

/** GET tutor/job/payment/<job id>/android */
export class SslJobPaymentRes extends record('payment.SslJobPaymentRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', SslJobPaymentResData),
}) {}

/**
 * The mobile-wallet payment request. The wallet page's script receives exactly {"amount": <text>,
 * "intent": "sale"}, in that order, whatever the record holds as its intent.
 */
export class PaymentRequest extends record('payment.PaymentRequest', {
  amount: text('amount'),
  intent: text('intent'),
}) {
  /** The request to pay `amount` (the text the payment page holds, unchanged). */
  static sale(amount: string): PaymentRequest {
    return new PaymentRequest({ amount, intent: 'sale' });
  }

  override toJson(): JsonObject {
    return { amount: this.amount ?? null, intent: 'sale' };
  }
}
