import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http } from 'msw';
import { standinServer } from '@standin/node';
import { api } from '@standin/paths';
import { setUpCore, type CoreFakes } from '@test/core';
import { answerWith, captureRequests } from '@test/requests';
import { closeModals, pushOnStub, topPage } from '../../payment/parts/testing';
import { NO_REFUNDS, PaymentRefund } from './PaymentRefund';
import { RefundDetails, refundAmount } from './RefundDetails';

let core: CoreFakes;
beforeEach(async () => {
  core = await setUpCore({ signedInAs: 'Tutor' });
});
afterEach(closeModals);

/**
 * Only the status varies between tests, as it alone decides which action is offered. The whole
 * amount of 500 lets the tests look for "500.0 BDT".
 */
const refund = (status: number) => ({
  status: 200,
  message: 'Success',
  data: {
    job_id: 89013,
    refund_id: 3101,
    invoice_no: 'RFD-1',
    status,
    amount: 500,
    tutor_id: 101,
    tutor_name: 'Rahim Uddin',
    tutor_number: '01711000001',
    tutor_email: 'rahim.uddin@example.com',
    helpline: '09678',
    issue_date: '2025-01-01',
    due_date: '2025-01-06',
    title: 'Refund',
  },
});

// The loading case answers with a promise that never settles, which holds the page in that state
// for the whole test.
test.each([
  [
    'loading',
    () => standinServer.use(http.get(api('tutor/refund/invoice/3101'), () => new Promise<never>(() => {}))),
    [],
  ],
  ['failed', () => answerWith('get', 'tutor/refund/invoice/3101', { message: 'down' }, 500), []],
  ['due', () => answerWith('get', 'tutor/refund/invoice/3101', refund(0)), ['Get Refund']],
  ['asked', () => answerWith('get', 'tutor/refund/invoice/3101', refund(2)), ['Check Status']],
])('a refund %s offers %j', async (state, answer, actions) => {
  answer();
  pushOnStub(() => <RefundDetails refundId="3101" />);
  // Each state has its own sign that the page has settled: a retry button, or the amount. Loading
  // has none to wait for, so the test gives a wrongly shown button 30 ms to appear.
  if (state === 'failed') await within(topPage()).findByRole('button', { name: /retry|try again/i });
  else if (state !== 'loading') await within(topPage()).findByText(/500\.0 BDT/);
  else await new Promise((resolve) => setTimeout(resolve, 30));
  // Both names are looked up in every case, so an action too many fails the comparison just as a
  // missing one does.
  const offered = ['Get Refund', 'Check Status'].filter((name) => within(topPage()).queryByRole('button', { name }));
  expect(offered).toEqual(actions);
});

test('"Get Refund" asks once and lands on a fresh wallet above the earlier one', async () => {
  const requests = captureRequests();
  const navigator = pushOnStub(() => <RefundDetails refundId="3101" />);
  await userEvent.click(await within(topPage()).findByRole('button', { name: 'Get Refund' }));
  await waitFor(() => expect(core.toasts.success).toEqual(['Refund request submitted successfully']));
  await within(topPage()).findByRole('list', { name: 'Refund invoices' });
  // The stub and the new wallet. Had the refund page not been popped first, there would be three
  // entries.
  expect(navigator.stack).toHaveLength(2);
  // The filter leaves out the requests that load the refund and the wallet. One remaining body
  // proves that the refund was asked for once, with the id as the text the page was given.
  const asked = requests.sent.filter((r) => r.path === '/api/tutor/refund/invoice/request');
  expect(asked.map((r) => r.body)).toEqual([{ refund_id: '3101' }]);
  requests.stop();
});

test('"Check Status" shows the backend text and stays', async () => {
  answerWith('get', 'tutor/refund/invoice/3101', refund(2));
  const navigator = pushOnStub(() => <RefundDetails refundId="3101" />);
  await userEvent.click(await within(topPage()).findByRole('button', { name: 'Check Status' }));
  await waitFor(() => expect(core.toasts.success).toHaveLength(1));
  // Still the stub and the refund page: the check pushed and popped nothing.
  expect(navigator.stack).toHaveLength(2);
});

test.each([
  [500, '500.0'],
  [1500.5, '1500.5'],
  [0, '0.0'],
])('the amount %d reads %s', (amount, text) => {
  expect(refundAmount(amount)).toBe(text);
});

test('the wallet reads 0.0 before its first page and the total after it; later pages follow in order', async () => {
  const requests = captureRequests();
  pushOnStub(() => <PaymentRefund />);
  // Read without waiting, while no answer has arrived and the total is undefined. The parent
  // element joins label, amount and currency into one text.
  expect(within(topPage()).getByText('Wallet :', { exact: false }).parentElement).toHaveTextContent('Wallet : 0.0 BDT');
  const list = await within(topPage()).findByRole('list', { name: 'Refund invoices' });
  await within(list).findByRole('button', { name: 'Invoice No 6000, Refunded' });
  expect(within(topPage()).getByText('Wallet :', { exact: false }).parentElement).not.toHaveTextContent('0.0 BDT');
  // The counts are running totals: 20 rows once the second page is in, 23 after the third, which
  // adds the last 3. Waiting for each count before the next scroll keeps one scroll from
  // overlapping the load before it.
  for (const rows of [20, 23]) {
    list.scrollTop = rows;
    fireEvent.scroll(list);
    await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(rows));
  }
  const pages = requests.sent.filter((r) => r.path.startsWith('/api/tutor/refund/payment/info')).map((r) => r.path);
  // Comparing the full list checks the order as well as that no page was requested twice.
  expect(pages).toEqual(['1', '2', '3'].map((p) => `/api/tutor/refund/payment/info?page=${p}`));
  requests.stop();
});

// The row has a due date but no paid date. With status 1 the paid date is chosen, so nothing may
// follow "Paid Date :" and the due date must not step in.
test('a settled refund without a paid date shows an empty date; an empty wallet says so', async () => {
  answerWith('get', 'tutor/refund/payment/info', {
    status: 200,
    message: 'Success',
    data: {
      invoices: [
        { refund_id: 1, invoice_id: 2, job_id: 3, amount: 4, status: 1, due_date: '2025-01-01', created_at: 'x' },
      ],
      total: 1,
      total_refunded_amount: 4,
      total_due_amount: 0,
      page: 1,
      showing: 1,
      has_more: false,
    },
  });
  pushOnStub(() => <PaymentRefund />);
  const row = await within(topPage()).findByRole('button', { name: 'Invoice No 2, Refunded' });
  expect(row).toHaveTextContent(/Paid Date :\s*$/);

  closeModals();
  // The new answer has to be in place before the second wallet is pushed, since that wallet asks
  // for its first page when it appears.
  answerWith('get', 'tutor/refund/payment/info', {
    status: 200,
    message: 'Success',
    data: {
      invoices: [],
      total: 0,
      total_refunded_amount: 0,
      total_due_amount: 0,
      page: 1,
      showing: 0,
      has_more: false,
    },
  });
  pushOnStub(() => <PaymentRefund />);
  expect(await screen.findByText(NO_REFUNDS)).toBeInTheDocument();
});

test('a first page that does not fill the screen is followed by the next ones without a scroll', async () => {
  const requests = captureRequests();
  // a tall screen: the list is shorter than its frame
  const client = vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(2000);
  // With 600 of content in a frame of 2000 there is nothing to scroll, so no scroll event could
  // ever bring the next page. The getters are mocked on the prototype because the list element
  // does not exist yet.
  const scroll = vi.spyOn(HTMLElement.prototype, 'scrollHeight', 'get').mockReturnValue(600);
  pushOnStub(() => <PaymentRefund />);
  const list = await within(topPage()).findByRole('list', { name: 'Refund invoices' });
  // All 23 rows must arrive although the test fires no scroll.
  await waitFor(() => expect(within(list).getAllByRole('button')).toHaveLength(23));
  const pages = requests.sent.filter((r) => r.path.startsWith('/api/tutor/refund/payment/info'));
  // Three requests and no more: the automatic loading has to stop at the last page even though the
  // list still does not fill the frame.
  expect(pages).toHaveLength(3);
  // The prototype is shared by all elements, so the mocked sizes would otherwise reach beyond this
  // test.
  client.mockRestore();
  scroll.mockRestore();
  requests.stop();
});
