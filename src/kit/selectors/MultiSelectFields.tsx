// The multi-select form fields: a title and a box that open the chip sheet.
// The page keeps the selection (from the confirm callback); a field keeps only
// the list confirmed last, which the sheet opens with when the page gives no
// initial value. That list is narrowed to the values the page still shows as
// chips, so a value removed with a chip tap is not ticked again on reopening.
import { useCallback, useState, type ReactElement, type ReactNode } from 'react';
import { CustomTextStyles, GlobalColor } from '@/core/theme';
import { BottomSheet } from './BottomSheet';
import { ChipListSheet, type SelectionChanged } from './ChipListSheet';
import type { MultiSelectChipDisplayProps, MultiSelectChipDisplayV4Props } from './ChipDisplays';
import { EmptySheetState } from './EmptySheetState';
import { includesValue, type MultiSelectItem } from './values';
import styles from './selectors.module.css';

type Display<V> = ReactElement<MultiSelectChipDisplayV4Props<V> | MultiSelectChipDisplayProps<V>>;

function useKeptSelection<V>(display: Display<V>, initialValue: readonly V[] | undefined) {
  const [kept, setKept] = useState<readonly V[]>([]);
  const shown = display.props.items.map((item) => item.value);
  const opening = initialValue ?? kept.filter((value) => includesValue(shown, value));
  return { opening, setKept };
}

function DownArrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="#949599" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />
    </svg>
  );
}

interface SheetBodyProps<V> {
  items: readonly MultiSelectItem<V>[];
  empty: boolean;
  alarmingString: string | undefined;
  opening: readonly V[];
  title: ReactNode;
  onSelectionChanged: SelectionChanged<V>;
  onConfirm: (values: V[]) => void;
  close: () => void;
}

function SheetBody<V>({
  items,
  empty,
  alarmingString,
  opening,
  title,
  onSelectionChanged,
  onConfirm,
  close,
}: SheetBodyProps<V>) {
  if (empty) return <EmptySheetState message={alarmingString} onBack={close} />;
  return (
    <ChipListSheet
      items={items}
      initialSelection={opening}
      title={title}
      onSelectionChanged={onSelectionChanged}
      onCancel={close}
      onConfirm={(values) => {
        close();
        onConfirm(values);
      }}
    />
  );
}

export interface CustomMultiSelectBottomSheetFieldV4Props<V> {
  /** A `MultiSelectV4Title`. */
  title: ReactNode;
  /** A `MultiSelectChipDisplayV4` holding the chosen items. */
  chipDisplay: ReactElement<MultiSelectChipDisplayV4Props<V>>;
  initialValue?: readonly V[] | undefined;
  items: readonly MultiSelectItem<V>[];
  onConfirm: (values: V[]) => void;
  onSelectionChanged: SelectionChanged<V>;
  sheetTitle: string;
  /** The empty sheet's message; "No data yet" when not given. */
  alarmingString?: string | undefined;
  /** The field's accessible name; the sheet title when not given. */
  label?: string | undefined;
}

export function CustomMultiSelectBottomSheetFieldV4<V>(props: CustomMultiSelectBottomSheetFieldV4Props<V>) {
  const { title, chipDisplay, initialValue, items, onConfirm, onSelectionChanged, sheetTitle, alarmingString } = props;
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const { opening, setKept } = useKeptSelection(chipDisplay, initialValue);
  const hasChips = chipDisplay.props.items.length > 0;
  const label = props.label ?? sheetTitle;
  return (
    <div className={styles['field']}>
      <div className={styles['fieldTitle']} onClick={() => setOpen(true)}>
        {title}
      </div>
      <span className={styles['gap4']} />
      {hasChips ? (
        <div className={styles['chipBox']}>
          {chipDisplay}
          <button
            type="button"
            className={styles['editChips']}
            aria-label={`Select ${label}`}
            onClick={() => setOpen(true)}
          >
            <DownArrow />
          </button>
        </div>
      ) : (
        <button
          type="button"
          className={styles['selectBox']}
          aria-label={`Select ${label}`}
          onClick={() => setOpen(true)}
        >
          <span style={CustomTextStyles.hintTextStyle}>Select...</span>
          <DownArrow />
        </button>
      )}
      <BottomSheet open={open} onClose={close} initialFraction={0.5} label={sheetTitle}>
        <SheetBody
          items={items}
          empty={items.length === 0}
          alarmingString={alarmingString}
          opening={opening}
          title={
            <span style={{ ...CustomTextStyles.style1, fontWeight: 600, color: GlobalColor.webGrey }}>
              {sheetTitle}
            </span>
          }
          onSelectionChanged={onSelectionChanged}
          close={close}
          onConfirm={(values) => {
            setKept(values);
            onConfirm(values);
          }}
        />
      </BottomSheet>
    </div>
  );
}

export interface CustomMultiSelectBottomSheetFieldProps<V> {
  trailingIcon: ReactNode;
  title: ReactNode;
  /** A `MultiSelectChipDisplay` (or V4) of the current choice. */
  chipDisplay: Display<V>;
  items: readonly MultiSelectItem<V>[];
  onConfirm: (values: V[]) => void;
  onSelectionChanged: SelectionChanged<V>;
  sheetTitle: ReactNode;
  alarmingString?: string | undefined;
  /** Starting height as a fraction of the screen; 0.3 when not given. */
  initialChildSize?: number | undefined;
  initialValue?: readonly V[] | undefined;
  /** False: the sheet shows the empty state instead of the items. */
  isPreviousSelected?: boolean | undefined;
  /** The accessible name of the title row and the sheet. */
  label: string;
}

/** The older chip selector of the job-request forms. */
export function CustomMultiSelectBottomSheetField<V>(props: CustomMultiSelectBottomSheetFieldProps<V>) {
  const { trailingIcon, title, chipDisplay, items, onConfirm, onSelectionChanged, sheetTitle, alarmingString } = props;
  const { initialChildSize, initialValue, isPreviousSelected = true, label } = props;
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  const { opening, setKept } = useKeptSelection(chipDisplay, initialValue);
  return (
    <div className={styles['field']}>
      <button type="button" className={styles['titleRow']} aria-label={`Select ${label}`} onClick={() => setOpen(true)}>
        <span>{title}</span>
        {trailingIcon}
      </button>
      {chipDisplay.props.items.length > 0 && chipDisplay}
      <BottomSheet open={open} onClose={close} initialFraction={initialChildSize ?? 0.3} label={label}>
        <SheetBody
          items={items}
          empty={items.length === 0 || !isPreviousSelected}
          alarmingString={alarmingString}
          opening={opening}
          title={sheetTitle}
          onSelectionChanged={onSelectionChanged}
          close={close}
          onConfirm={(values) => {
            setKept(values);
            onConfirm(values);
          }}
        />
      </BottomSheet>
    </div>
  );
}
