// The controls of the tuition-request form, top to bottom, as the request
// page and the job edit show them. The selectors hand every change, confirm
// and chip tap to the form's state holder; the texts are its controllers.
import { useId, type ReactNode } from 'react';
import { faCalendarDays, faClock, faPenToSquare } from '@fortawesome/free-solid-svg-icons';
import { useWatch, type NotifierProvider } from '@/core/di';
import { FaSvg } from '@/core/util/FaSvg';
import { SimpleInputx, useControllerText, type TextController } from '@/kit/inputs';
import { CustomMultiSelectBottomSheetField, MultiSelectChipDisplay, type MultiSelectItem } from '@/kit/selectors';
import type { JobNoOfStudent, JobSource } from '@/records/options';
import {
  HEARING_MEDIA,
  REQUEST_TUTOR_GENDERS,
  REQUIRED_FIELDS_TEXT,
  STUDENT_GENDERS,
  STUDENT_NUMBERS,
  WEEKS,
  curriculumFor,
  pickedTime,
  pickerValue,
  type HearingMedia,
  type Selector,
} from '../state/requestForm';
import type { TuitionFormNotifier } from '../state/TuitionFormNotifier';
import styles from '../pages/GuardianPages.module.css';

const GREY = '#5c5c5c';

function DownArrow() {
  return (
    <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
      <path fill="#949599" d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6 1.41-1.41z" />
    </svg>
  );
}

/** A title with its red mark (" *", "*" or none). */
function Title({ text, mark }: { text: string; mark: string }) {
  // The mark sits in its own span so it can be coloured apart from the text, and it is hidden from
  // screen readers, which would otherwise read out a bare star. An empty mark renders no span.
  return (
    <span className={styles['fieldTitle']}>
      {text}
      {mark !== '' && (
        <span className={styles['star']} aria-hidden="true">
          {mark}
        </span>
      )}
    </span>
  );
}

/**
 * What FormSelector needs once a SelectorSpec has been resolved: titles are final, and options and
 * chips are already paired with their labels.
 */
interface SelectorProps<V> {
  label: string;
  title: string;
  mark: string;
  sheetTitle: string;
  /** The sheet title is shown in red (its parent is not chosen yet). */
  warn?: boolean;
  options: readonly MultiSelectItem<V>[];
  chips: readonly MultiSelectItem<V>[];
  /**
   * Undefined means that the sheet is given no starting selection, which differs from an empty
   * list, where it is told that nothing is chosen.
   */
  initialValue: readonly V[] | undefined;
  size: number;
  isPreviousSelected?: boolean;
  alarmingString?: string;
  /**
   * Gets the selection while the sheet is still open and returns a list, which FormSelector passes
   * back to the sheet field. It is typed unknown[] because the notifier serves selectors of many
   * value types.
   */
  onChanged: (live: V[]) => unknown[];
  onConfirm: (values: V[]) => void;
  onRemove: (value: V) => void;
}

/**
 * Maps the props onto the sheet field. The cast on the result of onChanged is not checked at run
 * time: it holds only while the notifier answers with values of the same selector it was asked
 * about.
 */
function FormSelector<V>(props: SelectorProps<V>) {
  return (
    <CustomMultiSelectBottomSheetField<V>
      label={props.label}
      trailingIcon={<DownArrow />}
      title={<Title text={props.title} mark={props.mark} />}
      chipDisplay={<MultiSelectChipDisplay items={props.chips} onTap={props.onRemove} />}
      items={props.options}
      onConfirm={props.onConfirm}
      onSelectionChanged={(live) => props.onChanged(live) as V[]}
      sheetTitle={
        <span className={props.warn ? styles['sheetTitleRed'] : styles['fieldTitle']}>{props.sheetTitle}</span>
      }
      initialChildSize={props.size}
      initialValue={props.initialValue}
      isPreviousSelected={props.isPreviousSelected}
      alarmingString={props.alarmingString}
    />
  );
}

/**
 * A native time or date input driven by a text controller. It keeps no value of its own: a pick
 * goes out through onPick, and the input shows it once the controller's text has changed.
 */
function PickerField({
  label,
  mark,
  kind,
  controller,
  onPick,
}: {
  label: string;
  mark: string;
  kind: 'time' | 'date';
  controller: TextController;
  onPick: (value: string) => void;
}) {
  // Ties the label to its input with an id unique to this instance, so the time and date fields on
  // one page do not collide.
  const id = useId();
  const text = useControllerText(controller);
  // The controller keeps a time in another form than the native input takes, so it is converted
  // here and back again on change. A date goes through unchanged, so its text has to be in the
  // input's own yyyy-mm-dd form or the field shows as empty.
  const value = kind === 'time' ? pickerValue(text) : text;
  return (
    <div className={styles['row']}>
      <label htmlFor={id} className={styles['pickerLabel']}>
        {label}
        {mark !== '' && (
          <span className={styles['star']} aria-hidden="true">
            {mark}
          </span>
        )}
      </label>
      <div className={styles['pickerBox']}>
        <FaSvg icon={kind === 'time' ? faClock : faCalendarDays} size={18} color={GREY} />
        <input
          id={id}
          className={styles['pickerInput']}
          type={kind}
          value={value}
          {...(kind === 'date' ? { min: '1900-01-01', max: '2100-01-01' } : {})}
          onChange={(event) => {
            const next = event.currentTarget.value;
            // The pickers offer no way to empty the field again.
            if (next === '') return;
            onPick(kind === 'time' ? pickedTime(next) : next);
          }}
        />
      </div>
    </div>
  );
}

/**
 * The form's free-text inputs. The area flag outranks the keyboard choice: the address field gets
 * "multiline", the salary "number", and a field that gives neither gets "text".
 */
function TextField(props: {
  controller: TextController;
  label: string;
  hint: string;
  marked?: boolean;
  area?: boolean;
  keyboard?: 'name' | 'number';
}) {
  return (
    <SimpleInputx
      controller={props.controller}
      hint={props.hint}
      label={props.label}
      labelColor={GREY}
      isRequired={props.marked ?? false}
      isTextArea={props.area ?? false}
      keyboardType={props.area ? 'multiline' : (props.keyboard ?? 'text')}
      trailingIcon={<FaSvg icon={faPenToSquare} size={16} color={GREY} />}
    />
  );
}

/**
 * Pairs each value with its label and keeps the order. The comma in <V,> is needed in a .tsx file,
 * where a bare <V> before an arrow function would be parsed as an element.
 */
const items = <V,>(values: readonly V[], label: (v: V) => string): MultiSelectItem<V>[] =>
  values.map((value) => ({ value, label: label(value) }));

export const ADDRESS_HINT = 'House 12, Road 5, Dhanmondi, Dhaka';

/**
 * One component serves both modes, whose values for "students" and "heard" have different types.
 * They are left unknown here and cast below, in the branch for the mode at hand.
 */
type AnyFormNotifier = TuitionFormNotifier<unknown, unknown>;

const HEARD_SHEET_TITLE = ' How did you hear about us?';

/** One selector of the form: what it offers, what is chosen, and how both read. */
interface SelectorSpec<V> {
  label: string;
  /** The title above the field; the label and a space when not given. */
  title?: string;
  /** The red mark after the title; "*" when not given. */
  mark?: string;
  /** The sheet's title; the label when not given. */
  sheetTitle?: string;
  /** On the request page, a sheet whose parent is not chosen yet asks for it in red. */
  parent?: { chosen: boolean; ask: string };
  /**
   * Empty while the list behind it has not been loaded; the sheet then has nothing to offer, but
   * the field is still shown.
   */
  options: readonly V[];
  optionLabel: (value: V) => string;
  /**
   * Feeds both the chips under the field and, where the mode allows it, the sheet's starting
   * selection.
   */
  chosen: readonly V[];
  /** How a chosen value's chip reads; as its option when not given. */
  chipLabel?: (value: V) => string;
  /**
   * The sheet's opening size, handed on as initialChildSize; the values used here run from 0.3 to
   * 0.55.
   */
  size: number;
  /**
   * Used by the location selector on the request page alone. There isPreviousSelected is true
   * while no location is chosen although some are on offer, and alarmingString is the
   * required-fields text.
   */
  more?: Pick<SelectorProps<V>, 'isPreviousSelected' | 'alarmingString'>;
}

/** The form's controls for the request page ('request') or the job edit ('edit'). */
export function TuitionFormFields({
  provider,
  notifier,
}: {
  /**
   * The provider is watched for what to show, while the notifier receives the changes. Both must
   * stand for the same form, or a tap would alter a state that this component does not display.
   */
  provider: NotifierProvider<AnyFormNotifier>;
  notifier: AnyFormNotifier;
}) {
  const state = useWatch(provider);
  // The mode comes from the notifier and not from the watched state. It decides which fields
  // appear, where option lists come from and how some chips read.
  const edit = notifier.mode === 'edit';
  const { choices: c, options: o } = state.form;
  // Undefined until the constants have loaded, which is why the lists taken from it below fall
  // back to an empty array.
  const constants = o.constants.data;
  // The request page gives the city and location sheets no starting selection (they open with what was confirmed last).
  const initial = <V,>(selector: Selector, values: readonly V[]) =>
    edit || (selector !== 'city' && selector !== 'location') ? values : undefined;
  /** A selector's control: its title is the label and a red star unless told otherwise. */
  const select = <V,>(selector: Selector, spec: SelectorSpec<V>) => {
    // With no city chosen on the request page, the location sheet is headed "Select a city first"
    // in red. In the job edit the same sheet keeps the title "Select Location", because the parent
    // check is skipped there.
    const warn = !edit && spec.parent !== undefined && !spec.parent.chosen;
    // The selector's name is the React key, so fields that come and go, such as the curriculum, do
    // not disturb the state of their neighbours. The default title ends in a space to set off the
    // star: "Category" becomes "Category " followed by "*".
    return (
      <FormSelector<V>
        key={selector}
        label={spec.label}
        title={spec.title ?? `${spec.label} `}
        mark={spec.mark ?? '*'}
        sheetTitle={warn && spec.parent ? spec.parent.ask : (spec.sheetTitle ?? spec.label)}
        warn={warn}
        options={items(spec.options, spec.optionLabel)}
        chips={items(spec.chosen, spec.chipLabel ?? spec.optionLabel)}
        initialValue={initial(selector, spec.chosen)}
        size={spec.size}
        {...spec.more}
        onChanged={(live) => notifier.changed(selector, live)}
        onConfirm={(values) => void notifier.confirm(selector, values)}
        onRemove={(value) => notifier.remove(selector, value)}
      />
    );
  };
  // Worked out from the chosen category on each render. It is compared with "bangla" and "english"
  // below, so at most one of the two curriculum selectors is shown, and neither for another
  // result.
  const curriculum = curriculumFor(c.category);
  // The controllers belong to the notifier, so typed text outlives a re-render of this component.
  const texts = notifier.texts;
  // Opening size for the selectors that share it: 0.3 in the job edit and 0.5 on the request page.
  const short = edit ? 0.3 : 0.5;
  // Takes a number or a string because the two modes store the count differently: "3" reads "3
  // Student". A missing count leaves only " Student".
  const students = (n: string | number | undefined) => `${n ?? ''} Student`;

  // The array order is the order on screen. A field that does not apply is spread in as an empty
  // array, so it leaves no gap, and each remaining field needs a key of its own.
  const fields: ReactNode[] = [
    select('tuitionType', {
      label: 'Tuition Type',
      options: constants?.tuitionTypes ?? [],
      optionLabel: (t) => t.value ?? '',
      chosen: c.tuitionType,
      // In the job edit the chip reads the label while the option in the sheet reads the value; on
      // the request page both read the value.
      chipLabel: (t) => (edit ? t.label : t.value) ?? '',
      size: short,
    }),
    ...(edit
      ? [
          select('country', {
            label: 'Country',
            options: o.countries,
            // The country is offered in the job edit only.
            optionLabel: (x) => x.country ?? '',
            chosen: c.country,
            size: 0.3,
          }),
        ]
      : []),
    select('city', {
      label: edit ? 'Your City' : 'Select City',
      options: o.cities,
      optionLabel: (x) => x.city ?? '',
      chosen: c.city,
      size: edit ? 0.5 : 0.55,
    }),
    select('location', {
      label: 'Select Location',
      title: 'Select Location',
      mark: ' *',
      parent: { chosen: c.city.length > 0, ask: 'Select a city first' },
      options: o.locations,
      optionLabel: (x) => x.location ?? '',
      chosen: c.location,
      size: edit ? 0.4 : 0.55,
      more: edit
        ? {}
        : {
            isPreviousSelected: c.location.length === 0 && o.locations.length > 0,
            alarmingString: REQUIRED_FIELDS_TEXT,
          },
    }),
    select('category', {
      label: 'Category',
      options: o.categories,
      optionLabel: (x) => x.category ?? '',
      chosen: c.category,
      size: 0.5,
    }),
    ...(curriculum === 'bangla'
      ? [
          select('bangla', {
            label: 'Curriculum',
            mark: edit ? '*' : '',
            options: constants?.curriculum?.banglaMedium ?? [],
            // This curriculum carries a star in the job edit but none on the request page, whereas
            // the English one is starred in both.
            optionLabel: (x) => x.label ?? '',
            chosen: c.bangla,
            size: short,
          }),
        ]
      : []),
    ...(curriculum === 'english'
      ? [
          select('english', {
            label: 'Curriculum',
            options: constants?.curriculum?.englishMedium ?? [],
            optionLabel: (x) => x.label ?? '',
            chosen: c.english,
            // The reverse of the tuition type: here the option reads the label, and in the job
            // edit the chip reads the value.
            chipLabel: (x) => (edit ? x.value : x.label) ?? '',
            size: short,
          }),
        ]
      : []),
    select('klass', {
      label: 'Class/Course',
      parent: { chosen: c.category.length > 0, ask: 'Select a category first' },
      options: o.classes,
      // Second link of the chain from category to class to subjects; each sheet on the request
      // page asks for its parent while that is empty.
      optionLabel: (x) => x.className ?? '',
      chosen: c.klass,
      size: 0.5,
    }),
    select('subjects', {
      label: 'Required Subjects',
      parent: { chosen: c.klass.length > 0, ask: 'Select a class first' },
      options: o.subjects,
      optionLabel: (x) => x.subjectName ?? '',
      chosen: c.subjects,
      size: 0.5,
    }),
    select('studentGender', {
      label: 'Student Gender',
      options: STUDENT_GENDERS,
      optionLabel: (x) => x,
      chosen: c.studentGender,
      size: short,
    }),
    <TextField
      key="institute"
      controller={texts.instituteName}
      label="Institute Name"
      hint="Dhaka College"
      keyboard="name"
    />,
    select('tutorGender', {
      label: 'Tutor Gender Preference',
      options: edit ? STUDENT_GENDERS : REQUEST_TUTOR_GENDERS,
      // The options differ by mode: the job edit offers the student gender list here too, the
      // request page a list of its own.
      optionLabel: (x) => x,
      chosen: c.tutorGender,
      size: short,
    }),
    edit
      ? select<JobNoOfStudent>('students', {
          label: 'Number of Students',
          options: constants?.jobNoOfStudents ?? [],
          // In the job edit a choice is a whole record from the constants. The option reads its
          // label and the chip its value, both through the same "Student" wording.
          optionLabel: (x) => students(x.label),
          chosen: c.students as readonly JobNoOfStudent[],
          chipLabel: (x) => students(x.value),
          size: 0.5,
        })
      : select<string>('students', {
          label: 'Number of Students',
          options: STUDENT_NUMBERS,
          optionLabel: students,
          chosen: c.students as readonly string[],
          size: 0.5,
        }),
    select('days', {
      label: 'Days/Week',
      title: 'Days/Week',
      mark: '',
      options: WEEKS,
      // Days are whole WEEKS entries in both modes, shown by label; the empty mark leaves the
      // field without a star.
      optionLabel: (x) => x.label,
      chosen: c.days,
      size: edit ? 0.4 : 0.5,
    }),
    <PickerField
      key="time"
      label="Tutoring Time"
      mark=""
      kind="time"
      controller={texts.tutoringTime}
      onPick={(text) => notifier.pickTime(text)}
    />,
    <PickerField
      key="date"
      label="Hire Date"
      mark=" *"
      kind="date"
      controller={texts.hireDate}
      onPick={(text) => notifier.pickDate(text)}
    />,
    <TextField
      key="salary"
      controller={texts.salary}
      label="Salary (BDT)"
      hint="Salary in BDT"
      marked
      keyboard="number"
    />,
    edit
      ? select<JobSource>('heard', {
          label: 'How did you hear about us?',
          sheetTitle: HEARD_SHEET_TITLE,
          options: constants?.jobSource ?? [],
          // The job edit takes these sources from the loaded constants, so the list is empty until
          // they arrive.
          optionLabel: (x) => x.label ?? '',
          chosen: c.heard as readonly JobSource[],
          size: 0.4,
        })
      : select<HearingMedia>('heard', {
          label: 'How did you hear about us?',
          sheetTitle: HEARD_SHEET_TITLE,
          options: HEARING_MEDIA,
          // The request page uses a fixed list instead, so it has options at once. The cast relies
          // on the mode: a notifier in request mode must hold HearingMedia values here.
          optionLabel: (x) => x.label,
          chosen: c.heard as readonly HearingMedia[],
          size: 0.5,
        }),
    <TextField key="address" controller={texts.address} label="Address Details" hint={ADDRESS_HINT} area />,
    <TextField
      key="other"
      controller={texts.otherReq}
      label="More about your requirement"
      hint="Other Requirements (if any)"
    />,
  ];
  return <>{fields}</>;
}
