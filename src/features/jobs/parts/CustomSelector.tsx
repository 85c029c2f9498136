// The frame of the filter panel's five list sections: a title row that
// explains what to choose first while the section cannot be used yet, else a
// field that opens the chip list; the chosen values as chips below (a tap on
// one removes it), and a hint while nothing is chosen.
import { useCallback, useState } from 'react';
import { modalStack } from '@/kit/modal';
import { Spinner } from '@/kit/images';
import { BottomSheet, ChipListSheet, MultiSelectChipDisplayV4, type MultiSelectItem } from '@/kit/selectors';
import noticePicture from './assets/empty_svg.svg';
import styles from './FilterPanel.module.css';

export interface CustomSelectorProps<V> {
  title: string;
  loading: boolean;
  empty: boolean;
  ready: boolean;
  /** What to do first, shown in a dialog when the section is tapped before it is ready. */
  notice: string;
  hint: string;
  buttonText: string;
  items: readonly MultiSelectItem<V>[];
  /** Ticked when the list opens. */
  selected: readonly V[];
  /** The chips under the field. */
  chips: readonly MultiSelectItem<V>[];
  onConfirm: (values: V[]) => void;
  onChipTap: (value: V) => void;
  /** Ticking a value unticks the one ticked before. */
  oneValue?: boolean;
  /** The list has a search box. */
  search?: boolean;
}

function ArrowDown() {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <path fill="#5c5c5c" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />
    </svg>
  );
}

/** The notice dialog: not closed by a tap outside it, only by "Ok". */
export function showSelectorNotice(notice: string): void {
  modalStack.show(
    (handle) => (
      <div className={styles['notice']}>
        <img src={noticePicture} alt="" width={150} height={150} />
        <p className={styles['noticeText']}>{notice}</p>
        <button type="button" className={styles['ok']} onClick={() => handle.close()}>
          Ok
        </button>
      </div>
    ),
    { label: notice, barrierDismissible: false },
  );
}

export function CustomSelector<V>(props: CustomSelectorProps<V>) {
  const { title, loading, empty, ready, notice, hint, buttonText, items, selected, chips } = props;
  const { onConfirm, onChipTap, oneValue = false, search = false } = props;
  const [open, setOpen] = useState(false);
  const close = useCallback(() => setOpen(false), []);
  return (
    <div className={styles['selector']} role="group" aria-label={title}>
      {!ready ? (
        <button
          type="button"
          className={styles['selectorRow']}
          onClick={(event) => {
            if (event.detail <= 1) showSelectorNotice(notice);
          }}
        >
          <span className={styles['sectionTitle']}>{title}</span>
          <ArrowDown />
        </button>
      ) : (
        <>
          <button
            type="button"
            className={styles['selectorRow']}
            aria-haspopup="dialog"
            aria-expanded={open}
            onClick={() => setOpen(true)}
          >
            <span className={styles['sectionTitle']}>{buttonText}</span>
            <ArrowDown />
          </button>
          {chips.length > 0 && <MultiSelectChipDisplayV4 items={chips} onTap={onChipTap} />}
          <BottomSheet open={open} onClose={close} initialFraction={0.5} label={buttonText}>
            <ChipListSheet
              items={items}
              initialSelection={selected}
              title={<span className={styles['sheetTitle']}>{buttonText}</span>}
              onSelectionChanged={(selection) => (oneValue && selection.length > 1 ? selection.slice(-1) : undefined)}
              onCancel={close}
              searchable={search}
              onConfirm={(values) => {
                close();
                onConfirm(values);
              }}
            />
          </BottomSheet>
        </>
      )}
      {empty && (
        <div className={styles['hintRow']}>
          <span className={styles['hint']}>{hint}</span>
          {loading && <Spinner size={16} stroke={2} label="Loading" />}
        </div>
      )}
    </div>
  );
}
