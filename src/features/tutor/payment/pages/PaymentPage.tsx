// The payment hub: what the service charges and how refunds work, with the
// ways to the platform-charge invoices, the verification invoice and the
// refund wallet.
import type { ReactNode } from 'react';
import { useNavigator, type StackNavigator } from '@/core/router';
import { TutorMenu } from '@/core/theme';
import { InkButton } from '@/kit/buttons';
import { singleTap } from '@/kit/display';
import { TermsAndCondition } from '@/features/public';
import { TutorPageFrame } from '../../drawer/TutorPageFrame';
import { PaymentRefund } from '../../refund/pages/PaymentRefund';
import { MatchingPayment, VerificationPayment } from './InvoiceLists';
import styles from './PaymentPage.module.css';

/**
 * Shown as text only: the percentages enter no calculation here, and the invoice rows show the
 * amounts the backend sends.
 */
export const PLATFORM_CHARGE_TEXT =
  "After finalizing a job to a tutor we ask for (55%-Home Tutoring; 55%-Online Tutoring; 35%-Package Tutoring; 55%-Group Tutoring) advance of his/her first month's payment only once for each tuition job.";
/**
 * The 500 is fixed wording, while the verification invoice shows the backend's own amount, so a
 * changed charge means changing this sentence as well.
 */
export const VERIFICATION_CHARGE_TEXT =
  'You need to pay a one-time BDT 500 verification charge for the profile verification process.';
/**
 * Ends in a space because the "return policy." button follows on the same line and completes the
 * sentence.
 */
export const REFUND_TEXT =
  'When a tutor pays the platform charge in advance and after that he/she loses the tuition job with a valid reason, then his/her payment will be refunded under our ';
export const PRIVACY_TEXT =
  'Your privacy is important to us. We ensure your data is secured at all times and never share them with third parties.';

/**
 * One box of the hub: a heading, a paragraph and a "Click Here" button.
 */
export interface ContainerTextBoxWithButtonProps {
  /**
   * Serves as the heading, as the section's accessible name and as the end of the button's label,
   * such as "Click Here: Refund". That label tells the otherwise identical buttons apart, and
   * tests find them by it.
   */
  title: string;
  /**
   * Rendered inside a paragraph element, so it may hold text and inline elements such as the
   * policy button, but no block elements.
   */
  body: ReactNode;
  onTap: () => void;
  /** The first box follows the element above it directly. */
  first?: boolean;
}

/**
 * Without first the box gets the extra "apart" class.
 */
export function ContainerTextBoxWithButton({ title, body, onTap, first = false }: ContainerTextBoxWithButtonProps) {
  return (
    <section className={`${styles['box']} ${first ? '' : styles['apart']}`} aria-label={title}>
      <h2 className={styles['title']}>{title}</h2>
      <p className={styles['body']}>{body}</p>
      <InkButton radius="6px" onTap={onTap} className={styles['click']} label={`Click Here: ${title}`}>
        Click Here
      </InkButton>
    </section>
  );
}

/**
 * Returns a tap handler, so calling it while rendering pushes nothing; the page element is built
 * by the function handed to the navigator. The promise from pushPage is dropped with void, since
 * the hub does not wait for the opened page.
 */
const pushed = (navigator: StackNavigator, page: () => ReactNode) => () => void navigator.pushPage(page);

/**
 * Both charge boxes lead to the same list component, with kind "job" or "verify". The refund box
 * has two separate targets: its "Click Here" button opens the refund page, and the link within its
 * text opens the terms.
 */
export function PaymentPage() {
  const navigator = useNavigator();
  return (
    <TutorPageFrame menu={TutorMenu.tutorPayment} title="Payment" background="#f2f5fc">
      <div className={styles['scroll']}>
        <div className={styles['need']}>
          <p className={styles['bold']}>Need Help?</p>
          <p>Would you like to know the payment method?</p>
        </div>
        <ContainerTextBoxWithButton
          first
          title="Platform Charge"
          body={PLATFORM_CHARGE_TEXT}
          onTap={pushed(navigator, () => (
            <MatchingPayment />
          ))}
        />
        <ContainerTextBoxWithButton
          title="Verification Charge"
          body={VERIFICATION_CHARGE_TEXT}
          onTap={pushed(navigator, () => (
            <VerificationPayment />
          ))}
        />
        <ContainerTextBoxWithButton
          title="Refund"
          body={
            <>
              {REFUND_TEXT}
              <button
                type="button"
                className={styles['policy']}
                onClick={singleTap(() => void navigator.pushPage((entry) => <TermsAndCondition key={entry.key} />))}
              >
                return policy.
              </button>
            </>
          }
          onTap={pushed(navigator, () => (
            <PaymentRefund />
          ))}
        />
        <p className={styles['privacy']}>{PRIVACY_TEXT}</p>
      </div>
    </TutorPageFrame>
  );
}
