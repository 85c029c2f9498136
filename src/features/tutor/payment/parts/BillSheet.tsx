// The bill both the invoice and the refund pages show: the badge, the payment
// helpline, whom it is billed to, its dates (the due date only while it is
// due) and what it is for. The page adds its own action below.
import { useState, type ReactNode } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { BodyText } from '@/kit/display';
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

export interface BillSheetProps {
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

export function BillSheet({ label, bill, badge, settled, due, amount, number, children }: BillSheetProps) {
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
