// The tutor's refund wallet: a page of refund invoices with the wallet's totals, and one refund in full.
// Both are read strictly: "data" must be there, and so must the page's "invoices" list. Nothing here
// defines equality. `Invoice` here is a refund row, not the dashboard's invoice.
import { flag, integer, list, nested, real, record, text, untyped } from './kit';

const strict = { style: 'strict' } as const;

/** One refund row; ids, amount, state and payment date are kept as sent. */
export class Invoice extends record(
  'refund.Invoice',
  {
    refundId: untyped('refund_id'),
    invoiceId: untyped('invoice_id'),
    jobId: untyped('job_id'),
    amount: untyped('amount'),
    status: untyped('status'),
    dueDate: text('due_date'),
    createdAt: text('created_at'),
    paidDate: untyped('paid_date'),
  },
  strict,
) {}

/** A page of refunds; more pages are loaded only while "has_more" is true. */
export class RefundResData extends record(
  'refund.RefundResData',
  {
    invoices: list('invoices', Invoice),
    total: untyped('total'),
    totalRefundedAmount: untyped('total_refunded_amount'),
    totalDueAmount: untyped('total_due_amount'),
    page: untyped('page'),
    showing: untyped('showing'),
    hasMore: flag('has_more'),
  },
  strict,
) {}

/** GET tutor/refund/payment/info?page=<n> */
export class RefundRes extends record(
  'refund.RefundRes',
  { status: untyped('status'), message: text('message'), data: nested('data', RefundResData) },
  strict,
) {}

/** One refund; its amount is a real number (1500 and 1500.5 both read). */
export class RefundDetailsResData extends record(
  'refund.RefundDetailsResData',
  {
    jobId: integer('job_id'),
    refundId: integer('refund_id'),
    invoiceNo: text('invoice_no'),
    status: integer('status'),
    amount: real('amount'),
    tutorId: integer('tutor_id'),
    tutorName: text('tutor_name'),
    tutorNumber: text('tutor_number'),
    tutorEmail: text('tutor_email'),
    helpline: text('helpline'),
    issueDate: text('issue_date'),
    dueDate: text('due_date'),
    title: text('title'),
  },
  strict,
) {}

/** GET tutor/refund/invoice/<refund id>; its "message" may be any JSON value. */
export class RefundDetailsRes extends record(
  'refund.RefundDetailsRes',
  { status: integer('status'), message: untyped('message'), data: nested('data', RefundDetailsResData) },
  strict,
) {}
