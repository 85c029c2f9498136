/*
 * Shows the multi-select sheet fields, their chips and the single-choice filter chips, with a
 * state array for each choice. Confirming a sheet replaces the matching array; the array is then
 * turned back into items for the chips, where a tap removes its value. The last line prints all
 * three choices. The city field has no items and shows how an empty list is met with its own
 * message.
 */
import { useState } from 'react';
import {
  ChipSelectionClass,
  CustomFilterChipSingle,
  CustomMultiSelectBottomSheetField,
  CustomMultiSelectBottomSheetFieldV4,
  MultiSelectChipDisplay,
  MultiSelectChipDisplayV4,
  MultiSelectV4Title,
  PaddedMultiSelectV4Title,
  type MultiSelectItem,
} from '@/kit/selectors';
import type { ShowcaseSection } from '.';

/**
 * The stored value is the first three letters in lower case, so Saturday becomes "sat". This needs
 * those letters to differ between all labels, as they do for the seven days; two labels sharing
 * them would be chosen and removed together.
 */
const days: MultiSelectItem<string>[] = [
  'Saturday',
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
].map((label) => ({ value: label.slice(0, 3).toLowerCase(), label }));
const genders: MultiSelectItem<string>[] = [
  { value: 'male', label: 'Male' },
  { value: 'female', label: 'Female' },
];
const tuitionTypes = [
  new ChipSelectionClass('home', 'Home Tutoring'),
  new ChipSelectionClass('online', 'Online Tutoring'),
];

function Demo() {
  const [chosenDays, setDays] = useState<string[]>([]);
  // An array, although one gender is meant. The field's onSelectionChanged returns slice(-1),
  // which cuts ["male", "female"] to ["female"] and leaves an empty selection empty.
  const [gender, setGender] = useState<string[]>([]);
  // Starts with one value, and onSelected replaces the whole array with [v], so it holds exactly
  // one value throughout. That is why its printout has no "none" fallback.
  const [type, setType] = useState<string[]>(['home']);
  // Starts as true so that the failed state is seen first. Retrying clears it and nothing sets it
  // again, so it comes back only on a new mount.
  const [failed, setFailed] = useState(true);
  // Turns stored values back into items. It filters days and not the given list, so the chips keep
  // the order of the week: ["mon", "sat"] gives Saturday, then Monday.
  const pick = (list: string[]) => days.filter((d) => list.includes(d.value));
  return (
    <div style={{ display: 'grid', gap: 16 }}>
      <CustomMultiSelectBottomSheetFieldV4
        title={<MultiSelectV4Title title="Days" isRequired />}
        chipDisplay={
          <MultiSelectChipDisplayV4 items={pick(chosenDays)} onTap={(v) => setDays((l) => l.filter((x) => x !== v))} />
        }
        items={days}
        onConfirm={setDays}
        onSelectionChanged={() => {}}
        sheetTitle="Select days"
        label="Days"
      />
      <CustomMultiSelectBottomSheetFieldV4
        title={<MultiSelectV4Title title="City" isRequired={false} />}
        chipDisplay={<MultiSelectChipDisplayV4 items={[]} color="rgba(220, 53, 69, 0.06)" />}
        items={[]}
        onConfirm={() => {}}
        onSelectionChanged={() => {}}
        sheetTitle="Select location"
        alarmingString="Select City First"
        label="Location"
      />
      <div>
        <PaddedMultiSelectV4Title title="Gender" isRequired indent={6} />
        <CustomMultiSelectBottomSheetField
          trailingIcon={<span aria-hidden="true">▾</span>}
          title={<span>Tutor gender (one)</span>}
          label="Tutor gender"
          chipDisplay={
            <MultiSelectChipDisplay
              items={genders.filter((g) => gender.includes(g.value))}
              onTap={(v) => setGender((l) => l.filter((x) => x !== v))}
            />
          }
          items={genders}
          onConfirm={setGender}
          onSelectionChanged={(selection) => selection.slice(-1)}
          sheetTitle={<strong>Tutor gender</strong>}
          initialChildSize={0.4}
        />
      </div>
      <CustomFilterChipSingle
        spacing={8}
        title="Tuition Type"
        isLoading={false}
        isFailed={failed}
        selected={type}
        onSelected={(v) => setType([v])}
        onRetry={() => setFailed(false)}
        items={tuitionTypes}
      />
      <p aria-live="polite">
        Days: {chosenDays.join(', ') || 'none'}; gender: {gender.join(', ') || 'none'}; type: {type.join(', ')}
      </p>
    </div>
  );
}

export const kitSelectorsSection: ShowcaseSection = { title: 'Multi-select sheets and chips', Demo };
