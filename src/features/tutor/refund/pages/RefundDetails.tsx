// One refund: "Get Refund" while it is due, "Check Status" once asked. The
// action is offered only when the refund has loaded.
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { InkButton } from '@/kit/buttons';
import { LoadingOverlay, useLoadUnderLoader } from '@/kit/loaders';
import { RefundDetailsResData } from '@/records/refund';
import { BillPage } from '../../payment/parts/BillPage';
import styles from '../../payment/parts/pages.module.css';
import { RefundDom } from '../domain/RefundDom';
import { openRefundWallet } from './PaymentRefund';

/** A real amount with its decimal part: 500 reads "500.0". */
export function refundAmount(amount: number | undefined): string {
  if (amount === undefined) return '';
  // 1500.5 is not an integer and stays "1500.5", while 0 becomes "0.0".
  return Number.isInteger(amount) ? amount.toFixed(1) : String(amount);
}

/**
 * Fills the bill while loading and after a failure. Its status 0 makes the badge read "Due" in
 * that time, so the buttons depend on the load status as well and not on `due` alone.
 */
const PLACEHOLDER = new RefundDetailsResData({
  jobId: 0,
  refundId: 0,
  status: 0,
  tutorId: 0,
  amount: 0,
  invoiceNo: '',
  tutorName: '',
  tutorNumber: '',
  tutorEmail: '',
  helpline: '',
  issueDate: '',
  dueDate: '',
  title: '',
});

export function RefundDetails({ refundId }: { refundId: string }) {
  const navigator = useNavigator();
  const load = useLoadUnderLoader(() => sl.get(RefundDom).refund(refundId), undefined, { label: 'refundInvoice' });
  const refund = load.status === 'loaded' ? (load.value.data ?? PLACEHOLDER) : PLACEHOLDER;
  // Only the number 0 is due. Any other status, 2 for instance, shows "Refunded" and offers "Check
  // Status".
  const due = refund.status === 0;

  const getRefund = async () => {
    const done = await LoadingOverlay.of().during(sl.get(RefundDom).requestRefund(refundId));
    // A refused request keeps the page open, with the button still there for another try.
    if (!done) return;
    // Popping before pushing replaces this page: a stack of two goes to one and back to two. Going
    // back from the new wallet then does not return to a refund already asked for. A wallet that
    // was open below stays there.
    navigator.pop();
    openRefundWallet(navigator);
  };
  // The result is dropped: the page neither reloads nor moves, whatever the check says.
  const checkStatus = () => void LoadingOverlay.of().during(sl.get(RefundDom).checkStatus(refundId));

  return (
    <BillPage
      failed={load.status === 'failed'}
      onRetry={load.reload}
      label="Refund"
      bill={refund}
      badge={due ? 'Due' : 'Refunded'}
      settled={!due}
      due={due}
      amount={refundAmount(refund.amount)}
      number={refund.refundId}
    >
      {load.status === 'loaded' &&
        (due ? (
          <InkButton
            radius="8px"
            wait={GlobalDuration.inkSplashDuration}
            onTap={() => void getRefund()}
            className={styles['action']}
          >
            Get Refund
          </InkButton>
        ) : (
          <InkButton radius="8px" wait={0} onTap={checkStatus} className={`${styles['action']} ${styles['outlined']}`}>
            Check Status
          </InkButton>
        ))}
    </BillPage>
  );
}
