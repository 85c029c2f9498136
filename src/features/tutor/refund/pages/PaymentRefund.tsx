// The refund wallet: the amount still to be refunded and the tutor's refund
// invoices, page after page; a row opens the refund.
import { useCallback } from 'react';
import { faWallet } from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { PaymentType } from '@/core/theme';
import type { Invoice, RefundRes } from '@/records/refund';
import { lazyPage } from '@/kit/lazy';
import { ChargeListPage } from '../../payment/parts/ChargeListPage';
import { FaSvg } from '@/core/util/FaSvg';
import { InvoiceChip } from '../../payment/parts/InvoiceChip';
import { asText } from '../../payment/pages/InvoiceLists';
import { RefundDom } from '../domain/RefundDom';
import styles from './refund.module.css';

export const NO_REFUNDS = 'No refund invoice to show';

/** Opens a fresh wallet above the current page. */
export function openRefundWallet(navigator: StackNavigator): void {
  // The entry's own key gives every pushed wallet its own component instance, so it starts with a
  // new load instead of taking over the rows of a wallet lower in the stack.
  void navigator.pushPage((entry) => <PaymentRefund key={entry.key} />);
}

/** The amount still to be refunded. */
function Wallet({ total }: { total: unknown }) {
  // Undefined covers both the time before the first answer and an answer without a total. A real
  // total of 0 is not undefined and goes through asText.
  return (
    <p className={styles['wallet']}>
      <span className={styles['icon']}>
        <FaSvg icon={faWallet} size={14} color="currentColor" />
      </span>
      <span className={styles['label']}>Wallet : </span>
      <span className={styles['value']}>{total === undefined ? '0.0' : asText(total)}</span>
      <span className={styles['value']}> BDT</span>
    </p>
  );
}

export function PaymentRefund() {
  const navigator = useNavigator();
  // The empty dependency list keeps this one function across renders, so ChargeListPage is not
  // handed a new loader each time.
  const load = useCallback(async (page: number) => {
    const answer = await sl.get(RefundDom).refunds(page);
    // Undefined reports a failed page, which is different from an empty list.
    if (!answer) return undefined;
    // An answer without data counts as an empty last page, and a missing hasMore flag ends the
    // paging. The answer travels along because the header reads its total.
    return { items: answer.data?.invoices ?? [], hasMore: answer.data?.hasMore === true, answer };
  }, []);

  // The index in itemKey keeps keys distinct even when two rows share a refund id. RefundDetails
  // is imported only on a tap; it imports openRefundWallet from here, so a static import would
  // close a circle.
  return (
    <ChargeListPage<Invoice, RefundRes>
      title="Refund"
      load={load}
      label="refundInvoices"
      header={(answer) => <Wallet total={answer?.data?.totalDueAmount} />}
      itemKey={(row, index) => `${asText(row.refundId)}-${index}`}
      renderItem={(row) => {
        // Status '0' selects the due date, anything else the paid date. A row with status 1 and no
        // paid date therefore shows an empty date, even if it has a due date.
        const status = asText(row.status);
        return (
          <InvoiceChip
            invoiceNumber={asText(row.invoiceId)}
            jobId={asText(row.jobId)}
            amount={asText(row.amount)}
            status={status}
            date={status === '0' ? (row.dueDate ?? '') : asText(row.paidDate)}
            refund
            paymentType={PaymentType.refund}
            onTap={() =>
              void navigator.pushPage(
                lazyPage(
                  () => import('./RefundDetails'),
                  (m) => <m.RefundDetails refundId={asText(row.refundId)} />,
                ),
              )
            }
          />
        );
      }}
      emptyMessage={NO_REFUNDS}
      ariaLabel="Refund invoices"
      loadingLabel="Loading refund invoices"
    />
  );
}
