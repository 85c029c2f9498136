// The refund wallet: the amount still to be refunded and the tutor's refund
// invoices, page after page; a row opens the refund.
import { useCallback } from 'react';
import { faWallet } from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { PaymentType } from '@/core/theme';
import { AppbarWithBackButton } from '@/kit/appBars';
import { PagedList } from '@/kit/paging';
import type { Invoice, RefundRes } from '@/records/refund';
import { Glyph } from '../../payment/parts/Glyph';
import { InvoiceChip } from '../../payment/parts/InvoiceChip';
import { usePagedList } from '../../payment/parts/usePagedList';
import { asText } from '../../payment/pages/InvoiceLists';
import pageStyles from '../../payment/parts/pages.module.css';
import { RefundDom } from '../domain/RefundDom';
import { RefundDetails } from './RefundDetails';
import styles from './refund.module.css';

export const NO_REFUNDS = 'No refund invoice to show';

/** Opens a fresh wallet above the current page. */
export function openRefundWallet(navigator: StackNavigator): void {
  void navigator.pushPage((entry) => <PaymentRefund key={entry.key} />);
}

export function PaymentRefund() {
  const navigator = useNavigator();
  const load = useCallback(async (page: number) => {
    const answer = await sl.get(RefundDom).refunds(page);
    if (!answer) return undefined;
    return { items: answer.data?.invoices ?? [], hasMore: answer.data?.hasMore === true, answer };
  }, []);
  const { state, loadMore } = usePagedList<Invoice, RefundRes>(load, 'refundInvoices');
  const total = state.answer?.data?.totalDueAmount;

  return (
    <div className={pageStyles['page']}>
      <AppbarWithBackButton title="Refund" />
      <p className={styles['wallet']}>
        <span className={styles['icon']}>
          <Glyph icon={faWallet} size={14} />
        </span>
        <span className={styles['label']}>Wallet : </span>
        <span className={styles['value']}>{total === undefined ? '0.0' : asText(total)}</span>
        <span className={styles['value']}> BDT</span>
      </p>
      <div className={pageStyles['fill']}>
        <PagedList
          state={state}
          itemKey={(row, index) => `${asText(row.refundId)}-${index}`}
          renderItem={(row) => {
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
                  void navigator.pushPage((entry) => <RefundDetails key={entry.key} refundId={asText(row.refundId)} />)
                }
              />
            );
          }}
          onLoadMore={loadMore}
          onRetry={loadMore}
          emptyMessage={NO_REFUNDS}
          ariaLabel="Refund invoices"
          loadingLabel="Loading refund invoices"
        />
      </div>
    </div>
  );
}
