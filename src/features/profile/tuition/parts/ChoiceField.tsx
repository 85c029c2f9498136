// A chip selector of the profile forms: the grey title, the chosen entries as
// chips (a tap removes one) and the sheet of options. The page keeps the
// choice; `keep` narrows the sheet's live selection (a single choice keeps the
// newest pick, a limited one its first entries).
import type { ReactNode } from 'react';
import {
  CustomMultiSelectBottomSheetFieldV4,
  MultiSelectChipDisplayV4,
  MultiSelectV4Title,
  type MultiSelectItem,
} from '@/kit/selectors';

export interface ChoiceFieldProps<V> {
  title: string;
  isRequired?: boolean | undefined;
  sheetTitle: string;
  options: readonly V[];
  chosen: readonly V[];
  /** The option's text in the sheet and on its chip. */
  labelOf: (value: V) => string;
  /** The chip's text, when it differs from the option's. */
  chipLabelOf?: ((value: V) => string) | undefined;
  keep?: ((selection: V[]) => readonly V[]) | undefined;
  onConfirm: (values: V[]) => void;
  onRemove: (value: V) => void;
  /** What the sheet says when there is nothing to choose. */
  alarmingString?: string | undefined;
  /** Shown under the field. */
  note?: ReactNode;
}

export function ChoiceField<V>(props: ChoiceFieldProps<V>) {
  const { title, isRequired = false, sheetTitle, options, chosen, labelOf, keep, onConfirm, onRemove } = props;
  const chipLabel = props.chipLabelOf ?? labelOf;
  const items: MultiSelectItem<V>[] = options.map((value) => ({ value, label: labelOf(value) }));
  const chips: MultiSelectItem<V>[] = chosen.map((value) => ({ value, label: chipLabel(value) }));
  return (
    <div>
      <CustomMultiSelectBottomSheetFieldV4
        title={<MultiSelectV4Title title={title} isRequired={isRequired} />}
        chipDisplay={<MultiSelectChipDisplayV4 items={chips} onTap={onRemove} />}
        initialValue={chosen}
        items={items}
        onSelectionChanged={(selection) => (keep ? keep(selection) : selection)}
        onConfirm={onConfirm}
        sheetTitle={sheetTitle}
        alarmingString={props.alarmingString}
        label={title.trim()}
      />
      {props.note}
    </div>
  );
}
