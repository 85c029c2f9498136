// The tutor's platform-charge and verification invoices, every page of them,
// one row per invoice; a row opens the invoice page, and the list is read
// again when the tutor comes back from it.
import { useCallback } from 'react';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { PaymentType } from '@/core/theme';
import type { Invoices } from '@/records/payment';
import { PaymentDom, type InvoiceKind } from '../domain/PaymentDom';
import { ChargeListPage } from '../parts/ChargeListPage';
import { InvoiceChip } from '../parts/InvoiceChip';
import { openInvoice } from './PaymentDetails';

export const NO_INVOICES = 'No invoice to show';

/** The text form of a value the backend sent as it liked (a number or a text); empty when absent. */
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

/** A whole-number job-tutor id, or undefined. */
function wholeNumber(value: unknown): number | undefined {
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof number === 'number' && Number.isSafeInteger(number) && number >= 0 ? number : undefined;
}

function InvoiceList({ kind }: { kind: InvoiceKind }) {
  const navigator = useNavigator();
  const load = useCallback(
    async (page: number) => {
      const answer = await sl.get(PaymentDom).invoices(kind, page);
      if (!answer) return undefined;
      return { items: answer.data?.invoices ?? [], hasMore: answer.data?.hasMore === true };
    },
    [kind],
  );
  const verification = kind === 'verify';

  const open = (row: Invoices) => {
    if (verification) return openInvoice(navigator, 0, true);
    const jobTutorId = wholeNumber(row.jobTutorId);
    if (jobTutorId !== undefined) openInvoice(navigator, jobTutorId, false);
  };

  return (
    <ChargeListPage<Invoices>
      title="Invoice"
      load={load}
      label={`invoices ${kind}`}
      itemKey={(row, index) => `${asText(row.invoiceId)}-${index}`}
      renderItem={(row) => (
        <InvoiceChip
          invoiceNumber={asText(row.invoiceId)}
          jobId={asText(row.jobId)}
          amount={asText(row.amount)}
          status={row.status ?? ''}
          date={(row.status === '0' ? row.dueDate : row.paidDate) ?? ''}
          refund={false}
          paymentType={verification ? PaymentType.verification : PaymentType.platform}
          onTap={() => open(row)}
        />
      )}
      emptyMessage={NO_INVOICES}
      ariaLabel="Invoices"
      loadingLabel="Loading invoices"
    />
  );
}

export function MatchingPayment() {
  return <InvoiceList kind="job" />;
}

export function VerificationPayment() {
  return <InvoiceList kind="verify" />;
}
