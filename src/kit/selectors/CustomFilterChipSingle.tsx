// A titled group of filter chips with loading and retry indicators. The page
// decides which values are selected and rebuilds the group with them.
import { includesValue, type ChipSelectionClass } from './values';
import styles from './selectors.module.css';

export interface CustomFilterChipSingleProps<V> {
  /** Space between chips and between lines, in logical pixels. */
  spacing: number;
  title: string;
  isLoading: boolean;
  isFailed: boolean;
  selected: readonly V[];
  onSelected: (value: V) => void;
  onRetry: () => void;
  items: readonly ChipSelectionClass<V>[];
}

export function CustomFilterChipSingle<V>(props: CustomFilterChipSingleProps<V>) {
  const { spacing, title, isLoading, isFailed, selected, onSelected, onRetry, items } = props;
  return (
    <div className={styles['filterGroup']} role="group" aria-label={title}>
      <div className={styles['filterHeader']}>
        <span className={styles['filterTitle']}>{title}</span>
        <span className={styles['flex']} />
        {isFailed && (
          <button
            type="button"
            className={styles['iconButton']}
            aria-label="Retry"
            onClick={(event) => {
              // The second click of a double tap is the same tap.
              if (event.detail <= 1) onRetry();
            }}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
              <path
                fill="#0675c1"
                d="M17.65 6.35A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z"
              />
            </svg>
          </button>
        )}
        {isLoading && <span className={styles['spinner']} role="progressbar" aria-label="Loading" />}
      </div>
      <span className={styles['space10']} />
      <div className={styles['filterChips']} style={{ gap: spacing }}>
        {items.map((item, index) => {
          const on = includesValue(selected, item.value);
          return (
            <button
              key={`${index}-${item.label}`}
              type="button"
              className={[styles['filterChip'], on ? styles['filterChipOn'] : ''].join(' ')}
              aria-pressed={on}
              onClick={() => onSelected(item.value)}
            >
              {item.label}
            </button>
          );
        })}
      </div>
    </div>
  );
}
