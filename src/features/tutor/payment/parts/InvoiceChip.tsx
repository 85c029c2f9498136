// One invoice row of the invoice lists and the refund wallet: number and
// status badge, the job, the charge and the date that matters for the status.
import { PaymentType } from '@/core/theme';
import { InkButton } from '@/kit/buttons';
import { BodyText } from '@/kit/display';
import styles from './InvoiceChip.module.css';

export interface InvoiceChipProps {
  invoiceNumber: string;
  jobId?: string | undefined;
  amount: string;
  /** "0" while due. */
  status: string;
  /** The due date while due, else the paid date. */
  date: string;
  /** On the refund wallet: a settled row reads "Refunded". */
  refund: boolean;
  paymentType: PaymentType;
  onTap: () => void;
}

/** The badge's word for a status. */
export function invoiceBadge(status: string, refund: boolean): 'Due' | 'Paid' | 'Refunded' {
  if (status === '0') return 'Due';
  return refund ? 'Refunded' : 'Paid';
}

export function chargeLabel(type: PaymentType): string {
  if (type === PaymentType.verification) return 'Verification Charge';
  if (type === PaymentType.platform) return 'Platform Charge';
  return 'Charge';
}

export function InvoiceChip({
  invoiceNumber,
  jobId,
  amount,
  status,
  date,
  refund,
  paymentType,
  onTap,
}: InvoiceChipProps) {
  const badge = invoiceBadge(status, refund);
  const due = status === '0';
  return (
    <InkButton radius="10px" onTap={onTap} className={styles['chip']} label={`Invoice No ${invoiceNumber}, ${badge}`}>
      <span className={styles['top']}>
        <span className={styles['number']}>Invoice No : {invoiceNumber}</span>
        <span className={`${styles['badge']} ${due ? styles['due'] : styles['paid']}`}>{badge}</span>
      </span>
      {jobId !== undefined && jobId !== '' && <BodyText label="Job ID" value={jobId} />}
      <BodyText label={chargeLabel(paymentType)} value={`${amount} BDT`} />
      <BodyText label={due ? 'Due Date' : 'Paid Date'} value={date} />
    </InkButton>
  );
}
