// The chosen values as chips; a tap on a chip reports its value (pages remove
// it from their selection).
import { CustomTextStyles } from '@/core/theme';
import type { MultiSelectItem } from './values';
import styles from './selectors.module.css';

export interface MultiSelectChipDisplayV4Props<V> {
  items: readonly MultiSelectItem<V>[];
  onTap?: ((value: V) => void) | undefined;
  /** The chips' fill; brand blue at 4 % when not given. */
  color?: string | undefined;
}

function CancelIcon() {
  return (
    <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
      <path
        fill="#0675c1"
        d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2zm5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12 17 15.59z"
      />
    </svg>
  );
}

export function MultiSelectChipDisplayV4<V>({ items, onTap, color }: MultiSelectChipDisplayV4Props<V>) {
  return (
    <div className={styles['chipDisplay']}>
      {items.map((item, index) => (
        <button
          key={`${index}-${item.label}`}
          type="button"
          className={styles['chosenChip']}
          style={color ? { background: color } : undefined}
          aria-label={`Remove ${item.label}`}
          onClick={() => onTap?.(item.value)}
        >
          <CancelIcon />
          <span style={CustomTextStyles.style1}>{item.label}</span>
        </button>
      ))}
    </div>
  );
}

export interface MultiSelectChipDisplayProps<V> {
  items: readonly MultiSelectItem<V>[];
  onTap?: ((value: V) => void) | undefined;
  /** Chip fill and text colour, as the page configures them. */
  chipColor?: string | undefined;
  textColor?: string | undefined;
}

/** The older forms' chip display: plain chips labelled by the item label. */
export function MultiSelectChipDisplay<V>({ items, onTap, chipColor, textColor }: MultiSelectChipDisplayProps<V>) {
  return (
    <div className={styles['chipDisplay']}>
      {items.map((item, index) => (
        <button
          key={`${index}-${item.label}`}
          type="button"
          className={styles['plainChip']}
          style={{ ...(chipColor ? { background: chipColor } : {}), ...(textColor ? { color: textColor } : {}) }}
          aria-label={`Remove ${item.label}`}
          onClick={() => onTap?.(item.value)}
        >
          {item.label}
        </button>
      ))}
    </div>
  );
}
