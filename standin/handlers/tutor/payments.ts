// Stand-in answers of the tutor's invoices, card-gateway sessions, refunds
// and confirmation letters.
import { http, type RequestHandler } from 'msw';
import { letterListAnswer, memoAnswer } from '../../fixtures/letters';
import {
  invoiceAnswer,
  invoiceListAnswer,
  refundDetailsAnswer,
  refundPageAnswer,
  sslPaymentAnswer,
} from '../../fixtures/payments';
import type { Account } from '../../accounts';
import { api, WEB_PREFIX } from '../../paths';
import { envelope, jsonBody, ok, pageSlice, refuse } from '../../reply';
import { VERIFICATION_INVOICE_ID, type TutorState } from '../../tutorState';
import { field, idParam, tutor } from './common';
import { openGatewaySession } from './paymentPages';

const PER_PAGE = 10;
const INVOICE_TYPES = { job: 'matching', verify: 'verification' } as const;

/** The page number of a query, or undefined when it is not a whole number from 1. */
function pageOf(url: URL): number | undefined {
  const page = url.searchParams.get('page') ?? '1';
  return /^[1-9]\d*$/.test(page) ? Number(page) : undefined;
}

function withTutor<T extends Record<string, unknown>>(data: T, account: Account): T {
  return {
    ...data,
    tutor_id: account.id,
    tutor_name: account.name,
    tutor_number: account.phone,
    tutor_email: account.email,
  };
}

function refundState(row: { refund_id: number; status: string }, state: TutorState): string {
  if (row.status === 'Refunded') return 'Refunded';
  return state.refundRequests.has(row.refund_id) ? 'Requested' : row.status;
}

/** A refund's state as the app reads it: 0 while it can be asked for, 2 once asked, 1 when refunded. */
function refundCode(state: string): number {
  return state === 'Refunded' ? 1 : state === 'Requested' ? 2 : 0;
}

const allRefunds = () => {
  const rows = [];
  for (let page = 1; ; page += 1) {
    const answer = refundPageAnswer(page);
    rows.push(...answer.data.invoices);
    if (!answer.data.has_more) return rows;
  }
};

function letterTo(account: Account) {
  return letterListAnswer().data.map((letter) => ({
    ...letter,
    tutor_name: account.name,
    tutor_number: account.phone,
    tutor_id: account.id,
  }));
}

export const paymentHandlers: RequestHandler[] = [
  http.get(
    api('tutor/payment/info'),
    tutor(({ request }, _account, state) => {
      const url = new URL(request.url);
      const type = url.searchParams.get('invoice_type') ?? '';
      const page = pageOf(url);
      if (!(type in INVOICE_TYPES)) return refuse('The selected invoice type is invalid.');
      if (page === undefined) return refuse('The page must be a number.');
      // Invoice statuses travel as texts: "0" due, "1" paid.
      const all = invoiceListAnswer(INVOICE_TYPES[type as keyof typeof INVOICE_TYPES]).data.invoices.map((row) =>
        state.paidInvoices.has(row.invoice_id)
          ? { ...row, status: '1', paid_date: row.paid_date ?? '2025-06-30' }
          : { ...row, status: row.status === 'Paid' ? '1' : '0' },
      );
      const { rows, hasMore } = pageSlice(all, page, PER_PAGE);
      return ok({
        invoices: rows,
        total: all.length,
        page,
        showing: rows.length,
        has_more: hasMore,
      });
    }),
  ),
  http.get(
    api('tutor/job/invoice/:id'),
    tutor(({ params }, account, state) => {
      const jobId = idParam(params);
      if (jobId === undefined) return refuse('Invoice not found', 404);
      // The invoice of a listed pairing carries the list row's invoice, job and amount.
      const answer = invoiceAnswer(jobId);
      const row = invoiceListAnswer().data.invoices.find((r) => r.job_tutor_id === jobId);
      const data = row
        ? { ...answer.data, invoice_id: row.invoice_id, job_id: row.job_id, amount: Number(row.amount) }
        : answer.data;
      const paid = state.paidInvoices.has(data.invoice_id);
      return ok(withTutor({ ...data, status: paid ? '1' : '0' }, account));
    }),
  ),
  http.get(
    api('tutor/settings/update/verification-invoice'),
    tutor((_info, account, state) => {
      if (state.verification === 'request') return refuse('Request verification first.', 406);
      const paid = state.paidInvoices.has(VERIFICATION_INVOICE_ID);
      return ok(withTutor({ ...invoiceAnswer().data, status: paid ? '1' : '0' }, account));
    }),
  ),
  http.get(
    api('tutor/job/payment/:id/android'),
    tutor(({ request, params }, account, state) => {
      const invoiceId = idParam(params);
      if (invoiceId === undefined) return refuse('Invoice not found', 404);
      if (state.paidInvoices.has(invoiceId)) return refuse('This invoice is already paid.', 406);
      // The gateway page is the stand-in's own, under the mobile web site; its session names the payer.
      const base = `${new URL(request.url).origin}${WEB_PREFIX.replace(/\/$/, '')}`;
      const data = sslPaymentAnswer(invoiceId, base).data;
      const session = openGatewaySession(account, invoiceId);
      return ok({ ...data, GatewayPageURL: `${data.GatewayPageURL}?session=${session}` });
    }),
  ),
  http.get(
    api('tutor/refund/payment/info'),
    tutor(({ request }, _account, state) => {
      const page = pageOf(new URL(request.url));
      if (page === undefined) return refuse('The page must be a number.');
      const answer = refundPageAnswer(page);
      return ok({
        ...answer.data,
        invoices: answer.data.invoices.map((row) => ({ ...row, status: refundCode(refundState(row, state)) })),
      });
    }),
  ),
  http.get(
    api('tutor/refund/invoice/:id'),
    tutor(({ params }, account, state) => {
      const refundId = idParam(params);
      const answer = refundId === undefined ? undefined : refundDetailsAnswer(refundId);
      if (answer?.data === null || answer === undefined) return refuse('Refund not found', 404);
      const row = allRefunds().find((r) => r.refund_id === refundId);
      const status = row === undefined ? answer.data.status : refundCode(refundState(row, state));
      return ok(withTutor({ ...answer.data, status }, account));
    }),
  ),
  http.get(
    api('tutor/refund/invoice/request/status/:id'),
    tutor(({ params }, _account, state) => {
      const row = allRefunds().find((r) => r.refund_id === idParam(params));
      if (row === undefined) return refuse('Refund not found', 404);
      const status = refundState(row, state);
      const text =
        status === 'Refunded'
          ? `Refunded on ${row.paid_date ?? ''}`.trim()
          : status === 'Requested'
            ? 'Your refund request is being processed. ফেরতের অনুরোধটি প্রক্রিয়াধীন।'
            : 'No refund request has been made for this invoice yet.';
      return ok(text);
    }),
  ),
  http.put(
    api('tutor/refund/invoice/request'),
    tutor(async ({ request }, _account, state) => {
      const id = Number(field(await jsonBody(request), 'refund_id'));
      const row = allRefunds().find((r) => r.refund_id === id);
      if (row === undefined) return refuse('Refund not found', 404);
      const status = refundState(row, state);
      if (status === 'Refunded') return refuse('This amount has already been refunded.', 406);
      if (status === 'Requested') return refuse('A refund request for this invoice is already pending.', 406);
      state.refundRequests.add(id);
      return ok(null, { status: 202, message: 'Refund request submitted successfully' });
    }),
  ),
  http.get(
    api('tutor/job/confirmation-letters'),
    tutor((_info, account) => ok(letterTo(account))),
  ),
  http.get(
    api('tutor/job/confirmation-letter/:id'),
    tutor(({ params }, account, state) => {
      const id = idParam(params);
      const answer = id === undefined ? envelope(null) : memoAnswer(id);
      if (answer.data === null) return refuse('Confirmation letter not found', 404);
      const signed = answer.data.is_signed === 1 || state.signedLetters.has(answer.data.job_id);
      return ok({
        ...answer.data,
        tutor_name: account.name,
        tutor_number: account.phone,
        tutor_id: account.id,
        is_signed: signed ? 1 : 0,
      });
    }),
  ),
  http.put(
    api('tutor/confirmation-letter/sign-by-qr'),
    tutor(async ({ request }, account, state) => {
      const jobId = Number(field(await jsonBody(request), 'job_id'));
      const letter = letterTo(account).find((l) => l.job_id === jobId);
      if (letter === undefined) return refuse('No confirmation letter was found for this job.', 404);
      const memo = memoAnswer(letter.job_tutor_id).data;
      if (memo?.is_signed === 1 || state.signedLetters.has(jobId)) {
        return refuse('This confirmation letter is already signed.', 406);
      }
      state.signedLetters.add(jobId);
      return ok(null, { status: 202, message: 'Confirmation letter signed successfully' });
    }),
  ),
];
