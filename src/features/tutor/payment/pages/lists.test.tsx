/*
 * These tests drive the invoice lists and the payment hub against prepared backend answers and
 * follow the tutor's taps to the next page. The list tests check paging, the reload after an
 * invoice and the views for empty and failed loads. Recorded request paths prove which invoice was
 * asked for, and the hub test checks what each button puts on top.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { setUpCore } from '@test/core';
import { answerWith, captureRequests } from '@test/requests';
import { fakeInAppBrowser, inAppBrowserSlot } from '@/platform/inAppBrowser';
import { findAccount } from '@standin/accounts';
import { billVerification, tutorState } from '@standin/tutorState';
import { closeModals, pushOnStub, topPage } from '../parts/testing';
import { MatchingPayment, NO_INVOICES, VerificationPayment } from './InvoiceLists';
import { PaymentPage } from './PaymentPage';

beforeEach(async () => {
  await setUpCore({ signedInAs: 'Tutor' });
  inAppBrowserSlot.install(fakeInAppBrowser('frame'));
  // The tutor has asked for verification, so its charge is billed.
  const state = tutorState(findAccount('Tutor', 'rahim.uddin@example.com')!);
  state.verification = 'invoice';
  billVerification(state);
});
afterEach(closeModals);

/**
 * Builds a due invoice whose ids cannot be confused: row(1) has invoice 1, job 90001 and job-tutor
 * id 50001. Status "0" makes the list label it Due and show due_date, so paid_date may be null.
 */
const row = (id: number) => ({
  invoice_id: id,
  job_id: 90000 + id,
  amount: 4000,
  status: '0',
  due_date: '2025-07-05',
  job_tutor_id: 50000 + id,
  paid_date: null,
});

test('the platform-charge list loads every page, in order, and reads the list again after an invoice', async () => {
  const requests = captureRequests();
  answerWith('get', 'tutor/payment/info', {
    status: 200,
    message: 'Success',
    data: { invoices: [row(1), row(2)], total: 3, page: 1, showing: 2, has_more: true },
  });
  const navigator = pushOnStub(() => <MatchingPayment />);
  const list = await within(topPage()).findByRole('list', { name: 'Invoices' });
  await within(list).findByRole('button', { name: 'Invoice No 1, Due' });
  // Replaces the first answer only after page 1 is on show; set any earlier, it could have
  // answered the request for page 1.
  answerWith('get', 'tutor/payment/info', {
    status: 200,
    message: 'Success',
    data: { invoices: [row(3)], total: 3, page: 2, showing: 1, has_more: false },
  });
  // The test DOM has no layout and does not scroll by itself, so the position is set and the event
  // fired by hand to ask for page 2.
  list.scrollTop = 10;
  fireEvent.scroll(list);
  await within(list).findByRole('button', { name: 'Invoice No 3, Due' });
  // Three buttons mean that page 2 was added to rows 1 and 2 and did not replace them.
  expect(within(list).getAllByRole('button')).toHaveLength(3);
  // A function, because the record keeps growing and each check needs the paths sent so far.
  const asked = () => requests.sent.filter((r) => r.path.startsWith('/api/tutor/payment/info')).map((r) => r.path);
  expect(asked()).toEqual([
    '/api/tutor/payment/info?page=1&invoice_type=job',
    '/api/tutor/payment/info?page=2&invoice_type=job',
  ]);

  await userEvent.click(within(list).getByRole('button', { name: 'Invoice No 1, Due' }));
  await waitFor(() => expect(requests.sent.map((r) => r.path)).toContain('/api/tutor/job/invoice/50001'));
  // The pop changes React state outside a user event, so act lets the updates finish.
  act(() => void navigator.pop());
  await waitFor(() => expect(asked()).toHaveLength(3));
  // The third request asks for page 1, so the reload starts from the beginning and not from the
  // last page read.
  expect(asked()[2]).toBe('/api/tutor/payment/info?page=1&invoice_type=job');
  requests.stop();
});

test('a verification invoice opens the verification invoice, whatever its row holds', async () => {
  const requests = captureRequests();
  pushOnStub(() => <VerificationPayment />);
  const chip = await within(topPage()).findByRole('button', { name: 'Invoice No 7003, Due' });
  expect(chip).toHaveTextContent('Verification Charge : 500 BDT');
  expect(chip).not.toHaveTextContent('Job ID');
  await userEvent.click(chip);
  // The path holds no id: for this kind the list passes 0 and the verification flag, without
  // reading the row's job-tutor id.
  await waitFor(() =>
    expect(requests.sent.map((r) => r.path)).toContain('/api/tutor/settings/update/verification-invoice'),
  );
  requests.stop();
});

// The answers are wrapped in functions because the table is built before beforeEach runs; each
// test sets its own when it starts.
test.each([
  [
    'no invoices',
    () =>
      answerWith('get', 'tutor/payment/info', {
        status: 200,
        message: 'Success',
        data: { invoices: [], has_more: false },
      }),
    NO_INVOICES,
  ],
  ['a failed load', () => answerWith('get', 'tutor/payment/info', { message: 'down' }, 500), /retry|try again/i],
])('%s shows its view', async (_, answer, shown) => {
  answer();
  pushOnStub(() => <MatchingPayment />);
  // A string is looked for as the page's message, a pattern as the name of a button.
  if (typeof shown === 'string') expect(await within(topPage()).findByText(shown)).toBeInTheDocument();
  else expect(await within(topPage()).findByRole('button', { name: shown })).toBeInTheDocument();
});

test.each([
  ['Click Here: Platform Charge', 'list', 'Invoices'],
  ['Click Here: Verification Charge', 'list', 'Invoices'],
  ['Click Here: Refund', 'list', 'Refund invoices'],
  ['return policy.', 'heading', 'Terms and Conditions'],
] as const)('the hub: "%s" opens the %s "%s"', async (button, role, name) => {
  pushOnStub(() => <PaymentPage />);
  await userEvent.click(within(topPage()).getByRole('button', { name: button }));
  // topPage is called again on every try, so the check moves on to the new page once it has been
  // pushed.
  await waitFor(() => expect(within(topPage()).getByRole(role, { name })).toBeInTheDocument());
  expect(screen.queryByText('error page')).not.toBeInTheDocument();
});
