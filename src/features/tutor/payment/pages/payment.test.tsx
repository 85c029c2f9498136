/*
 * Drives the tutor's invoice page and its two payment routes from load to return, with canned
 * backend answers and a fake payment browser in place of the real ones. A typical run pushes the
 * invoice page on a stub, waits for its amount, picks a route in the payment sheet, and then plays
 * page loads and channel messages through the fake browser. What counts at the end is the
 * navigator's stack, how often the invoice was read again, and how often a page was opened or
 * closed. Answers have to be set before the action that requests them, and requests are captured
 * only after the first load, so that later reads can be counted alone.
 */
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { PaymentType } from '@/core/theme';
import {
  fakePaymentBrowser,
  paymentBrowserSlot,
  type FakePaymentBrowser,
  type PaymentBrowser,
} from '@/platform/inAppBrowser';
import { webPaymentBrowser } from '@/platform/inAppBrowser/webPaymentBrowser';
import { appShellSlot, fakeAppShell } from '@/platform/app';
import { setUpCore } from '@test/core';
import { answerWith, captureRequests, holdAnswers } from '@test/requests';
import { InvoiceChip } from '../parts/InvoiceChip';
import { closeModals, consoleLines, pushOnStub, topPage } from '../parts/testing';
import { PAYMENT_NOT_STARTED } from '../parts/paymentPages';
import { invoiceStatus, PAY_IN_APP_TEXT, PaymentDetails } from './PaymentDetails';

/**
 * Has to equal the access token of the session that the setup signs in: the wallet address is
 * compared with it, and the log lines are searched for it.
 */
const TOKEN = 'standin-tutor-101';
let browser: FakePaymentBrowser;
// A new fake for each test starts its lists of opened pages and scripts afresh. It must be in the
// slot before a payment page mounts, because PaymentWebView reads the slot once and keeps what it
// got.
beforeEach(async () => {
  await setUpCore({ signedInAs: 'Tutor' });
  browser = fakePaymentBrowser('frame');
  paymentBrowserSlot.install(browser);
});
// Dialogs are looked up in the whole document, so a sheet left open by one test could be found by
// the next.
afterEach(closeModals);

// In a row only "0" is due. With "1" and refund true, invoiceBadge passes its "0" check and
// returns "Refunded", while the date label still follows the status alone and reads "Paid Date".
// Status "2" therefore reads "Paid" here, although the invoice page treats the same value as due.
test.each([
  ['0', false, PaymentType.platform, 'Due', 'Platform Charge', 'Due Date'],
  ['1', false, PaymentType.platform, 'Paid', 'Platform Charge', 'Paid Date'],
  ['1', true, PaymentType.refund, 'Refunded', 'Charge', 'Paid Date'],
  ['0', true, PaymentType.refund, 'Due', 'Charge', 'Due Date'],
  ['2', false, PaymentType.verification, 'Paid', 'Verification Charge', 'Paid Date'],
])('an invoice row with status %j (refund %s, %s) reads %s, %s, %s', (status, refund, type, badge, charge, date) => {
  render(
    <InvoiceChip
      invoiceNumber="7001"
      jobId=""
      amount="4000"
      status={status}
      date="2025-07-05"
      refund={refund}
      paymentType={type}
      onTap={() => undefined}
    />,
  );
  const chip = screen.getByRole('button', { name: `Invoice No 7001, ${badge}` });
  expect(within(chip).getByText(badge)).toBeInTheDocument();
  expect(chip).toHaveTextContent(`${charge} : 4000 BDT`);
  expect(chip).toHaveTextContent(`${date} : 2025-07-05`);
  // a row without a job id has no job line
  expect(chip).not.toHaveTextContent('Job ID');
});

// The invoice page is stricter than the row: only "1" is paid and only "0" can be paid. Any other
// value tried here, an empty or absent one included, keeps the "Due" and "Pay Now" wording but is
// not payable.
test.each([
  ['0', 'Due', 'Pay Now', true],
  ['1', 'Paid', 'Paid', false],
  ['2', 'Due', 'Pay Now', false],
  ['', 'Due', 'Pay Now', false],
  [undefined, 'Due', 'Pay Now', false],
])('invoice status %j: badge %s, button %s, payable %s', (status, badge, button, payable) => {
  expect(invoiceStatus(status)).toEqual({ badge, button, payable });
});

/** The stand-in's invoice of job-tutor 50310, with the status given. */
function invoiceWith(status: string, extra: Record<string, unknown> = {}) {
  // A later call within a test replaces the answer, which is how the tests let an invoice go from
  // "0" to "1" between two reads. Extra fields are spread last and so win over the defaults.
  answerWith('get', 'tutor/job/invoice/50310', {
    status: 200,
    message: 'Success',
    data: {
      job_id: 90310,
      invoice_id: 7001,
      invoice_no: 'INV-1',
      status,
      amount: 4000,
      tutor_id: 101,
      tutor_name: 'Rahim Uddin',
      tutor_number: '01711000001',
      tutor_email: 'rahim.uddin@example.com',
      helpline: '09678-000000',
      issue_date: '2025-06-28',
      due_date: '2025-07-05',
      title: 'Media fee',
      ...extra,
    },
  });
}

/**
 * The stub page lies under the invoice, so the stack holds two pages on return and three while a
 * payment page is open. The amount passed in must match the answer that was set, or the wait below
 * times out.
 */
async function openInvoice(jobTutorId = 50310, isVerifyInvoice = false, amount = 4000, strict = false) {
  const navigator = pushOnStub(() => <PaymentDetails jobTutorId={jobTutorId} isVerifyInvoice={isVerifyInvoice} />, {
    strict,
  });
  // the placeholder reads 0 BDT: the invoice has loaded once its amount shows
  await within(topPage()).findByText(`${amount} BDT`);
  return navigator;
}

test.each([
  ['0', 'Due', true],
  ['1', 'Paid', false],
  ['3', 'Due', false],
])('status %j shows %s; the sheet opens: %s', async (status, badge, opens) => {
  invoiceWith(status);
  await openInvoice();
  await waitFor(() => expect(within(topPage()).getByRole('status')).toHaveTextContent(badge));
  // The due date follows the status, not the badge: "3" has the badge "Due" but shows no due date.
  expect(within(topPage()).queryByText('Due Date')).toSatisfy((node) => (node !== null) === (status === '0'));
  await userEvent.click(within(topPage()).getByRole('button', { name: status === '1' ? 'Paid' : 'Pay Now' }));
  if (opens) expect(await screen.findByRole('dialog', { name: 'Invoice Payment' })).toBeInTheDocument();
  else {
    // The sheet's absence proves something only after it has had time to appear; a check straight
    // after the click could pass too early.
    await new Promise((resolve) => setTimeout(resolve, 400));
    expect(screen.queryByRole('dialog', { name: 'Invoice Payment' })).not.toBeInTheDocument();
  }
});

// The verification invoice comes from its own endpoint, so the job-tutor id is 0 here. Its null
// job id must end up undefined, since the bill leaves out the job line only for undefined.
test('a missing e-mail or number shows "Not Given"; a verification invoice has no job line', async () => {
  answerWith('get', 'tutor/settings/update/verification-invoice', {
    status: 200,
    message: 'Success',
    data: { invoice_id: 7003, status: '0', amount: 500, tutor_id: 101, title: 'Verification', job_id: null },
  });
  await openInvoice(0, true, 500);
  const page = within(topPage());
  // A lower bound, because the answer leaves out the helpline as well as the tutor's e-mail and
  // number.
  expect(page.getAllByText('Not Given').length).toBeGreaterThanOrEqual(2);
  expect(page.queryByText('Job ID', { exact: false })).not.toBeInTheDocument();
  expect(page.getByText('Invoice No', { exact: false }).parentElement).toHaveTextContent('Invoice No : 7003');
});

test('a failed load shows the retry view, never a zero invoice', async () => {
  answerWith('get', 'tutor/job/invoice/50310', { message: 'Server error' }, 500);
  // Pushed directly, since openInvoice waits for an amount that a failed load never shows.
  pushOnStub(() => <PaymentDetails jobTutorId={50310} isVerifyInvoice={false} />);
  expect(await within(topPage()).findByRole('button', { name: /retry|try again/i })).toBeInTheDocument();
  expect(within(topPage()).queryByText('Pay Now')).not.toBeInTheDocument();
});

async function choose(label: 'Pay With Bkash' | 'Pay With Others') {
  await userEvent.click(within(topPage()).getByRole('button', { name: 'Pay Now' }));
  const sheet = await screen.findByRole('dialog', { name: 'Invoice Payment' });
  await userEvent.click(within(sheet).getByRole('button', { name: label }));
  // Waits until the sheet is gone, so that the caller's next queries meet the page and not a
  // closing dialog.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Invoice Payment' })).not.toBeInTheDocument());
}

test('the wallet page: one open, both scripts after every load, one fresh invoice page after success', async () => {
  invoiceWith('0');
  const log = consoleLines();
  const navigator = await openInvoice();
  const requests = captureRequests();
  await choose('Pay With Bkash');
  // PaymentWebView opens the browser a turn after it mounts, so the list is still empty right
  // after the choice.
  await waitFor(() => expect(browser.opened).toHaveLength(1));
  const opened = browser.opened[0]!;
  expect(new URL(opened.url).pathname).toBe('/m/bKash/payment.php');
  // Comparing the whole list of pairs fixes the order and rules out further parameters. The id is
  // the invoice's 7001, not the job-tutor id 50310.
  expect([...new URL(opened.url).searchParams]).toEqual([
    ['access_token', TOKEN],
    ['amount', '4000'],
    ['id', '7001'],
    ['platform', 'web'],
  ]);
  expect(opened.channels).toEqual(['onPaymentSuccess']);
  expect(within(topPage()).getByRole('heading', { name: 'Loading, Please Wait' })).toBeInTheDocument();

  // The order matters: the amount is handed over before the pay button is clicked. The amount goes
  // in as a string.
  const scripts = [
    'javascript:callReconfigure({paymentRequest: {"amount":"4000","intent":"sale"}})',
    'javascript:clickPayButton()',
  ];
  act(() => browser.finishLoad());
  await within(topPage()).findByRole('heading', { name: 'bKash Payment' });
  act(() => browser.finishLoad()); // a later page of the wallet flow
  // Two finished loads with two scripts each give four entries, in order.
  expect(browser.scripts).toEqual([...scripts, ...scripts]);

  // Both reports arrive before the page is gone. The first pops the payment page, taking the stack
  // from three to two; without the once-only guard in JavaScriptInterface the second would pop the
  // invoice page too.
  act(() => {
    browser.post('onPaymentSuccess');
    browser.post('onPaymentSuccess');
  });
  await waitFor(() => expect(requests.sent.filter((r) => r.path === '/api/tutor/job/invoice/50310')).toHaveLength(1));
  await within(topPage()).findByText('4000 BDT');
  // the first page, and one invoice page: no payment page, no second invoice page
  expect(navigator.stack).toHaveLength(2);
  expect(browser.opened).toHaveLength(1);
  expect(browser.closed).toBe(1);
  requests.stop();
  expect(log.lines.join('\n')).not.toContain(TOKEN);
  expect(log.lines.join('\n')).not.toContain('payment.php');
});

// The three outcomes share one return path, and the report itself never sets the status: the
// invoice is read again and the backend's answer is shown.
test.each(['onPaymentSuccess', 'onPaymentCancelled', 'onPaymentFailed'])(
  'the card gateway reports %s: one fresh invoice page, the address never logged',
  async (channel) => {
    invoiceWith('0');
    const log = consoleLines();
    const navigator = await openInvoice();
    const requests = captureRequests();
    await choose('Pay With Others');
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    const opened = browser.opened[0]!;
    expect(opened.url).toMatch(/\/m\/standin-pay\/card\/7001\?session=/);
    expect(opened.channels).toEqual(['onPaymentSuccess', 'onPaymentCancelled', 'onPaymentFailed']);
    expect(requests.sent.map((r) => r.path)).toContain('/api/tutor/job/payment/7001/android');
    act(() => browser.finishLoad());
    // The card page runs no scripts after a load, unlike the wallet page.
    expect(browser.scripts).toEqual([]);
    act(() => browser.post(channel));
    await waitFor(() => expect(requests.sent.filter((r) => r.path === '/api/tutor/job/invoice/50310')).toHaveLength(1));
    await within(topPage()).findByText('4000 BDT');
    expect(navigator.stack).toHaveLength(2);
    expect(browser.closed).toBe(1);
    requests.stop();
    // The query holds the session, so that is the part looked for in the log.
    expect(log.lines.join('\n')).not.toContain(new URL(opened.url).search);
  },
);

// The backend reports success in these cases, yet the address is still checked before anything
// opens. A script address, a plain http one and an https one on a foreign host are all turned
// down.
test.each(['javascript:alert(document.domain)', 'http://evil.example/pay', 'https://evil.example/pay'])(
  'a gateway address %j is not opened: the page says the payment could not be started',
  async (address) => {
    invoiceWith('0');
    answerWith('get', 'tutor/job/payment/7001/android', {
      status: 200,
      message: 'Success',
      data: { status: 'SUCCESS', GatewayPageURL: address },
    });
    await openInvoice();
    await choose('Pay With Others');
    expect(await within(topPage()).findByRole('alert')).toHaveTextContent(PAYMENT_NOT_STARTED);
    expect(browser.opened).toEqual([]);
  },
);

test.each([
  ['Pay With Bkash', 2],
  ['Pay With Others', 0],
] as const)(
  'under StrictMode "%s" opens the page once in the frame, which keeps it (%i scripts per load)',
  async (label, scriptsPerLoad) => {
    // the stand-in build's own frame browser, counting what the page asks of it
    const frameBrowser = webPaymentBrowser(true);
    const opened: string[] = [];
    const scripts: string[] = [];
    // Opening and closing go through to the real frame browser, while scripts are only recorded
    // and never run in the test's document.
    const counting: PaymentBrowser = {
      mode: 'frame',
      open: async (options, frame) => {
        // the test's document is on an origin of its own: the page is served there
        const { pathname, search } = new URL(options.url);
        const url = `${location.origin}${pathname}${search}`;
        opened.push(url);
        const session = await frameBrowser.open({ ...options, url }, frame);
        return { runScript: (code) => (scripts.push(code), Promise.resolve()), close: () => session.close() };
      },
    };
    paymentBrowserSlot.install(counting);
    invoiceWith('0');
    // StrictMode runs the mount effect, undoes it and runs it again. The first run is no longer
    // live when its deferred open comes up, so only the second opens a page.
    await openInvoice(50310, false, 4000, true);
    await choose(label);
    await waitFor(() => expect(opened).toHaveLength(1));
    // Leaves time for a second open to show up before the frame is examined.
    await new Promise((resolve) => setTimeout(resolve, 10));
    const frame = topPage().querySelector('iframe')!;
    expect(frame.getAttribute('src')).toBe(opened[0]);
    // The load event is sent by hand, standing for one finished page load.
    act(() => void frame.dispatchEvent(new Event('load')));
    expect(opened).toHaveLength(1);
    expect(scripts).toHaveLength(scriptsPerLoad);
  },
);

describe('the backend decides: a payment whose report never arrives', () => {
  const invoiceReads = (requests: ReturnType<typeof captureRequests>) =>
    requests.sent.filter((r) => r.path === '/api/tutor/job/invoice/50310').length;

  test.each(['Pay With Bkash', 'Pay With Others'] as const)(
    '%s, then back: one back press leaves, the invoice is read again with "Pay Now" disabled meanwhile',
    async (choice) => {
      invoiceWith('0');
      const navigator = await openInvoice();
      await choose(choice);
      await waitFor(() => expect(browser.opened).toHaveLength(1));
      // the backend took the money; the page's report is lost
      invoiceWith('1');
      // Holding the answer keeps the second read pending, so that the disabled button can be seen
      // before the new status arrives.
      const release = holdAnswers('get', 'tutor/job/invoice/50310');
      const requests = captureRequests();
      await userEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
      expect(navigator.stack).toHaveLength(2);
      expect(browser.closed).toBe(1);
      // (under the modal loader, which keeps the page out of reach meanwhile)
      expect(within(topPage()).getByRole('button', { name: 'Pay Now', hidden: true })).toBeDisabled();
      release();
      await waitFor(() => expect(within(topPage()).getByRole('status')).toHaveTextContent('Paid'));
      expect(within(topPage()).queryByRole('button', { name: 'Pay Now' })).toBeNull();
      expect(invoiceReads(requests)).toBe(1);
      // a late report changes nothing
      act(() => browser.post('onPaymentSuccess'));
      // Gives a late pop or another read time to happen, so that the unchanged counts mean
      // something.
      await new Promise((resolve) => setTimeout(resolve, 10));
      expect(navigator.stack).toHaveLength(2);
      requests.stop();
      expect(invoiceReads(requests)).toBe(1);
    },
  );

  test('the app back in the foreground reads the invoice again; without a payment it does not', async () => {
    const shell = fakeAppShell();
    // Installed before the invoice page opens, so that the page listens to this shell.
    appShellSlot.install(shell);
    invoiceWith('0');
    await openInvoice();
    const requests = captureRequests();
    act(() => shell.resume());
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Resuming reads nothing yet, because no payment page has been opened from this invoice.
    expect(invoiceReads(requests)).toBe(0);
    await choose('Pay With Others');
    await waitFor(() => expect(browser.opened).toHaveLength(1));
    await userEvent.click(within(topPage()).getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(invoiceReads(requests)).toBe(1));
    // The button can be reached by role again only once the loader is gone, so the first re-read
    // has ended before the answer changes to paid.
    await within(topPage()).findByRole('button', { name: 'Pay Now' });
    invoiceWith('1');
    act(() => shell.resume());
    await waitFor(() => expect(within(topPage()).getByRole('status')).toHaveTextContent('Paid'));
    requests.stop();
    // One read on coming back from the payment page and one on resuming.
    expect(invoiceReads(requests)).toBe(2);
  });
});

test('where payment pages cannot be shown, the sheet says payment is made in the phone app', async () => {
  // Replaces the frame browser before the page mounts; with mode "none" the sheet offers an
  // explanation instead of the payment buttons.
  paymentBrowserSlot.install(fakePaymentBrowser('none'));
  invoiceWith('0');
  await openInvoice();
  await userEvent.click(within(topPage()).getByRole('button', { name: 'Pay Now' }));
  const sheet = await screen.findByRole('dialog', { name: 'Invoice Payment' });
  expect(within(sheet).getByText(PAY_IN_APP_TEXT)).toBeInTheDocument();
  expect(within(sheet).queryByRole('button', { name: 'Pay With Bkash' })).not.toBeInTheDocument();
  await userEvent.click(within(sheet).getByRole('button', { name: 'Cancel' }));
  expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
});
