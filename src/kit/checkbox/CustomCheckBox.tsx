// The labelled check box. The page keeps the checked state and rebuilds the
// box; the box only reports taps: the check callback with its value when
// unchecked, the uncheck action when checked. The square and the gap scale the
// old look out and the new one in (150 ms, slight overshoot); the label's
// colour changes at once.
import styles from './CustomCheckBox.module.css';

export interface CustomCheckBoxProps<V> {
  value: V;
  checked: boolean;
  onCheck: (value: V) => void;
  onUncheck: () => void;
  label: string;
  /** The box's name for assistive technology while its label is empty. */
  emptyLabelName?: string | undefined;
}

export function CustomCheckBox<V>({
  value,
  checked,
  onCheck,
  onUncheck,
  label,
  emptyLabelName,
}: CustomCheckBoxProps<V>) {
  return (
    <button
      type="button"
      role="checkbox"
      aria-checked={checked}
      aria-label={label === '' ? emptyLabelName : undefined}
      className={styles['row']}
      onClick={() => (checked ? onUncheck() : onCheck(value))}
    >
      <span key={checked ? 'check' : 'u_check'} className={[styles['box'], checked ? styles['on'] : ''].join(' ')}>
        <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
          <path fill={checked ? '#ffffff' : 'transparent'} d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />
        </svg>
      </span>
      <span key={checked ? 'gap_check' : 'gap_u_check'} className={styles['gap']} aria-hidden="true" />
      <span className={[styles['label'], checked ? styles['labelOn'] : ''].join(' ')}>{label}</span>
    </button>
  );
}
