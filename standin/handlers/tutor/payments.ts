// Stand-in answers of the tutor's invoices, card-gateway sessions, refunds
// and confirmation letters.
import { http, type RequestHandler } from 'msw';
import { userOf } from '../../fixtures/account';
import { jobsWithLetters, letterSigned, signLetter } from '../../guardianState';
import { letterByJobTutorId, letterRows } from '../../letters';
import {
  invoiceAnswer,
  invoiceListAnswer,
  refundDetailsAnswer,
  refundPageAnswer,
  sslPaymentAnswer,
} from '../../fixtures/payments';
import type { Account } from '../../accounts';
import { api, WEB_PREFIX } from '../../paths';
import { jsonBody, ok, refuse } from '../../reply';
import { VERIFICATION_INVOICE_ID, type TutorState } from '../../tutorState';
import { field, idParam, tutor } from './common';
import { openGatewaySession } from './paymentPages';

/**
 * Shared by the invoice list and the refund list, so both page in the same steps.
 */
const PER_PAGE = 10;
/**
 * Maps the invoice_type of the query to the type held on the invoices: "job" selects "matching"
 * ones and "verify" selects "verification" ones.
 */
const INVOICE_TYPES = { job: 'matching', verify: 'verification' } as const;

/** The page number of a query, or undefined when it is not a whole number from 1. */
function pageOf(url: URL): number | undefined {
  // An absent page counts as the first. The pattern wants a leading digit from 1 to 9, so "12"
  // gives 12, while "0", "-1", "2.5", "03" and an empty value give undefined, which the handlers
  // refuse.
  const page = url.searchParams.get('page') ?? '1';
  return /^[1-9]\d*$/.test(page) ? Number(page) : undefined;
}

/**
 * Returns a copy, leaving the given answer untouched. The account's values come last in the
 * spread, so they replace fields of the same name in the data.
 */
function withTutor<T extends Record<string, unknown>>(data: T, account: Account): T {
  return {
    ...data,
    tutor_id: account.id,
    tutor_name: account.name,
    tutor_number: account.phone,
    tutor_email: account.email,
  };
}

/**
 * The id may be undefined, as idParam gives for a path value that is not a whole number. It then
 * equals no numeric refund_id, so callers need just one "not found" branch.
 */
const refundOf = (state: TutorState, id: number | undefined) => state.refunds.find((r) => r.refund_id === id);

export const paymentHandlers: RequestHandler[] = [
  http.get(
    api('tutor/payment/info'),
    tutor(({ request }, _account, state) => {
      const url = new URL(request.url);
      const type = url.searchParams.get('invoice_type') ?? '';
      const page = pageOf(url);
      if (!(type in INVOICE_TYPES)) return refuse('The selected invoice type is invalid.');
      if (page === undefined) return refuse('The page must be a number.');
      const kind = INVOICE_TYPES[type as keyof typeof INVOICE_TYPES];
      return ok(invoiceListAnswer(kind, state.invoices, page, PER_PAGE).data);
    }),
  ),
  http.get(
    api('tutor/job/invoice/:id'),
    tutor(({ params }, account, state) => {
      // The invoice of a pairing, by its job-tutor id.
      const jobTutorId = idParam(params);
      const invoice = state.invoices.find((i) => i.type === 'matching' && i.job_tutor_id === jobTutorId);
      if (invoice === undefined) return refuse('Invoice not found', 404);
      return ok(withTutor(invoiceAnswer(invoice, userOf(account)).data, account));
    }),
  ),
  http.get(
    api('tutor/settings/update/verification-invoice'),
    tutor((_info, account, state) => {
      // The verification invoice has a fixed id, so no path parameter is needed. As long as the
      // verification state is "request" the answer is 406, even if the invoice is already in the
      // list.
      const invoice = state.invoices.find((i) => i.invoice_id === VERIFICATION_INVOICE_ID);
      if (state.verification === 'request' || invoice === undefined) return refuse('Request verification first.', 406);
      return ok(withTutor(invoiceAnswer(invoice, userOf(account)).data, account));
    }),
  ),
  http.get(
    api('tutor/job/payment/:id/android'),
    tutor(({ request, params }, account, state) => {
      const invoiceId = idParam(params);
      const invoice = state.invoices.find((i) => i.invoice_id === invoiceId);
      if (invoiceId === undefined || invoice === undefined) return refuse('Invoice not found', 404);
      // Checked before openGatewaySession is called, so a paid invoice does not get a new session.
      if (invoice.paid_date !== null) return refuse('This invoice is already paid.', 406);
      // The gateway page is the stand-in's own, under the mobile web site; its session names the payer.
      const base = `${new URL(request.url).origin}${WEB_PREFIX.replace(/\/$/, '')}`;
      // The base has lost one trailing slash of the web prefix, if it had one.
      const data = sslPaymentAnswer(invoiceId, base, invoice.amount).data;
      // Opened after all refusals, so a refused request leaves no entry in the session map. The
      // card page later compares this invoice id with the one in its path.
      const session = openGatewaySession(account, invoiceId);
      // GatewayPageURL follows the spread and so replaces the plain address with one carrying the
      // session key, which the card page reads from its query.
      return ok({ ...data, GatewayPageURL: `${data.GatewayPageURL}?session=${session}` });
    }),
  ),
  http.get(
    api('tutor/refund/payment/info'),
    tutor(({ request }, _account, state) => {
      const page = pageOf(new URL(request.url));
      if (page === undefined) return refuse('The page must be a number.');
      return ok(refundPageAnswer(page, PER_PAGE, state.refunds, state.refundRequests).data);
    }),
  ),
  http.get(
    api('tutor/refund/invoice/:id'),
    tutor(({ params }, account, state) => {
      // The refund is looked up in the tutor's own state, so an id belonging to another tutor's
      // list alone ends in the 404.
      const refund = refundOf(state, idParam(params));
      if (refund === undefined) return refuse('Refund not found', 404);
      const answer = refundDetailsAnswer(refund.refund_id, state.refunds, state.refundRequests.has(refund.refund_id));
      // The details answer can carry null as its data, which is treated like an unknown refund
      // rather than passed to withTutor.
      return answer.data === null ? refuse('Refund not found', 404) : ok(withTutor(answer.data, account));
    }),
  ),
  http.get(
    api('tutor/refund/invoice/request/status/:id'),
    tutor(({ params }, _account, state) => {
      const refund = refundOf(state, idParam(params));
      if (refund === undefined) return refuse('Refund not found', 404);
      // The paid date is tested first because it outranks a request: a refund that has been paid
      // reads as refunded even if its id is still in refundRequests.
      const text =
        refund.paid_date !== null
          ? `Refunded on ${refund.paid_date}`
          : state.refundRequests.has(refund.refund_id)
            ? 'Your refund request is being processed. ফেরতের অনুরোধটি প্রক্রিয়াধীন।'
            : 'No refund request has been made for this invoice yet.';
      return ok(text);
    }),
  ),
  http.put(
    api('tutor/refund/invoice/request'),
    tutor(async ({ request }, _account, state) => {
      // The id may arrive as a number or as text, since field turns both into text before Number.
      // Text such as "abc" becomes NaN, which equals no refund, so it ends in the 404.
      const refund = refundOf(state, Number(field(await jsonBody(request), 'refund_id')));
      if (refund === undefined) return refuse('Refund not found', 404);
      // Both refusals come before the add: a refunded amount cannot be requested again, and a
      // repeated request gets a 406 while the first is still pending.
      if (refund.paid_date !== null) return refuse('This amount has already been refunded.', 406);
      if (state.refundRequests.has(refund.refund_id)) {
        return refuse('A refund request for this invoice is already pending.', 406);
      }
      // The request waits for the office to pay it out: the refund stays pending.
      state.refundRequests.add(refund.refund_id);
      return ok(null, { status: 202, message: 'Refund request submitted successfully' });
    }),
  ),
  http.get(
    api('tutor/job/confirmation-letters'),
    tutor((_info, account) => ok(letterRows({ tutorId: account.id }))),
  ),
  http.get(
    api('tutor/job/confirmation-letter/:id'),
    tutor(({ params }, account) => {
      const id = idParam(params);
      // A path value that is not a whole number skips the lookup and ends in the same 404 as a
      // letter that is not found.
      const letter = id === undefined ? undefined : letterByJobTutorId(id, { tutorId: account.id });
      return letter === undefined ? refuse('Confirmation letter not found', 404) : ok(letter);
    }),
  ),
  http.put(
    api('tutor/confirmation-letter/sign-by-qr'),
    tutor(async ({ request }, account) => {
      // This is the job's own id, unlike the letter route above, which takes a job-tutor id.
      const jobId = Number(field(await jsonBody(request), 'job_id'));
      // The job is searched among those with letters for this tutor, so an unrelated job gets the
      // 404 before its signature is looked at.
      const job = jobsWithLetters({ tutorId: account.id }).find((j) => j.id === jobId);
      if (job === undefined) return refuse('No confirmation letter was found for this job.', 404);
      // Tested before signLetter, so scanning the same code twice answers 406 the second time
      // instead of signing again.
      if (letterSigned(jobId)) return refuse('This confirmation letter is already signed.', 406);
      signLetter(jobId);
      return ok(null, { status: 202, message: 'Confirmation letter signed successfully' });
    }),
  ),
];
