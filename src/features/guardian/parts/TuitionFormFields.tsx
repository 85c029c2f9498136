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

interface SelectorProps<V> {
  label: string;
  title: string;
  mark: string;
  sheetTitle: string;
  /** The sheet title is shown in red (its parent is not chosen yet). */
  warn?: boolean;
  options: readonly MultiSelectItem<V>[];
  chips: readonly MultiSelectItem<V>[];
  initialValue: readonly V[] | undefined;
  size: number;
  isPreviousSelected?: boolean;
  alarmingString?: string;
  onChanged: (live: V[]) => unknown[];
  onConfirm: (values: V[]) => void;
  onRemove: (value: V) => void;
}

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
  const id = useId();
  const text = useControllerText(controller);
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

const items = <V,>(values: readonly V[], label: (v: V) => string): MultiSelectItem<V>[] =>
  values.map((value) => ({ value, label: label(value) }));

export const ADDRESS_HINT = 'House 12, Road 5, Dhanmondi, Dhaka';

type AnyFormNotifier = TuitionFormNotifier<unknown, unknown>;

/** The form's controls for the request page ('request') or the job edit ('edit'). */
export function TuitionFormFields({
  provider,
  notifier,
}: {
  provider: NotifierProvider<AnyFormNotifier>;
  notifier: AnyFormNotifier;
}) {
  const state = useWatch(provider);
  const edit = notifier.mode === 'edit';
  const { choices: c, options: o } = state.form;
  const constants = o.constants.data;
  const handlers = <V,>(selector: Selector) => ({
    onChanged: (live: V[]) => notifier.changed(selector, live),
    onConfirm: (values: V[]) => void notifier.confirm(selector, values),
    onRemove: (value: V) => notifier.remove(selector, value),
  });
  // The request page gives the city and location sheets no starting selection (they open with what was confirmed last).
  const initial = <V,>(selector: Selector, values: readonly V[]) =>
    edit || (selector !== 'city' && selector !== 'location') ? values : undefined;
  const curriculum = curriculumFor(c.category);
  const texts = notifier.texts;

  const fields: ReactNode[] = [
    <FormSelector
      key="tuitionType"
      label="Tuition Type"
      title="Tuition Type "
      mark="*"
      sheetTitle="Tuition Type"
      options={items(constants?.tuitionTypes ?? [], (t) => t.value ?? '')}
      chips={items(c.tuitionType, (t) => (edit ? t.label : t.value) ?? '')}
      initialValue={c.tuitionType}
      size={edit ? 0.3 : 0.5}
      {...handlers('tuitionType')}
    />,
    ...(edit
      ? [
          <FormSelector
            key="country"
            label="Country"
            title="Country "
            mark="*"
            sheetTitle="Country"
            options={items(o.countries, (x) => x.country ?? '')}
            chips={items(c.country, (x) => x.country ?? '')}
            initialValue={c.country}
            size={0.3}
            {...handlers('country')}
          />,
        ]
      : []),
    <FormSelector
      key="city"
      label={edit ? 'Your City' : 'Select City'}
      title={edit ? 'Your City ' : 'Select City '}
      mark="*"
      sheetTitle={edit ? 'Your City' : 'Select City'}
      options={items(o.cities, (x) => x.city ?? '')}
      chips={items(c.city, (x) => x.city ?? '')}
      initialValue={initial('city', c.city)}
      size={edit ? 0.5 : 0.55}
      {...handlers('city')}
    />,
    <FormSelector
      key="location"
      label="Select Location"
      title="Select Location"
      mark=" *"
      sheetTitle={!edit && c.city.length === 0 ? 'Select a city first' : 'Select Location'}
      warn={!edit && c.city.length === 0}
      options={items(o.locations, (x) => x.location ?? '')}
      chips={items(c.location, (x) => x.location ?? '')}
      initialValue={initial('location', c.location)}
      size={edit ? 0.4 : 0.55}
      {...(edit
        ? {}
        : {
            isPreviousSelected: c.location.length === 0 && o.locations.length > 0,
            alarmingString: REQUIRED_FIELDS_TEXT,
          })}
      {...handlers('location')}
    />,
    <FormSelector
      key="category"
      label="Category"
      title="Category "
      mark="*"
      sheetTitle="Category"
      options={items(o.categories, (x) => x.category ?? '')}
      chips={items(c.category, (x) => x.category ?? '')}
      initialValue={c.category}
      size={0.5}
      {...handlers('category')}
    />,
    ...(curriculum === 'bangla'
      ? [
          <FormSelector
            key="bangla"
            label="Curriculum"
            title="Curriculum "
            mark={edit ? '*' : ''}
            sheetTitle="Curriculum"
            options={items(constants?.curriculum?.banglaMedium ?? [], (x) => x.label ?? '')}
            chips={items(c.bangla, (x) => x.label ?? '')}
            initialValue={c.bangla}
            size={edit ? 0.3 : 0.5}
            {...handlers('bangla')}
          />,
        ]
      : []),
    ...(curriculum === 'english'
      ? [
          <FormSelector
            key="english"
            label="Curriculum"
            title="Curriculum "
            mark="*"
            sheetTitle="Curriculum"
            options={items(constants?.curriculum?.englishMedium ?? [], (x) => x.label ?? '')}
            chips={items(c.english, (x) => (edit ? x.value : x.label) ?? '')}
            initialValue={c.english}
            size={edit ? 0.3 : 0.5}
            {...handlers('english')}
          />,
        ]
      : []),
    <FormSelector
      key="klass"
      label="Class/Course"
      title="Class/Course "
      mark="*"
      sheetTitle={!edit && c.category.length === 0 ? 'Select a category first' : 'Class/Course'}
      warn={!edit && c.category.length === 0}
      options={items(o.classes, (x) => x.className ?? '')}
      chips={items(c.klass, (x) => x.className ?? '')}
      initialValue={c.klass}
      size={0.5}
      {...handlers('klass')}
    />,
    <FormSelector
      key="subjects"
      label="Required Subjects"
      title="Required Subjects "
      mark="*"
      sheetTitle={!edit && c.klass.length === 0 ? 'Select a class first' : 'Required Subjects'}
      warn={!edit && c.klass.length === 0}
      options={items(o.subjects, (x) => x.subjectName ?? '')}
      chips={items(c.subjects, (x) => x.subjectName ?? '')}
      initialValue={c.subjects}
      size={0.5}
      {...handlers('subjects')}
    />,
    <FormSelector
      key="studentGender"
      label="Student Gender"
      title="Student Gender "
      mark="*"
      sheetTitle="Student Gender"
      options={items(STUDENT_GENDERS, (x) => x)}
      chips={items(c.studentGender, (x) => x)}
      initialValue={c.studentGender}
      size={edit ? 0.3 : 0.5}
      {...handlers('studentGender')}
    />,
    <TextField
      key="institute"
      controller={texts.instituteName}
      label="Institute Name"
      hint="Dhaka College"
      keyboard="name"
    />,
    <FormSelector
      key="tutorGender"
      label="Tutor Gender Preference"
      title="Tutor Gender Preference "
      mark="*"
      sheetTitle="Tutor Gender Preference"
      options={items(edit ? STUDENT_GENDERS : REQUEST_TUTOR_GENDERS, (x) => x)}
      chips={items(c.tutorGender, (x) => x)}
      initialValue={c.tutorGender}
      size={edit ? 0.3 : 0.5}
      {...handlers('tutorGender')}
    />,
    edit ? (
      <FormSelector
        key="students"
        label="Number of Students"
        title="Number of Students "
        mark="*"
        sheetTitle="Number of Students"
        options={items(constants?.jobNoOfStudents ?? [], (x: JobNoOfStudent) => `${x.label ?? ''} Student`)}
        chips={items(c.students as readonly JobNoOfStudent[], (x) => `${x.value ?? ''} Student`)}
        initialValue={c.students as readonly JobNoOfStudent[]}
        size={0.5}
        {...handlers<JobNoOfStudent>('students')}
      />
    ) : (
      <FormSelector
        key="students"
        label="Number of Students"
        title="Number of Students "
        mark="*"
        sheetTitle="Number of Students"
        options={items(STUDENT_NUMBERS, (x) => `${x} Student`)}
        chips={items(c.students as readonly string[], (x) => `${x} Student`)}
        initialValue={c.students as readonly string[]}
        size={0.5}
        {...handlers<string>('students')}
      />
    ),
    <FormSelector
      key="days"
      label="Days/Week"
      title="Days/Week"
      mark=""
      sheetTitle="Days/Week"
      options={items(WEEKS, (x) => x.label)}
      chips={items(c.days, (x) => x.label)}
      initialValue={c.days}
      size={edit ? 0.4 : 0.5}
      {...handlers('days')}
    />,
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
    edit ? (
      <FormSelector
        key="heard"
        label="How did you hear about us?"
        title="How did you hear about us? "
        mark="*"
        sheetTitle=" How did you hear about us?"
        options={items(constants?.jobSource ?? [], (x: JobSource) => x.label ?? '')}
        chips={items(c.heard as readonly JobSource[], (x) => x.label ?? '')}
        initialValue={c.heard as readonly JobSource[]}
        size={0.4}
        {...handlers<JobSource>('heard')}
      />
    ) : (
      <FormSelector
        key="heard"
        label="How did you hear about us?"
        title="How did you hear about us? "
        mark="*"
        sheetTitle=" How did you hear about us?"
        options={items(HEARING_MEDIA, (x) => x.label)}
        chips={items(c.heard as readonly HearingMedia[], (x) => x.label)}
        initialValue={c.heard as readonly HearingMedia[]}
        size={0.5}
        {...handlers<HearingMedia>('heard')}
      />
    ),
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
