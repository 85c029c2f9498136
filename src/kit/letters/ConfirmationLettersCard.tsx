// One row of a confirmation-letter list: the job, the guardian and the tutor
// of the letter. A tap opens the letter after the ripple; a card that goes
// away before then does not run it.
import type { ConfirmationLetterResData } from '@/records/letters';
import { CustomTextStyles } from '@/core/theme';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { InkButton } from '@/kit/buttons';
import styles from './letters.module.css';

/**
 * The letter is only read here; what a tap does is left to the list that owns the card.
 */
export interface ConfirmationLettersCardProps {
  /**
   * Its fields may be absent. A missing title or job number becomes empty text, so the row never
   * prints "undefined".
   */
  letter: ConfirmationLetterResData;
  /**
   * Handed to the button together with the wait, so it runs after the splash duration and not in
   * the click itself.
   */
  onTap: () => void;
}

/**
 * Draws one side of the letter; the card uses it for the guardian and again for the tutor. The
 * three labels stay even when their values are missing, which keeps both blocks the same shape.
 */
function Party({
  heading,
  id,
  name,
  phone,
}: {
  heading: string;
  /**
   * An id of 0 would still be shown, because only null and undefined are replaced by empty text.
   */
  id?: number | undefined;
  name?: string | undefined;
  phone?: string | undefined;
}) {
  return (
    <span className={styles['party']}>
      <span style={{ ...CustomTextStyles.style3ColoredBold, textDecoration: 'underline' }}>{heading}</span>
      <span>
        <span style={CustomTextStyles.style1Bold}>ID : </span>
        <span style={CustomTextStyles.style1}>{id ?? ''}</span>
      </span>
      <span className={styles['wrap']}>
        <span style={CustomTextStyles.style1Bold}>Name : </span>
        <span style={CustomTextStyles.style1}>{name ?? ''}</span>
      </span>
      <span className={styles['wrap']}>
        <span style={CustomTextStyles.style1Bold}>Phone: </span>
        <span style={CustomTextStyles.style1}>{phone ?? ''}</span>
      </span>
    </span>
  );
}

export function ConfirmationLettersCard({ letter, onTap }: ConfirmationLettersCardProps) {
  // Everything inside is a span, as a button may hold only phrasing content.
  return (
    <InkButton
      radius="10px"
      wait={GlobalDuration.splashDuration}
      onTap={onTap}
      className={styles['card']}
      splashColor="rgba(6, 117, 193, 0.5)"
    >
      <span className={styles['cardBody']}>
        <span style={CustomTextStyles.style3Bold}>{letter.title ?? ''}</span>
        <span className={styles['rule']} aria-hidden="true" />
        <span style={CustomTextStyles.style1Cololred}>{`Job Id : ${letter.jobId ?? ''}`}</span>
        <span className={styles['parties']}>
          <Party heading="Guardian" id={letter.guardianId} name={letter.guardianName} phone={letter.guardianNumber} />
          <Party heading="Tutor" id={letter.tutorId} name={letter.tutorName} phone={letter.tutorNumber} />
        </span>
      </span>
    </InkButton>
  );
}
