// One invoice the tutor owes the service (a job's platform charge, or the
// verification charge) and, while it is due, the choice of how to pay it.
// Whenever the page is on top again after a payment page (however that page
// ended) it reads the invoice again, with "Pay Now" disabled meanwhile: the
// backend's status tells the tutor whether the payment went through.
import { sl } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { WidgetBounce } from '@/kit/buttons';
import { LazyContent } from '@/kit/lazy';
import { useLoadUnderLoader } from '@/kit/loaders';
import { showBottomSheet, type ModalHandle } from '@/kit/modal';
import { InvoiceResData } from '@/records/payment';
import { paymentBrowserSlot } from '@/platform/inAppBrowser';
import { PaymentDom } from '../domain/PaymentDom';
import { BillPage } from '../parts/BillPage';
import { paymentStarted, useReloadAfterPayment } from '../parts/paymentReturn';
import styles from '../parts/pages.module.css';
import sheetStyles from './PaymentSheet.module.css';
import overviewPicture from '../parts/assets/overview.svg';
import walletPicture from '../parts/assets/wallet.svg';
import cardsPicture from '../parts/assets/cards.svg';
import type { BkashPaymentProps } from './BkashPayment';
import type { SslPaymnetProps } from './SslPaymnet';

export const PAY_IN_APP_TEXT = 'Payment is made in the Vidora phone app.';

/** Opens the invoice page above the current page. */
export function openInvoice(navigator: StackNavigator, jobTutorId: number, isVerifyInvoice: boolean): void {
  void navigator.pushPage((entry) => (
    <PaymentDetails key={entry.key} jobTutorId={jobTutorId} isVerifyInvoice={isVerifyInvoice} />
  ));
}

const PLACEHOLDER = new InvoiceResData({
  jobId: 0,
  invoiceId: 0,
  invoiceNo: '',
  status: '',
  amount: 0,
  tutorId: 0,
  tutorName: '',
  tutorNumber: '',
  tutorEmail: '',
  helpline: '',
  issueDate: '',
  dueDate: '',
  title: '',
});

/** What the status shows: the badge's word and whether "Pay Now" acts. */
export function invoiceStatus(status: string | undefined): {
  badge: 'Paid' | 'Due';
  button: 'Paid' | 'Pay Now';
  payable: boolean;
} {
  if (status === '1') return { badge: 'Paid', button: 'Paid', payable: false };
  return { badge: 'Due', button: 'Pay Now', payable: status === '0' };
}

export interface PaymentDetailsProps {
  /** The tutor's pairing with the job; not used for the verification invoice. */
  jobTutorId: number;
  isVerifyInvoice: boolean;
}

// The payment pages, which lead back to a fresh invoice page, load when the tutor chooses one.
function BkashPayment(props: BkashPaymentProps) {
  return <LazyContent module={import('./BkashPayment')} render={(m) => <m.BkashPayment {...props} />} />;
}

function SslPaymnet(props: SslPaymnetProps) {
  return <LazyContent module={import('./SslPaymnet')} render={(m) => <m.SslPaymnet {...props} />} />;
}

interface SheetProps {
  handle: ModalHandle;
  invoice: InvoiceResData;
  navigator: StackNavigator;
  args: PaymentDetailsProps;
}

function PaymentSheet({ handle, invoice, navigator, args }: SheetProps) {
  const canPay = paymentBrowserSlot.get().mode !== 'none';
  const invoiceId = String(invoice.invoiceId ?? '');
  const amount = String(invoice.amount ?? '');
  const choose = (page: 'wallet' | 'gateway') => {
    handle.close();
    paymentStarted();
    void navigator.pushPage((entry) =>
      page === 'wallet' ? (
        <BkashPayment
          key={entry.key}
          amount={amount}
          intent="sale"
          invoiceId={invoiceId}
          jobTutorId={args.jobTutorId}
          isVerifyInvoice={args.isVerifyInvoice}
        />
      ) : (
        <SslPaymnet
          key={entry.key}
          jobTutorId={args.jobTutorId}
          invoiceId={invoiceId}
          isVerifyInvoice={args.isVerifyInvoice}
        />
      ),
    );
  };
  return (
    <div className={sheetStyles['sheet']}>
      <h2 className={sheetStyles['title']}>Invoice Payment</h2>
      <hr className={sheetStyles['rule']} />
      <div className={sheetStyles['summary']}>
        <img src={overviewPicture} alt="" width={56} height={56} />
        <div>
          <p className={sheetStyles['semi']}>{invoice.title ?? ''}</p>
          <p>{`Invoice No : ${invoiceId}`}</p>
          <p>{`৳ ${amount}`}</p>
        </div>
      </div>
      {canPay ? (
        <div className={sheetStyles['choices']}>
          <WidgetBounce
            duration={GlobalDuration.bounceDuration}
            onPressed={() => choose('wallet')}
            className={sheetStyles['choice']}
          >
            <img src={walletPicture} alt="" width={64} height={64} />
            <span>Pay With Bkash</span>
          </WidgetBounce>
          <WidgetBounce
            duration={GlobalDuration.bounceDuration}
            onPressed={() => choose('gateway')}
            className={sheetStyles['choice']}
          >
            <img src={cardsPicture} alt="" width={64} height={64} />
            <span>Pay With Others</span>
          </WidgetBounce>
        </div>
      ) : (
        <p className={styles['note']} role="status">
          {PAY_IN_APP_TEXT}
        </p>
      )}
      <button type="button" className={styles['action']} onClick={() => handle.close()}>
        Cancel
      </button>
    </div>
  );
}

export function PaymentDetails({ jobTutorId, isVerifyInvoice }: PaymentDetailsProps) {
  const navigator = useNavigator();
  const load = useLoadUnderLoader(() => sl.get(PaymentDom).invoice(String(jobTutorId), isVerifyInvoice), undefined, {
    label: 'invoiceGen',
  });
  useReloadAfterPayment(load.reload);
  // While the invoice is read again the one read before stays on show, and it cannot be paid meanwhile.
  const invoice = load.value?.data ?? PLACEHOLDER;
  const reading = load.status === 'loading';
  const status = invoiceStatus(invoice.status);
  const { badge, button } = status;
  const payable = status.payable && !reading;
  const due = invoice.status === '0';

  const pay = () => {
    if (!payable) return;
    showBottomSheet(
      (handle) => (
        <PaymentSheet handle={handle} invoice={invoice} navigator={navigator} args={{ jobTutorId, isVerifyInvoice }} />
      ),
      { label: 'Invoice Payment' },
    );
  };

  return (
    <BillPage
      failed={load.status === 'failed'}
      onRetry={load.reload}
      label="Invoice"
      bill={invoice}
      badge={badge}
      settled={badge === 'Paid'}
      due={due}
      amount={String(invoice.amount ?? '')}
      number={invoice.invoiceId}
    >
      <WidgetBounce
        duration={GlobalDuration.bounceDuration}
        onPressed={pay}
        disabled={reading}
        className={`${styles['action']} ${payable ? '' : styles['inert']}`}
      >
        {button}
      </WidgetBounce>
    </BillPage>
  );
}
