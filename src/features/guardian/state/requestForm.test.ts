/*
 * Exercises the tuition form's rules by handing a form value to a function and comparing the form,
 * load or body that comes back, so nothing is rendered, mocked or awaited. The cases follow a
 * choice's path: it is confirmed, changed or removed, clears what depends on it, asks for a load
 * and takes the answer, and ends in the required check and the bodies. Time conversion and filling
 * from a job come last. Many cases name a mode because the request and edit pages accept different
 * values. The records below are shared between blocks, which works because the form functions
 * return new objects instead of altering their input.
 */
import { GuardianJobDetailsResData } from '@/records/guardian';
import { BanglaMedium, EngllishMedium, JobNoOfStudent, JobSource, TuitionTypess } from '@/records/options';
import { CategoryResData, CityResData, LocationResData, Sub, Subject } from '@/records/reference';
import {
  HEARING_MEDIA,
  WEEKS,
  changed,
  confirmed,
  emptyForm,
  fillFromJob,
  firstMissing,
  loaded,
  pickedTime,
  pickerValue,
  removed,
  requestBody,
  tutoringTimeForUpdate,
  updateBody,
  type FormMode,
  type FormValues,
  type Selector,
  type Texts,
} from './requestForm';

const dhaka = new CityResData({ id: 1, city: 'Dhaka' });
const ctg = new CityResData({ id: 2, city: 'Chattogram' });
const gulshan = new LocationResData({ id: 11, location: 'Gulshan' });
/**
 * The category ids carry meaning: `curriculumFor` maps 2 to the Bangla curriculum and 3 to the
 * English one, while 5 gives neither. Changing them changes which curriculum survives in the chain
 * cases.
 */
const bangla = new CategoryResData({ id: 2, category: 'Bangla Medium' });
const english = new CategoryResData({ id: 3, category: 'English Medium' });
const arts = new CategoryResData({ id: 5, category: 'Arts' });
const nctb = new BanglaMedium({ value: 'nctb', label: 'National Curriculum' });
const edexcel = new EngllishMedium({ value: 'edexcel', label: 'Edexcel' });
const class8 = new Sub({ classId: 8, className: 'Class 8' });
const class9 = new Sub({ classId: 9, className: 'Class 9' });
const maths = new Subject({ subjectId: 3, subjectName: 'Mathematics' });
const physics = new Subject({ subjectId: 17, subjectName: 'Physics' });
const home = new TuitionTypess({ value: 'home', label: 'Home Tutoring' });
const online = new TuitionTypess({ value: 'online', label: 'Online Tutoring' });

type AnyForm = FormValues<unknown, unknown>;

/**
 * Salary and hire date are filled because they are the two texts `firstMissing` checks. The others
 * may stay empty, so a case patches just the text it is about.
 */
const texts = (patch: Partial<Texts> = {}): Texts => ({
  instituteName: '',
  salary: '5000',
  address: '',
  otherReq: '',
  tutoringTime: '',
  hireDate: '2027-01-10',
  ...patch,
});

/**
 * Sets choices directly on an empty form, bypassing `confirmed`, so no accept rule or chain
 * clearing touches the starting state. The `unknown` parameters let a case put any value under any
 * selector.
 */
function withChoices(mode: FormMode, patch: Partial<AnyForm['choices']>): AnyForm {
  const form = emptyForm<unknown, unknown>(mode);
  return { ...form, choices: { ...form.choices, ...patch } };
}

/** A form with every required choice made, under categories 2 (Bangla medium). */
function complete(mode: FormMode): AnyForm {
  // Students and how-heard differ in kind by mode: the request holds a plain string and a
  // `HearingMedia`, the edit holds records with numeric values. The picks also differ, so the
  // request body's source is '2' and the update's is '4'. `WEEKS.slice(2, 3)` is the single entry
  // whose day is '3'.
  return withChoices(mode, {
    tuitionType: [home],
    city: [dhaka],
    location: [gulshan],
    category: [bangla],
    bangla: [nctb],
    klass: [class8],
    subjects: [maths, physics],
    studentGender: ['Female'],
    tutorGender: ['Any'],
    students: mode === 'request' ? ['2'] : [new JobNoOfStudent({ value: 2, label: 2 })],
    days: WEEKS.slice(2, 3),
    heard: mode === 'request' ? [HEARING_MEDIA[1]] : [new JobSource({ value: 4, label: 'Facebook' })],
  });
}

describe('a confirmed sheet', () => {
  const a = home;
  const b = online;
  // [selector, mode, confirmed values, resulting choice]; every selector starts with [a] chosen.
  test.each<[Selector, FormMode, unknown[], unknown[]]>([
    ['tuitionType', 'request', [], [a]],
    ['tuitionType', 'request', [b], [b]],
    ['tuitionType', 'request', [a, b], [a]],
    ['studentGender', 'request', [a, b], [a, b]],
    ['studentGender', 'edit', [], [a]],
    ['students', 'request', [], [a]],
    ['students', 'edit', [], []],
    ['days', 'edit', [], []],
    ['days', 'request', [b], [b]],
    ['bangla', 'edit', [], []],
    ['bangla', 'request', [], [a]],
    ['english', 'edit', [], [a]],
    ['heard', 'request', [b], [a]],
    ['heard', 'edit', [], [a]],
    ['heard', 'edit', [b], [b]],
    ['country', 'edit', [b], [a]],
  ])('%s on the %s page, confirmed %j', (selector, mode, values, expected) => {
    // Tuition types can stand in for days or genders here because acceptance looks at the number
    // of values, not their kind. For [a, b], `tuitionType` needs exactly one value and keeps [a],
    // while `studentGender` needs at least one and takes both. City, category and class are left
    // to the chain cases, since confirming them also reads an id.
    const form = withChoices(mode, { [selector]: [a] });
    expect(confirmed(form, selector, values).form.choices[selector]).toEqual(expected);
  });

  test('subjects take the whole list, in the order chosen, and an empty confirm keeps them', () => {
    const form = withChoices('request', { subjects: [maths] });
    expect(confirmed(form, 'subjects', [physics, maths]).form.choices.subjects).toEqual([physics, maths]);
    expect(confirmed(form, 'subjects', []).form.choices.subjects).toEqual([maths]);
  });
});

describe('a change inside the open sheet', () => {
  test.each<[Selector, FormMode, unknown[], unknown[]]>([
    ['city', 'request', [dhaka, ctg], [ctg]],
    ['tuitionType', 'edit', [home], [home]],
    ['subjects', 'request', [maths, physics], [maths, physics]],
    ['country', 'edit', [dhaka, ctg], [dhaka]],
  ])('%s on the %s page keeps %j of %j', (selector, mode, live, kept) => {
    // A single-choice sheet drops its oldest entry once it holds more than one, so [dhaka, ctg]
    // becomes [ctg]. Country does the reverse and keeps the first entry, which holds its fixed
    // choice in place.
    expect(changed(emptyForm(mode), selector, live).kept).toEqual(kept);
  });

  test('the request page takes the how-heard pick at once, the newest winning; the edit waits for the confirm', () => {
    const [friends, facebook] = HEARING_MEDIA;
    // `confirmed` refuses this selector on the request page, so `changed` is how a pick gets into
    // the form there. An empty live list therefore has to clear the choice too.
    expect(changed(emptyForm('request'), 'heard', [friends, facebook]).form.choices.heard).toEqual([facebook]);
    expect(changed(emptyForm('request'), 'heard', []).form.choices.heard).toEqual([]);
    expect(changed(emptyForm('edit'), 'heard', [friends]).form.choices.heard).toEqual([]);
  });
});

describe('the dependent chains', () => {
  // The option lists are filled as well as the choices, so that an expected empty list proves
  // something was cleared rather than never set.
  const full = (mode: FormMode): AnyForm => ({
    ...complete(mode),
    options: {
      ...complete(mode).options,
      locations: [gulshan],
      classes: [class8, class9],
      subjects: [maths, physics],
    },
  });

  test.each<FormMode>(['request', 'edit'])('a new city clears the chosen location and its options (%s)', (mode) => {
    const out = confirmed(full(mode), 'city', [ctg]);
    expect(out.form.choices.city).toEqual([ctg]);
    expect(out.form.choices.location).toEqual([]);
    expect(out.form.options.locations).toEqual([]);
    expect(out.load).toEqual({ chain: 'locations', parentId: '2' });
  });

  test('confirming the same city again keeps the location and loads its options again', () => {
    const out = confirmed(full('request'), 'city', [dhaka]);
    // The load is returned even when the choice is unchanged, so confirming again also works as a
    // refresh.
    expect(out.form.choices.location).toEqual([gulshan]);
    expect(out.load).toEqual({ chain: 'locations', parentId: '1' });
  });

  test.each<[CategoryResData, unknown[], unknown[]]>([
    [english, [], [edexcel]],
    [arts, [], []],
  ])(
    'a new category %j clears class, subjects and the curriculum it does not offer',
    (next, banglaAfter, englishAfter) => {
      // Edexcel is added so that both curricula are chosen before the change. English (id 3) keeps
      // Edexcel and drops the Bangla one; Arts (id 5) offers neither, so both go.
      const form = withChoices('request', { ...full('request').choices, english: [edexcel] });
      const out = confirmed({ ...full('request'), choices: form.choices }, 'category', [next]);
      expect(out.form.choices.klass).toEqual([]);
      expect(out.form.choices.subjects).toEqual([]);
      expect(out.form.options.classes).toEqual([]);
      expect(out.form.options.subjects).toEqual([]);
      expect(out.form.choices.bangla).toEqual(banglaAfter);
      expect(out.form.choices.english).toEqual(englishAfter);
      expect(out.load).toEqual({ chain: 'classes', parentId: String(next.id) });
    },
  );

  test('the same category confirmed again keeps class, subjects and curriculum', () => {
    const out = confirmed(full('edit'), 'category', [bangla]);
    // Just the choices are compared with the start. The class options are emptied even for an
    // unchanged category, and stay so until the requested load is answered.
    expect(out.form.choices).toEqual(full('edit').choices);
    expect(out.load).toEqual({ chain: 'classes', parentId: '2' });
  });

  test('a new class clears its subjects; the edit page empties the class with an empty confirm', () => {
    const out = confirmed(full('request'), 'klass', [class9]);
    expect(out.form.choices.subjects).toEqual([]);
    expect(out.load).toEqual({ chain: 'subjects', parentId: '9' });
    // The edit accepts any number of classes, so an empty list passes and differs from [class8],
    // which clears the subjects. With no first class there is no parent id, hence no load.
    const emptied = confirmed(full('edit'), 'klass', []);
    expect(emptied.form.choices.klass).toEqual([]);
    expect(emptied.form.choices.subjects).toEqual([]);
    expect(emptied.load).toBeUndefined();
  });

  // [selector, mode, removed value, choices that are empty afterwards]
  test.each<[Selector, FormMode, unknown, Selector[]]>([
    ['city', 'request', dhaka, ['city', 'location']],
    ['category', 'request', bangla, ['category', 'klass', 'subjects', 'bangla', 'english']],
    ['klass', 'edit', class8, ['klass', 'subjects']],
    ['bangla', 'request', nctb, ['bangla']],
    ['bangla', 'edit', nctb, ['bangla', 'english', 'klass', 'subjects']],
    ['subjects', 'request', maths, []],
  ])('removing the %s chip (%s)', (selector, mode, value, emptied) => {
    const before = full(mode);
    const after = removed(before, selector, value);
    // Walks every selector, not just the expected ones, so a removal that clears too much fails as
    // well. The key is passed as the message to name the selector at fault.
    for (const key of Object.keys(before.choices) as Selector[]) {
      if (emptied.includes(key)) expect(after.choices[key], key).toEqual([]);
      else if (key !== selector) expect(after.choices[key], key).toEqual(before.choices[key]);
    }
    if (selector === 'subjects') expect(after.choices.subjects).toEqual([physics]);
  });

  test('the country chip cannot be removed', () => {
    const form = emptyForm('edit');
    // `toBe` checks identity: the very same form comes back, not an equal copy.
    expect(removed(form, 'country', form.choices.country[0])).toBe(form);
  });

  test('an answer for a parent that is no longer chosen is dropped', () => {
    const form = full('request');
    const newCity = confirmed(form, 'city', [ctg]).form;
    // The chosen city is now 2, so an answer asked for under '1' does not match its parent and the
    // form stays as it was. The answer for '2' matches and fills the list.
    const late = loaded(newCity, { chain: 'locations', parentId: '1' }, [gulshan]);
    expect(late.options.locations).toEqual([]);
    const current = loaded(newCity, { chain: 'locations', parentId: '2' }, [gulshan]);
    expect(current.options.locations).toEqual([gulshan]);
  });
});

describe('the required check', () => {
  test.each<[string, (f: AnyForm) => AnyForm, Partial<Texts>, string | undefined]>([
    ['complete', (f) => f, {}, undefined],
    ['a salary of one blank counts', (f) => f, { salary: ' ' }, undefined],
    ['no tuition type', (f) => ({ ...f, choices: { ...f.choices, tuitionType: [] } }), {}, 'Tuition Type'],
    ['no location', (f) => ({ ...f, choices: { ...f.choices, location: [] } }), {}, 'Location'],
    ['no subjects', (f) => ({ ...f, choices: { ...f.choices, subjects: [] } }), {}, 'Required Subjects'],
    ['no hire date', (f) => f, { hireDate: '' }, 'Hire Date'],
    ['no salary', (f) => f, { salary: '' }, 'Salary (BDT)'],
    ['no how-heard', (f) => ({ ...f, choices: { ...f.choices, heard: [] } }), {}, 'How did you hear about us?'],
    [
      'curriculum, days and time are not required',
      (f) => ({ ...f, choices: { ...f.choices, bangla: [], days: [] } }),
      {},
      undefined,
    ],
  ])('%s', (_name, change, textPatch, missing) => {
    expect(firstMissing(change(complete('request')), texts(textPatch))).toBe(missing);
  });
});

describe('the bodies', () => {
  const guardian = { name: 'Nasrin Akter', number: '01711000201' };

  test('the request sends the 21 keys in order, what each chip shows', () => {
    const body = requestBody(
      complete('request') as FormValues<string, never>,
      texts({ tutoringTime: '17:05' }),
      guardian,
    );
    expect(body).toEqual({
      tuition_type: 'home',
      city_id: '1',
      location_id: '11',
      guardian_name: 'Nasrin Akter',
      guardian_number: '01711000201',
      student_gender: 'Female',
      institute_name: '',
      category_id: '2',
      class_id: '8',
      subjects: '3,17',
      days_per_week: '3',
      salary: '5000',
      preferred_gender: 'Any',
      address: '',
      other_req: '',
      no_of_student: '2',
      source: '2',
      tutoring_time: '17:05',
      bangla_curriculum: 'nctb',
      english_curriculum: null,
      hire_date: '2027-01-10',
    });
    // `toEqual` ignores keys whose value is undefined, so the count is what catches a stray one.
    expect(Object.keys(body)).toHaveLength(21);
  });

  test('no curriculum, days or time; thirty subjects in the order chosen; no stored name', () => {
    // The ids run from 30 down to 1, so any sorting on the way to the joined text would show.
    const many = Array.from({ length: 30 }, (_, i) => new Subject({ subjectId: 30 - i, subjectName: `S${i}` }));
    const form = withChoices('request', { ...complete('request').choices, bangla: [], days: [], subjects: many });
    const body = requestBody(form as FormValues<string, never>, texts(), { name: undefined, number: undefined });
    // An absent curriculum is sent as null, whereas absent ids, days and names become empty text.
    expect(body.bangla_curriculum).toBeNull();
    expect(body.english_curriculum).toBeNull();
    expect(body.days_per_week).toBe('');
    expect(body.tutoring_time).toBe('');
    expect(body.guardian_name).toBe('');
    expect(body.subjects.split(',')).toEqual(many.map((s) => String(s.subjectId)));
  });

  test("the update leads with job_id and sends the constants' values", () => {
    const body = updateBody(
      complete('edit') as FormValues<JobNoOfStudent, JobSource>,
      texts({ tutoringTime: '4:30 PM' }),
      guardian,
      '95001',
      true,
    );
    // Deriving the expected keys from `requestBody` ties the two bodies together: a key added to
    // one must appear in the other, in the same place after `job_id`.
    expect(Object.keys(body)).toEqual([
      'job_id',
      ...Object.keys(requestBody(complete('request') as never, texts(), guardian)),
    ]);
    expect(body).toMatchObject({
      job_id: '95001',
      no_of_student: '2',
      source: '4',
      tutoring_time: '1970-01-01 16:30:00.000',
    });
  });
});

describe('tutoring times', () => {
  test.each<[string, boolean, string]>([
    ['4:30 PM', true, '1970-01-01 16:30:00.000'],
    ['12:05 AM', true, '1970-01-01 00:05:00.000'],
    ['12:00 PM', true, '1970-01-01 12:00:00.000'],
    ['4:30\u202fPM', true, '1970-01-01 16:30:00.000'],
    ['16:30', true, '16:30'],
    ['13:30 PM', true, '13:30 PM'],
    ['abc', true, 'abc'],
    ['17:05', false, '17:05'],
    ['', false, ''],
  ])("%j (the job's own: %s) is sent as %j", (text, own, sent) => {
    expect(tutoringTimeForUpdate(text, own)).toBe(sent);
  });

  // The hour passes through `Number`, which drops its leading zero, while the minutes stay text
  // and keep theirs.
  test.each([
    ['09:05', '9:05'],
    ['17:30', '17:30'],
    ['', ''],
  ])('the picker value %j is written %j', (value, text) => expect(pickedTime(value)).toBe(text));

  // The reverse direction pads the hour again. '25:00' has the right shape but fails the range
  // check, so the picker opens empty.
  test.each([
    ['9:05', '09:05'],
    ['4:30 PM', '16:30'],
    ['abc', ''],
    ['25:00', ''],
  ])('the field text %j opens the picker at %j', (text, value) => expect(pickerValue(text)).toBe(value));
});

describe('filling the edit form in from a job', () => {
  const job = GuardianJobDetailsResData.fromJson({
    tuition_type: 'Home Tutoring',
    salary: '8000',
    no_of_student: 3,
    student_gender: 'Male',
    tutor_gender: 'Any',
    days_per_week: '3 Days/Week',
    days: { value: 3, label: '3 Days/Week', weekday: 3 },
    tutoring_time: '4:30 PM',
    city: { label: 'Dhaka', value: 1 },
    location: { label: 'Gulshan', value: 11 },
    category: { label: 'Bangla Medium', value: 2 },
    sub_cat: { label: 'Class 8', value: 8 },
    subject_list: [
      { id: 17, class_id: 8, subject: 'Physics' },
      { id: 3, class_id: 8, subject: 'Mathematics' },
    ],
    source: { value: 4, label: 'Facebook' },
    hire_date: '2027-01-10',
  });

  test("every item shows the job's value, matching the loaded options", () => {
    const filled = fillFromJob(job);
    const c = filled.choices;
    // The job's label '3 Days/Week' is lower-cased and its number 3 turned into text. Without both
    // steps the entry would not equal the offered option.
    expect(c.days).toEqual([WEEKS[2]]);
    expect(c.students[0]?.equals(new JobNoOfStudent({ value: 3, label: 3 }))).toBe(true);
    expect(c.tutorGender).toEqual(['Any']);
    expect(c.city[0]?.equals(dhaka)).toBe(true);
    expect(c.location[0]?.equals(gulshan)).toBe(true);
    expect(c.klass[0]?.equals(class8)).toBe(true);
    expect(c.subjects.map((s) => s.subjectId)).toEqual([17, 3]);
    expect(c.tuitionType[0]?.value).toBe('Home Tutoring');
    expect(filled.timeIsJobs).toBe(true);
    expect(filled.texts).toMatchObject({
      salary: '8000',
      tutoringTime: '4:30 PM',
      hireDate: '2027-01-10',
      address: '',
    });
  });

  test('absent days, source and time leave those items empty and fill the rest', () => {
    const bare = GuardianJobDetailsResData.fromJson({ salary: '8000', days: { value: 3, label: '3 Days/Week' } });
    const filled = fillFromJob(bare);
    // A `days` entry alone is not enough: without `days_per_week` it is ignored.
    expect(filled.choices.days).toEqual([]);
    expect(filled.choices.heard).toEqual([]);
    expect(filled.timeIsJobs).toBe(false);
    expect(filled.texts.salary).toBe('8000');
  });
});
