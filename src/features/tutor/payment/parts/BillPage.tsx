// The bill page both the invoice and the refund show: the retry view when the
// bill could not be loaded, else the badge, the payment helpline, whom it is
// billed to, its dates (the due date only while it is due) and what it is for.
// The page adds its own action below.
import { useState, type ReactNode } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { AppbarWithBackButton } from '@/kit/appBars';
import { BodyText } from '@/kit/display';
import { RefreshDefaultPage } from '@/kit/loaders';
import styles from './pages.module.css';

/** What a bill shows of the record behind it (an invoice or a refund). */
export interface BillFields {
  readonly jobId?: number | undefined;
  readonly tutorId?: number | undefined;
  readonly tutorName?: string | undefined;
  readonly tutorNumber?: string | undefined;
  readonly tutorEmail?: string | undefined;
  readonly helpline?: string | undefined;
  readonly issueDate?: string | undefined;
  readonly dueDate?: string | undefined;
  readonly title?: string | undefined;
}

export interface BillPageProps {
  /** The load gave no bill: the retry view is shown instead. */
  failed: boolean;
  onRetry: () => void;
  /** The accessible name of the bill's card. */
  label: string;
  bill: BillFields;
  /** The badge's word, drawn as settled (paid, refunded) or as due. */
  badge: string;
  settled: boolean;
  /** Whether the due date is shown. */
  due: boolean;
  /** The amount as the page writes it, before " BDT". */
  amount: string;
  number: number | undefined;
  children?: ReactNode;
}

export function BillPage({ failed, onRetry, ...sheet }: BillPageProps) {
  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title="Invoice" />
      {failed ? <RefreshDefaultPage onRetry={onRetry} /> : <BillSheet {...sheet} />}
    </div>
  );
}

function BillSheet({
  label,
  bill,
  badge,
  settled,
  due,
  amount,
  number,
  children,
}: Omit<BillPageProps, 'failed' | 'onRetry'>) {
  const [email] = useState(() => AppConfig.instance.get('SUPPORT_EMAIL'));
  return (
    <div className={styles['scroll']}>
      <div className={styles['badgeRow']}>
        <span className={`${styles['badge']} ${settled ? styles['paid'] : styles['due']}`} role="status">
          {badge}
        </span>
      </div>
      <section className={styles['helpline']} aria-label="Payment Helpline">
        <p className={styles['title']}>Payment Helpline</p>
        <BodyText label="Email" value={email} />
        <BodyText label="Phone" value={bill.helpline} />
      </section>
      <section className={styles['card']} aria-label={label}>
        <p className={styles['title']}>Bill To </p>
        <p className={styles['blackBold']}>{bill.tutorName ?? ''}</p>
        <BodyText label="Tutor ID" value={bill.tutorId} />
        <BodyText label="Email" value={bill.tutorEmail} />
        <BodyText label="Phone" value={bill.tutorNumber} />
        <p className={styles['title']}>Payment Status </p>
        <div className={styles['dates']}>
          <div>
            <p>Issue Date </p>
            <p>{bill.issueDate ?? ''}</p>
          </div>
          {due && (
            <div>
              <p>Due Date </p>
              <p>{bill.dueDate ?? ''}</p>
            </div>
          )}
        </div>
        <p className={styles['title']}>Invoice Details</p>
        <div className={styles['amountRow']}>
          <span>{bill.title ?? ''}</span>
          <span className={styles['amount']}>{`${amount} BDT`}</span>
        </div>
        {bill.jobId !== undefined && <BodyText label="Job ID" value={bill.jobId} />}
        <BodyText label="Invoice No" value={number} />
        {children}
      </section>
    </div>
  );
}
