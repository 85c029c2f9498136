// The gender boxes of the primary form: a tap makes a box's text the only
// chosen gender.
import { faCheck } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';
import styles from './GenderContainer.module.css';

/**
 * Holds no state: the check mark and aria-checked both follow chosen, so a tap shows nothing until
 * the parent passes a new value.
 */
export function GenderContainer({ label, chosen, onTap }: { label: string; chosen: boolean; onTap: () => void }) {
  return (
    <button type="button" role="radio" aria-checked={chosen} className={styles['box']} onClick={onTap}>
      <span className={styles['dot']}>{chosen && <FaSvg icon={faCheck} size={12} color="#ffffff" />}</span>
      {label}
    </button>
  );
}

/**
 * Compares the first chosen entry with each option by exact text. With chosen ['female'] and the
 * options 'Male' and 'Female', neither box is checked.
 */
export function GenderRow({
  options,
  chosen,
  onChoose,
  labelledBy,
}: {
  options: readonly string[];
  chosen: readonly string[];
  onChoose: (gender: string) => void;
  labelledBy: string;
}) {
  return (
    <div className={styles['row']} role="radiogroup" aria-labelledby={labelledBy} aria-required="true">
      {options.map((gender) => (
        <GenderContainer key={gender} label={gender} chosen={chosen[0] === gender} onTap={() => onChoose(gender)} />
      ))}
    </div>
  );
}
