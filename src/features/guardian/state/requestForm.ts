// The tuition-request form as pure values: the fixed option lists, the
// choices, the rules by which each selector keeps, replaces and clears a
// choice, the dependent chains (city → location, category → class →
// subjects), the required-field check and the request bodies. The request
// page and the job edit page share it; `mode` picks the few rules in which
// they differ.
//
// The chains never leave a choice that belongs to an earlier parent: a new
// city clears the chosen location, a new category clears the class and its
// subjects and a curriculum the category does not offer, a new class clears
// its subjects. So what is sent is always what is shown.
import type { TuitionRequestBody, TuitionUpdateBody } from '@/core/api/service/guardian';
import type { GuardianJobDetailsResData } from '@/records/guardian';
import type { BanglaMedium, EngllishMedium, JobSource } from '@/records/options';
import { ConstantRes, JobNoOfStudent, TuitionTypess } from '@/records/options';
import { CategoryResData, CityResData, CountryResData, LocationResData, Sub, Subject } from '@/records/reference';

/** A days-per-week option: the day count sent, and its label. */
export class Week {
  constructor(
    readonly day: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Week && other.day === this.day && other.label === this.label;
  }
}

/** How the guardian heard of the service: the code sent, and its label. */
export class HearingMedia {
  constructor(
    readonly media: string,
    readonly label: string,
  ) {
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return other instanceof HearingMedia && other.media === this.media && other.label === this.label;
  }
}

export const WEEKS: readonly Week[] = Object.freeze(
  [1, 2, 3, 4, 5, 6, 7].map((n) => new Week(String(n), `${n} days/week`)),
);

export const HEARING_MEDIA: readonly HearingMedia[] = Object.freeze([
  new HearingMedia('1', 'From Friends and Family'),
  new HearingMedia('2', 'From Facebook'),
  new HearingMedia('3', 'From Google'),
  new HearingMedia('4', 'From Shop'),
  new HearingMedia('5', 'Others'),
]);

export const STUDENT_GENDERS: readonly string[] = Object.freeze(['Male', 'Female']);
export const REQUEST_TUTOR_GENDERS: readonly string[] = Object.freeze(['Male', 'Female', 'Any']);
export const STUDENT_NUMBERS: readonly string[] = Object.freeze([1, 2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => String(n)));

/** The one country of the job edit; it cannot be changed and is not sent. */
export const BANGLADESH = new CountryResData({ id: 1, country: 'Bangladesh' });

/** The request page ('request') or the job edit ('edit'). */
export type FormMode = 'request' | 'edit';

/** The choices; the number of students and the how-heard choice differ in kind between the two pages. */
export interface Choices<N, H> {
  readonly tuitionType: readonly TuitionTypess[];
  readonly country: readonly CountryResData[];
  readonly city: readonly CityResData[];
  readonly location: readonly LocationResData[];
  readonly category: readonly CategoryResData[];
  readonly bangla: readonly BanglaMedium[];
  readonly english: readonly EngllishMedium[];
  readonly klass: readonly Sub[];
  readonly subjects: readonly Subject[];
  readonly studentGender: readonly string[];
  readonly tutorGender: readonly string[];
  readonly students: readonly N[];
  readonly days: readonly Week[];
  readonly heard: readonly H[];
}

export type EditChoices = Choices<JobNoOfStudent, JobSource>;
export type Selector = keyof Choices<unknown, unknown>;

/** The loaded options the selectors offer. */
export interface Options {
  readonly constants: ConstantRes;
  readonly countries: readonly CountryResData[];
  readonly cities: readonly CityResData[];
  readonly locations: readonly LocationResData[];
  readonly categories: readonly CategoryResData[];
  readonly classes: readonly Sub[];
  readonly subjects: readonly Subject[];
}

export interface FormValues<N, H> {
  readonly mode: FormMode;
  readonly choices: Choices<N, H>;
  readonly options: Options;
}

/** The options that hang on a parent choice, and the load that refills them. */
export type Chain = 'locations' | 'classes' | 'subjects';

/** A load the form asks for after a change: the chain and its parent's id as decimal text. */
export interface Load {
  readonly chain: Chain;
  readonly parentId: string;
}

export interface Outcome<V> {
  readonly form: V;
  /** The dependent load to start, if any. */
  readonly load?: Load;
}

export function emptyChoices<N, H>(mode: FormMode): Choices<N, H> {
  return {
    tuitionType: [],
    country: mode === 'edit' ? [BANGLADESH] : [],
    city: [],
    location: [],
    category: [],
    bangla: [],
    english: [],
    klass: [],
    subjects: [],
    studentGender: [],
    tutorGender: [],
    students: [],
    days: [],
    heard: [],
  };
}

export function emptyOptions(mode: FormMode): Options {
  return {
    constants: ConstantRes.placeholder(),
    countries: mode === 'edit' ? [BANGLADESH] : [],
    cities: [],
    locations: [],
    categories: [],
    classes: [],
    subjects: [],
  };
}

export function emptyForm<N, H>(mode: FormMode): FormValues<N, H> {
  return { mode, choices: emptyChoices(mode), options: emptyOptions(mode) };
}

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  return typeof a === 'object' && a !== null && 'equals' in a && typeof a.equals === 'function' && a.equals(b) === true;
}

function sameList(a: readonly unknown[], b: readonly unknown[]): boolean {
  return a.length === b.length && a.every((entry, index) => same(entry, b[index]));
}

/** The sheet keeps only the newest pick of a single-choice selector. */
export function keepNewest<T>(live: readonly T[]): T[] {
  return live.length > 1 ? live.slice(1) : [...live];
}

// ---------------------------------------------------------------------------
// Which curriculum a category offers.

export const BANGLA_CATEGORY_ID = 2;
export const ENGLISH_CATEGORY_ID = 3;

export type CurriculumKind = 'bangla' | 'english' | undefined;

/** The curriculum selector shown for the first chosen category. */
export function curriculumFor(category: readonly CategoryResData[]): CurriculumKind {
  const id = category[0]?.id;
  if (id === BANGLA_CATEGORY_ID) return 'bangla';
  if (id === ENGLISH_CATEGORY_ID) return 'english';
  return undefined;
}

// ---------------------------------------------------------------------------
// The selector rules.

type AnyForm = FormValues<unknown, unknown>;

function withChoices<V extends AnyForm>(form: V, patch: Partial<V['choices']>): V {
  return { ...form, choices: { ...form.choices, ...patch } };
}

function withOptions<V extends AnyForm>(form: V, patch: Partial<Options>): V {
  return { ...form, options: { ...form.options, ...patch } };
}

/**
 * A change inside the open sheet: gives the sheet's selection to keep and the
 * form (the how-heard choice of the request page follows the sheet at once).
 */
export function changed<V extends AnyForm>(
  form: V,
  selector: Selector,
  live: readonly unknown[],
): { kept: unknown[]; form: V } {
  if (selector === 'subjects') return { kept: [...live], form };
  if (selector === 'country') return { kept: live.slice(0, 1), form };
  const kept = keepNewest(live);
  if (selector === 'heard' && form.mode === 'request')
    return { kept, form: withChoices(form, { heard: kept } as never) };
  return { kept, form };
}

/** How a confirm is taken: 'one' needs exactly one value, 'some' at least one, 'any' takes the list as it is. */
type Accept = 'one' | 'some' | 'any' | 'none';

function acceptOf(mode: FormMode, selector: Selector): Accept {
  switch (selector) {
    case 'country':
      return 'none';
    case 'heard':
      return mode === 'request' ? 'none' : 'one';
    case 'subjects':
    case 'studentGender':
    case 'tutorGender':
      return 'some';
    case 'bangla':
    case 'students':
    case 'days':
      return mode === 'edit' ? 'any' : 'one';
    case 'klass':
      return mode === 'edit' ? 'any' : 'one';
    case 'category':
      return mode === 'request' ? 'some' : 'one';
    default:
      return 'one';
  }
}

function accepted(accept: Accept, values: readonly unknown[]): boolean {
  switch (accept) {
    case 'one':
      return values.length === 1;
    case 'some':
      return values.length >= 1;
    case 'any':
      return true;
    case 'none':
      return false;
  }
}

const idText = (id: number | undefined): string | undefined => (id === undefined ? undefined : String(id));

/** Clears what hangs on the category when it changes to `next`. */
function afterCategory<V extends AnyForm>(form: V, next: readonly CategoryResData[]): V {
  const offered = curriculumFor(next);
  return withOptions(
    withChoices(form, {
      category: next,
      klass: [],
      subjects: [],
      bangla: offered === 'bangla' ? form.choices.bangla : [],
      english: offered === 'english' ? form.choices.english : [],
    } as never),
    { classes: [], subjects: [] },
  );
}

/** A confirmed sheet: the new form and the load it starts. */
export function confirmed<V extends AnyForm>(form: V, selector: Selector, values: readonly unknown[]): Outcome<V> {
  if (!accepted(acceptOf(form.mode, selector), values)) return { form };
  const choices = form.choices;
  switch (selector) {
    case 'city': {
      const next = values as readonly CityResData[];
      const cityId = idText(next[0]?.id);
      const changedCity = !sameList(next, choices.city);
      const base = changedCity
        ? withOptions(withChoices(form, { city: next, location: [] } as never), { locations: [] })
        : form;
      return cityId === undefined ? { form: base } : { form: base, load: { chain: 'locations', parentId: cityId } };
    }
    case 'category': {
      const next = values as readonly CategoryResData[];
      const categoryId = idText(next[0]?.id);
      const base = sameList(next, choices.category) ? withOptions(form, { classes: [] }) : afterCategory(form, next);
      return categoryId === undefined
        ? { form: base }
        : { form: base, load: { chain: 'classes', parentId: categoryId } };
    }
    case 'klass': {
      const next = values as readonly Sub[];
      const classId = idText(next[0]?.classId);
      const base = sameList(next, choices.klass)
        ? form
        : withOptions(withChoices(form, { klass: next, subjects: [] } as never), { subjects: [] });
      return classId === undefined ? { form: base } : { form: base, load: { chain: 'subjects', parentId: classId } };
    }
    default:
      return { form: withChoices(form, { [selector]: [...values] } as never) };
  }
}

/** A tap on a chip of the current choice. */
export function removed<V extends AnyForm>(form: V, selector: Selector, value: unknown): V {
  const choices = form.choices;
  const without = (list: readonly unknown[]) => list.filter((entry) => !same(entry, value));
  switch (selector) {
    case 'country':
      return form;
    case 'city':
      return withOptions(withChoices(form, { city: without(choices.city), location: [] } as never), { locations: [] });
    case 'category':
      return withOptions(
        withChoices(form, { category: [], klass: [], subjects: [], bangla: [], english: [] } as never),
        { classes: [], subjects: [] },
      );
    case 'bangla':
      if (form.mode === 'request') return withChoices(form, { bangla: without(choices.bangla) } as never);
      // The job edit drops the whole class chain with the Bangla-medium curriculum.
      return withOptions(withChoices(form, { bangla: [], english: [], klass: [], subjects: [] } as never), {
        classes: [],
        subjects: [],
      });
    case 'klass':
      return withOptions(withChoices(form, { klass: without(choices.klass), subjects: [] } as never), {
        subjects: [],
      });
    default:
      return withChoices(form, { [selector]: without(choices[selector]) } as never);
  }
}

/** The parent id a chain's options belong to now (undefined: no parent chosen). */
export function parentOf(form: AnyForm, chain: Chain): string | undefined {
  switch (chain) {
    case 'locations':
      return idText(form.choices.city[0]?.id);
    case 'classes':
      return idText(form.choices.category[0]?.id);
    case 'subjects':
      return idText(form.choices.klass[0]?.classId);
  }
}

/**
 * A dependent load's answer: taken only while its parent is still the one it
 * was asked for, so a late answer never fills options of another parent.
 */
export function loaded<V extends AnyForm>(
  form: V,
  load: Load,
  items: readonly LocationResData[] | readonly Sub[] | readonly Subject[],
): V {
  if (parentOf(form, load.chain) !== load.parentId) return form;
  return withOptions(form, { [load.chain]: items } as never);
}

// ---------------------------------------------------------------------------
// The check and the bodies.

export interface Texts {
  readonly instituteName: string;
  readonly salary: string;
  readonly address: string;
  readonly otherReq: string;
  readonly tutoringTime: string;
  readonly hireDate: string;
}

export const REQUIRED_FIELDS_TEXT = 'Please fill up all the required fields';

/**
 * The first required input that is missing, in the order the form checks
 * them, or undefined when the form is complete. Texts count as typed: a
 * salary of one blank is given.
 */
export function firstMissing(form: AnyForm, texts: Texts): string | undefined {
  const c = form.choices;
  const checks: readonly [string, boolean][] = [
    ['Tuition Type', c.tuitionType.length > 0],
    ['City', c.city.length > 0],
    ['Location', c.location.length > 0],
    ['Category', c.category.length > 0],
    ['Class/Course', c.klass.length > 0],
    ['Required Subjects', c.subjects.length > 0],
    ['Student Gender', c.studentGender.length > 0],
    ['Tutor Gender Preference', c.tutorGender.length > 0],
    ['Number of Students', c.students.length > 0],
    ['Hire Date', texts.hireDate !== ''],
    ['Salary (BDT)', texts.salary !== ''],
    ['How did you hear about us?', c.heard.length > 0],
  ];
  return checks.find(([, given]) => !given)?.[0];
}

export interface Guardian {
  readonly name: string | undefined;
  readonly number: string | undefined;
}

const firstId = (id: number | undefined) => (id === undefined ? '' : String(id));

function commonBody(
  form: AnyForm,
  texts: Texts,
  guardian: Guardian,
  students: string,
  source: string,
  tutoringTime: string,
): TuitionRequestBody {
  const c = form.choices;
  return {
    tuition_type: c.tuitionType[0]?.value ?? '',
    city_id: firstId(c.city[0]?.id),
    location_id: firstId(c.location[0]?.id),
    guardian_name: guardian.name ?? '',
    guardian_number: guardian.number ?? '',
    student_gender: c.studentGender[0] ?? '',
    institute_name: texts.instituteName,
    category_id: firstId(c.category[0]?.id),
    class_id: firstId(c.klass[0]?.classId),
    subjects: c.subjects.map((s) => firstId(s.subjectId)).join(','),
    days_per_week: c.days[0]?.day ?? '',
    salary: texts.salary,
    preferred_gender: c.tutorGender[0] ?? '',
    address: texts.address,
    other_req: texts.otherReq,
    no_of_student: students,
    source,
    tutoring_time: tutoringTime,
    bangla_curriculum: c.bangla[0]?.value ?? null,
    english_curriculum: c.english[0]?.value ?? null,
    hire_date: texts.hireDate,
  };
}

/** The request page's body: 21 keys in the backend's order. */
export function requestBody(
  form: FormValues<string, HearingMedia>,
  texts: Texts,
  guardian: Guardian,
): TuitionRequestBody {
  const c = form.choices;
  return commonBody(form, texts, guardian, c.students[0] ?? '', c.heard[0]?.media ?? '', texts.tutoringTime);
}

/** The job edit's body: "job_id" first, then the request. */
export function updateBody(
  form: FormValues<JobNoOfStudent, JobSource>,
  texts: Texts,
  guardian: Guardian,
  jobId: string,
  timeIsJobs: boolean,
): TuitionUpdateBody {
  const c = form.choices;
  const students = firstId(c.students[0]?.value);
  const source = firstId(c.heard[0]?.value);
  const time = tutoringTimeForUpdate(texts.tutoringTime, timeIsJobs);
  return { job_id: jobId, ...commonBody(form, texts, guardian, students, source, time) };
}

// ---------------------------------------------------------------------------
// Tutoring times.

/** A picked time ("HH:mm" from the platform's picker) in the form's pattern "H:mm". */
export function pickedTime(value: string): string {
  const match = /^(\d{1,2}):(\d{2})/.exec(value);
  if (!match) return '';
  return `${Number(match[1])}:${match[2]}`;
}

/** A form time ("H:mm", or the job's "4:30 PM") as the picker's "HH:mm" value, or '' when it reads as neither. */
export function pickerValue(text: string): string {
  const twelve = readTwelveHour(text);
  if (twelve) return `${pad(twelve.hours)}:${pad(twelve.minutes)}`;
  const match = /^(\d{1,2}):(\d{2})$/.exec(text.trim());
  if (!match) return '';
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  return hours < 24 && minutes < 60 ? `${pad(hours)}:${pad(minutes)}` : '';
}

const pad = (n: number) => String(n).padStart(2, '0');

/** Reads "4:30 PM" (hour 1–12, two-digit minutes, AM or PM) as a time of day. */
function readTwelveHour(text: string): { hours: number; minutes: number } | undefined {
  const match = /^(\d{1,2}):(\d{2})[\s\u202f\u00a0]?([AaPp][Mm])$/.exec(text.trim());
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minutes = Number(match[2]);
  if (hour < 1 || hour > 12 || minutes > 59) return undefined;
  const pm = match[3]?.toUpperCase() === 'PM';
  return { hours: (hour % 12) + (pm ? 12 : 0), minutes };
}

/**
 * The job edit's tutoring time. While the text is still the job's own display
 * text ("4:30 PM") it goes back as that time on 1 January 1970
 * ("1970-01-01 16:30:00.000"); a job time that does not read so goes back as
 * received. A picked time goes as picked ("17:05").
 */
export function tutoringTimeForUpdate(text: string, timeIsJobs: boolean): string {
  if (!timeIsJobs) return text;
  const time = readTwelveHour(text);
  if (!time) return text;
  return `1970-01-01 ${pad(time.hours)}:${pad(time.minutes)}:00.000`;
}

// ---------------------------------------------------------------------------
// Filling the job edit in from a job.

export interface FilledJob {
  readonly choices: EditChoices;
  readonly texts: Texts;
  /** Whether the tutoring-time text is the job's own. */
  readonly timeIsJobs: boolean;
}

/** The job's values as the job edit's choices and texts; an absent entry leaves its item empty. */
export function fillFromJob(job: GuardianJobDetailsResData | undefined): FilledJob {
  const choices = emptyChoices<JobNoOfStudent, JobSource>('edit');
  if (!job) {
    return {
      choices,
      texts: { instituteName: '', salary: '', address: '', otherReq: '', tutoringTime: '', hireDate: '' },
      timeIsJobs: false,
    };
  }
  const time = job.tutoringTime;
  const timeIsJobs = time !== undefined && time !== '';
  const one = <T>(value: T | undefined): readonly T[] => (value === undefined ? [] : [value]);
  const days =
    job.daysPerWeek !== undefined && job.days !== undefined && job.days.value !== undefined && job.days.value !== null
      ? new Week(String(job.days.value as string | number), (job.days.label ?? '').toLowerCase())
      : undefined;
  const pair = <T>(
    entry: { label?: string | undefined; value?: number | undefined } | undefined,
    make: (id: number, name: string) => T,
  ) => (entry?.value === undefined ? [] : [make(entry.value, entry.label ?? '')]);
  return {
    timeIsJobs,
    texts: {
      instituteName: job.instituteName ?? '',
      address: job.address ?? '',
      otherReq: job.otherReq ?? '',
      salary: job.salary ?? '',
      tutoringTime: timeIsJobs ? time : '',
      hireDate: job.hireDate ?? '',
    },
    choices: {
      ...choices,
      heard: one(job.source),
      days: one(days),
      students:
        job.noOfStudent === undefined ? [] : [new JobNoOfStudent({ value: job.noOfStudent, label: job.noOfStudent })],
      studentGender: one(job.studentGender),
      tutorGender: one(job.tutorGender),
      tuitionType:
        job.tuitionType === undefined ? [] : [new TuitionTypess({ value: job.tuitionType, label: job.tuitionType })],
      city: pair(job.city, (id, city) => new CityResData({ id, city })),
      location: pair(job.location, (id, location) => new LocationResData({ id, location })),
      category: pair(job.category, (id, category) => new CategoryResData({ id, category })),
      bangla: one(job.banglaCurriculum),
      english: one(job.englishCurriculum),
      klass: pair(job.subCat, (classId, className) => new Sub({ classId, className })),
      subjects: (job.subjectList ?? [])
        .filter((s) => s.id !== undefined)
        .map((s) => new Subject({ subjectId: s.id, subjectName: s.subject ?? '' })),
    },
  };
}
