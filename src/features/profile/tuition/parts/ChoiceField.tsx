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
import { confirmSingle, newestPick } from '../state/selection';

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

export interface SingleChoiceFieldProps<V> extends Omit<
  ChoiceFieldProps<V>,
  'sheetTitle' | 'keep' | 'onConfirm' | 'onRemove'
> {
  /** The sheet's title; the field's title unless given. */
  sheetTitle?: string | undefined;
  /** The page's setter of the choice. */
  setChosen: (update: (current: readonly V[]) => readonly V[]) => void;
  /** What a tap on the chip does; it clears the choice unless given. */
  onRemove?: ((value: V) => void) | undefined;
}

/**
 * A chip selector holding one value: the sheet keeps the newest pick, and only a confirmation of exactly one
 * value replaces the choice.
 */
export function SingleChoiceField<V>({ setChosen, onRemove, sheetTitle, ...field }: SingleChoiceFieldProps<V>) {
  return (
    <ChoiceField<V>
      {...field}
      sheetTitle={sheetTitle ?? field.title}
      keep={newestPick}
      onConfirm={(confirmed) => setChosen((previous) => confirmSingle(previous, confirmed))}
      onRemove={onRemove ?? (() => setChosen(() => []))}
    />
  );
}
