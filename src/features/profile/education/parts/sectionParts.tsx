// Parts the education and credential pages share: the round edit and delete
// buttons of a card, the floating add button and the empty state's panel.
import type { ReactNode } from 'react';
import { faPenToSquare, faPlus, faTrash } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import { WidgetBounce } from '@/kit/buttons';
import { CustomRoundedIcon } from '@/kit/display';
import { SubmitButtonRoundedV2 } from '@/kit/buttons';
import emptyPicture from './assets/empty_cred.svg';
import styles from './sectionParts.module.css';

/** Cards wait this long after the bounce before their action runs. */
export const CARD_BOUNCE_MS = 300;

const BRAND = '#0675c1';
const DANGER = '#dc3545';

/** A white icon in a brand-blue (edit) or red (delete) circle, pressed with a bounce. */
export function RoundAction({
  kind,
  label,
  onPressed,
}: {
  kind: 'edit' | 'delete';
  label: string;
  onPressed: () => void;
}) {
  return (
    <WidgetBounce duration={CARD_BOUNCE_MS} onPressed={onPressed} label={label} className={styles['roundAction']}>
      <CustomRoundedIcon
        color={kind === 'edit' ? BRAND : DANGER}
        icon={<FaSvg icon={kind === 'edit' ? faPenToSquare : faTrash} size={14} color="#ffffff" />}
      />
    </WidgetBounce>
  );
}

/** The floating "+" at the page's bottom right. */
export function FloatingAddButton({ label, onPressed }: { label: string; onPressed: () => void }) {
  return (
    <button type="button" className={styles['fab']} aria-label={label} onClick={onPressed}>
      <FaSvg icon={faPlus} size={22} color="#ffffff" />
    </button>
  );
}

/** The empty state: the picture, "No Data Found", the text and one button. */
export function EmptySectionPanel({ text, action, onAction }: { text: string; action: string; onAction: () => void }) {
  return (
    <section className={styles['empty']} aria-label="No Data Found">
      <img className={styles['emptyPicture']} src={emptyPicture} alt="" />
      <h2 className={styles['emptyTitle']}>No Data Found</h2>
      <p className={styles['emptyText']}>{text}</p>
      <SubmitButtonRoundedV2 text={action} onTap={onAction} />
    </section>
  );
}

/** A list that scrolls with the page and leaves room under its last card for the floating button. */
export function CardList({ children, label }: { children: ReactNode; label: string }) {
  return (
    <ul className={styles['cards']} aria-label={label}>
      {children}
    </ul>
  );
}
