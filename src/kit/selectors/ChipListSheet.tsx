// The chip list inside the sheet: a title (with a search button, where the
// list can be searched), wrapped choice chips, and CANCEL / OK at the bottom. The selection lives
// here until OK hands it to the page.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { includesValue, sameValue, type MultiSelectItem } from './values';
import styles from './selectors.module.css';

/**
 * Given the sheet's live selection after a tick or untick. It may shorten that
 * list in place, or return the selection to keep instead.
 */
export type SelectionChanged<V> = (selection: V[]) => readonly V[] | void;

export interface ChipListSheetProps<V> {
  items: readonly MultiSelectItem<V>[];
  initialSelection: readonly V[];
  title: ReactNode;
  onSelectionChanged: SelectionChanged<V>;
  onConfirm: (selection: V[]) => void;
  onCancel: () => void;
  /** The title row has a search button that filters the chips (default on). */
  searchable?: boolean;
}

/**
 * Narrows the chips by label, ignoring case, and keeps their order. A blank query, such as three
 * spaces, hands back the given list itself.
 */
export function filterItems<V>(items: readonly MultiSelectItem<V>[], query: string): readonly MultiSelectItem<V>[] {
  const term = query.trim().toLowerCase();
  if (term === '') return items;
  return items.filter((item) => item.label.toLowerCase().includes(query.toLowerCase()));
}

export function ChipListSheet<V>({
  items,
  initialSelection,
  title,
  onSelectionChanged,
  onConfirm,
  onCancel,
  searchable = true,
}: ChipListSheetProps<V>) {
  // Built once, on mount, by walking the items, so ticks start in item order, a starting value
  // that no item carries is dropped, and a later change of the prop is not picked up. With items
  // sat, sun, mon, a start of mon, sat becomes sat, mon.
  const [selection, setSelection] = useState<readonly V[]>(() =>
    items.filter((item) => includesValue(initialSelection, item.value)).map((item) => item.value),
  );
  const [searching, setSearching] = useState(false);
  const [query, setQuery] = useState('');
  const searchField = useRef<HTMLInputElement>(null);

  // The search input exists only after the render that turns searching on, so focus has to wait
  // for an effect.
  useEffect(() => {
    if (searching) searchField.current?.focus();
  }, [searching]);

  const toggle = (value: V) => {
    // Both branches build a new array, so a callback that shortens it in place never changes the
    // list held in state. A newly ticked value goes last: sun plus mon gives sun, mon.
    const next = includesValue(selection, value)
      ? selection.filter((entry) => !sameValue(entry, value))
      : [...selection, value];
    const kept = onSelectionChanged(next);
    // A returned list wins, even an empty one, which clears the ticks. With nothing returned, next
    // is read after the call and so carries any cut made in place. The copy keeps the state apart
    // from an array the callback may hold on to.
    setSelection(kept ? [...kept] : [...next]);
  };

  // The query narrows only what is drawn: ticked chips it hides stay in the selection, and OK
  // confirms them too.
  const shown = filterItems(items, query);
  return (
    <div className={styles['sheet']}>
      <div className={styles['sheetHeader']}>
        {searching ? (
          <input
            ref={searchField}
            className={styles['search']}
            type="search"
            placeholder="Search"
            aria-label="Search"
            value={query}
            onChange={(event) => setQuery(event.currentTarget.value)}
          />
        ) : (
          <div className={styles['sheetTitle']}>{title}</div>
        )}
        {searchable && (
          <button
            type="button"
            className={styles['iconButton']}
            aria-label={searching ? 'Close search' : 'Search'}
            onClick={() => {
              setSearching((on) => !on);
              // Cleared on opening and on closing, because the filter runs whether or not the
              // input is drawn: a leftover query would go on hiding chips under the title.
              setQuery('');
            }}
          >
            <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
              <path
                fill="currentColor"
                d={
                  searching
                    ? 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z'
                    : 'M15.5 14h-.79l-.28-.27A6.47 6.47 0 0 0 16 9.5 6.5 6.5 0 1 0 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19l-4.99-5zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14z'
                }
              />
            </svg>
          </button>
        )}
      </div>
      <div className={styles['chipWrap']} role="group" aria-label="Choices">
        {shown.map((item, index) => {
          const on = includesValue(selection, item.value);
          return (
            <button
              key={`${index}-${item.label}`}
              type="button"
              className={[styles['choice'], on ? styles['choiceOn'] : ''].join(' ')}
              aria-pressed={on}
              onClick={() => toggle(item.value)}
            >
              {item.label}
            </button>
          );
        })}
      </div>
      <div className={styles['sheetActions']}>
        <button type="button" className={[styles['action'], styles['cancel']].join(' ')} onClick={onCancel}>
          CANCEL
        </button>
        <button type="button" className={styles['action']} onClick={() => onConfirm([...selection])}>
          OK
        </button>
      </div>
    </div>
  );
}
