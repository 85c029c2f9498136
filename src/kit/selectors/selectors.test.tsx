/*
 * Drives the selectors as a user would, finding elements by role and accessible name, so a changed
 * label or pressed state fails here too. The chip list is first rendered alone with spies for its
 * callbacks. The fields are then rendered beside a ModalHost, since their sheet is drawn in a
 * modal, and a small form plays the page that owns the selection. The filter chips and the
 * equality of their items are checked last.
 */
import { render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { ModalHost } from '@/kit/modal';
import { ChipListSheet } from './ChipListSheet';
import { MultiSelectChipDisplayV4 } from './ChipDisplays';
import { CustomFilterChipSingle } from './CustomFilterChipSingle';
import { CustomMultiSelectBottomSheetField, CustomMultiSelectBottomSheetFieldV4 } from './MultiSelectFields';
import { MultiSelectV4Title } from './MultiSelectV4Title';
import { ChipSelectionClass, type MultiSelectItem } from './values';

const days: MultiSelectItem<string>[] = [
  { value: 'sat', label: 'Saturday' },
  { value: 'sun', label: 'Sunday' },
  { value: 'mon', label: 'Monday' },
];

/**
 * Throws when no chip is drawn, so it serves only where at least one is expected.
 */
const chips = () => within(screen.getByRole('group', { name: 'Choices' })).getAllByRole('button');
const chipNames = () => chips().map((chip) => chip.textContent);

describe('the chip list', () => {
  // Renders the list with Sunday ticked and returns the merged props, so a test can assert on the
  // spies. The default selection spy returns nothing, which leaves each tick as the sheet made it.
  function sheet(overrides: Partial<Parameters<typeof ChipListSheet<string>>[0]> = {}) {
    const props = {
      items: days,
      initialSelection: ['sun'],
      title: 'Days',
      onSelectionChanged: vi.fn(),
      onConfirm: vi.fn(),
      onCancel: vi.fn(),
      ...overrides,
    };
    render(<ChipListSheet {...props} />);
    return props;
  }

  // All three labels contain "day", so DAY keeps them all; sun and Mon differ in case from their
  // labels or match them, and three spaces count as no query.
  test.each([
    ['DAY', ['Saturday', 'Sunday', 'Monday']],
    ['sun', ['Sunday']],
    ['Mon', ['Monday']],
    ['   ', ['Saturday', 'Sunday', 'Monday']],
    ['xyz', []],
  ])('searching %j keeps the items whose label contains it, ignoring case', async (term, shown) => {
    sheet();
    await userEvent.click(screen.getByRole('button', { name: 'Search' }));
    await userEvent.type(screen.getByRole('searchbox', { name: 'Search' }), term);
    // Queried directly and not through chipNames, because the xyz row expects no chips and the
    // getAll query would throw.
    expect(
      within(screen.getByRole('group', { name: 'Choices' }))
        .queryAllByRole('button')
        .map((c) => c.textContent),
    ).toEqual(shown);
    // While searching, the same button is named Close search. Closing must drop the query as well
    // as the input, so the full list and the title are both back.
    await userEvent.click(screen.getByRole('button', { name: 'Close search' }));
    expect(chipNames()).toEqual(['Saturday', 'Sunday', 'Monday']);
    expect(screen.getByText('Days')).toBeInTheDocument();
  });

  test('ticks report the whole selection; OK confirms it, CANCEL confirms nothing', async () => {
    const props = sheet();
    expect(screen.getByRole('button', { name: 'Sunday', pressed: true })).toBeInTheDocument();
    // Sunday is ticked from the start and Monday is added after it, hence sun, mon; unticking
    // Sunday then leaves mon.
    await userEvent.click(screen.getByRole('button', { name: 'Monday' }));
    expect(props.onSelectionChanged).toHaveBeenLastCalledWith(['sun', 'mon']);
    await userEvent.click(screen.getByRole('button', { name: 'Sunday' }));
    expect(props.onSelectionChanged).toHaveBeenLastCalledWith(['mon']);
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    expect(props.onCancel).toHaveBeenCalledOnce();
    expect(props.onConfirm).not.toHaveBeenCalled();
    // The spy for CANCEL closes nothing, so the list is still mounted with its ticks and OK can
    // confirm mon.
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(props.onConfirm).toHaveBeenCalledWith(['mon']);
  });

  test('a selection callback that returns a selection replaces it, so a form can keep one choice', async () => {
    // The tick makes sun, mon; slice(-1) returns a new list holding mon, which replaces the
    // selection and so unticks Sunday.
    const props = sheet({ onSelectionChanged: (selection) => selection.slice(-1) });
    await userEvent.click(screen.getByRole('button', { name: 'Monday' }));
    expect(screen.getByRole('button', { name: 'Sunday', pressed: false })).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(props.onConfirm).toHaveBeenCalledWith(['mon']);
  });

  test('a selection callback may also shorten the live list in place', async () => {
    // The tick makes sun, sat, and splice(0, 1) cuts sun from that same array. The void drops the
    // removed items splice returns, which would otherwise be taken as the selection to keep.
    const props = sheet({ onSelectionChanged: (selection) => void selection.splice(0, selection.length - 1) });
    await userEvent.click(screen.getByRole('button', { name: 'Saturday' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(props.onConfirm).toHaveBeenCalledWith(['sat']);
  });

  test('OK with nothing selected confirms an empty list', async () => {
    const props = sheet({ initialSelection: [] });
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(props.onConfirm).toHaveBeenCalledWith([]);
  });
});

/** A form that keeps its days from the confirm callback and removes one with a chip tap. */
function DaysForm({
  items = days,
  alarmingString,
  initialValue,
}: {
  items?: MultiSelectItem<string>[];
  alarmingString?: string;
  initialValue?: string[];
}) {
  const [chosen, setChosen] = useState<string[]>([]);
  // Filtering the items, not mapping the chosen values, puts the chips in item order whatever the
  // order of ticking.
  const shown = items.filter((item) => chosen.includes(item.value));
  return (
    <>
      <ModalHost />
      <CustomMultiSelectBottomSheetFieldV4
        title={<MultiSelectV4Title title="Days" isRequired />}
        chipDisplay={
          <MultiSelectChipDisplayV4
            items={shown}
            onTap={(value) => setChosen((list) => list.filter((v) => v !== value))}
          />
        }
        items={items}
        initialValue={initialValue}
        onConfirm={setChosen}
        onSelectionChanged={() => {}}
        sheetTitle="Select days"
        alarmingString={alarmingString}
      />
    </>
  );
}

/**
 * The field's button is named "Select " plus its label, and the label falls back to the sheet
 * title, hence the doubled word. The select box and the arrow beside the chips share that name, so
 * this opens the sheet in either state. The dialog is awaited because the sheet's frame is loaded
 * on first use.
 */
const openSheet = async () => {
  await userEvent.click(screen.getByRole('button', { name: 'Select Select days' }));
  return screen.findByRole('dialog', { name: 'Select days' });
};
/**
 * Waits because the modal stays until the sheet has slid out. The query form is needed: it gives
 * null for a missing dialog where the get form throws.
 */
const sheetGone = () => waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());

describe('the V4 field', () => {
  test('shows "Select..." until values are confirmed, then their chips; CANCEL keeps the page selection', async () => {
    render(<DaysForm />);
    expect(screen.getByRole('button', { name: 'Select Select days' })).toHaveTextContent('Select...');
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Monday' }));
    await userEvent.click(screen.getByRole('button', { name: 'CANCEL' }));
    // The ticks live in the mounted chip list, so the sheet must be gone before it is opened again
    // to start from a fresh selection.
    await sheetGone();
    expect(screen.queryByRole('button', { name: 'Remove Monday' })).not.toBeInTheDocument();
    await openSheet();
    // Also shows that the cancelled tick was dropped: had Monday stayed ticked, this click would
    // untick it and its chip would not appear below.
    await userEvent.click(screen.getByRole('button', { name: 'Monday' }));
    await userEvent.click(screen.getByRole('button', { name: 'Saturday' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await sheetGone();
    expect(screen.getByRole('button', { name: 'Remove Monday' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Remove Saturday' })).toBeInTheDocument();
  });

  test('reopens with the values confirmed last, without one removed by a chip tap', async () => {
    render(<DaysForm />);
    await openSheet();
    await userEvent.click(screen.getByRole('button', { name: 'Monday' }));
    await userEvent.click(screen.getByRole('button', { name: 'Sunday' }));
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await sheetGone();
    // This tap changes only the form's list; the field still keeps mon, sun from the last OK. On
    // reopening it narrows those to the values shown as chips, which leaves sun.
    await userEvent.click(screen.getByRole('button', { name: 'Remove Monday' }));
    await openSheet();
    expect(screen.getByRole('button', { name: 'Sunday', pressed: true })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Monday', pressed: false })).toBeInTheDocument();
  });

  test('an initial value decides the opening selection', async () => {
    render(<DaysForm initialValue={['sat']} />);
    await openSheet();
    // The form has no chips yet, so Saturday can only come from the initial value, which is used
    // as given and not narrowed to the chips.
    expect(screen.getAllByRole('button', { pressed: true }).map((b) => b.textContent)).toEqual(['Saturday']);
  });

  test.each([
    ['Select City First', 'Select City First'],
    [undefined, 'No data yet'],
  ])('with no items the sheet shows the empty state (%s) and Back closes it', async (alarmingString, message) => {
    // In the undefined row the prop is left out, so the default message has to come from the empty
    // state itself.
    render(<DaysForm items={[]} {...(alarmingString ? { alarmingString } : {})} />);
    const dialog = await openSheet();
    expect(dialog).toHaveTextContent(message);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Back' }));
    await sheetGone();
  });
});

// Items are passed on purpose, so that the flag alone must bring up the empty state; the missing
// Choices group shows that the chip list was not drawn as well.
test('the older field with isPreviousSelected false shows the empty state even with items', async () => {
  render(
    <>
      <ModalHost />
      <CustomMultiSelectBottomSheetField
        trailingIcon={null}
        title="Location"
        label="Location"
        chipDisplay={<MultiSelectChipDisplayV4 items={[]} />}
        items={days}
        onConfirm={() => {}}
        onSelectionChanged={() => {}}
        sheetTitle="Location"
        isPreviousSelected={false}
        alarmingString="Select City First"
      />
    </>,
  );
  await userEvent.click(screen.getByRole('button', { name: 'Select Location' }));
  expect(await screen.findByRole('dialog', { name: 'Location' })).toHaveTextContent('Select City First');
  expect(screen.queryByRole('group', { name: 'Choices' })).not.toBeInTheDocument();
});

// Loading and failed are both set, because the two indicators are independent and may show
// together.
test('the filter chips: chosen look, chip taps, the retry icon and the spinner', async () => {
  const onSelected = vi.fn();
  const onRetry = vi.fn();
  render(
    <CustomFilterChipSingle
      spacing={8}
      title="Tuition Type"
      isLoading
      isFailed
      selected={['home']}
      onSelected={onSelected}
      onRetry={onRetry}
      items={[new ChipSelectionClass('home', 'Home'), new ChipSelectionClass('online', 'Online')]}
    />,
  );
  expect(screen.getByRole('button', { name: 'Home', pressed: true })).toBeInTheDocument();
  await userEvent.click(screen.getByRole('button', { name: 'Online', pressed: false }));
  expect(onSelected).toHaveBeenCalledWith('online');
  expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeInTheDocument();
  // A double click sends two click events, with detail 1 and then 2; the second is ignored, so one
  // retry is expected.
  await userEvent.dblClick(screen.getByRole('button', { name: 'Retry' }));
  await waitFor(() => expect(onRetry).toHaveBeenCalledOnce());
});

// The rows change the label alone and then the value alone: either difference is enough to make
// two items unequal.
test.each([
  [new ChipSelectionClass(1, 'Home'), new ChipSelectionClass(1, 'Home'), true],
  [new ChipSelectionClass(1, 'Home'), new ChipSelectionClass(1, 'Online'), false],
  [new ChipSelectionClass(1, 'Home'), new ChipSelectionClass(2, 'Home'), false],
])('ChipSelectionClass equality: %o and %o -> %s', (a, b, equal) => {
  expect(a.equals(b)).toBe(equal);
  // Hash codes are compared only for equal items, since unequal ones may share a hash code.
  if (equal) expect(a.hashCode).toBe(b.hashCode);
});
