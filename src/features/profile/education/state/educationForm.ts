// The education entry form as plain values: filling it from the profile's
// entry, completing it from the entry's own load, the submit check and the
// body it sends. The page keeps the texts in its controllers and hands them
// here as one value.
import type { EduRes } from '@/records/education';
import { EngllishMedium, LevelOfEducation, type ConstantRes } from '@/records/options';
import type { EducationInfo } from '@/records/tutorProfile';
import type { EducationBody } from '../../domain/ProfileDoms';
import { idOf } from '../../tuition/state/ids';

export interface EducationFormValues {
  /** At most one level. */
  readonly level: readonly LevelOfEducation[];
  readonly examTitle: string;
  readonly groupName: string;
  readonly groupId: string;
  readonly instituteName: string;
  readonly instituteId: string;
  readonly idCard: string;
  readonly result: string;
  readonly yearOfPassing: string;
  /** At most one curriculum. */
  readonly curriculum: readonly EngllishMedium[];
  /** "yyyy-MM-dd" or "". */
  readonly fromDate: string;
  readonly untilDate: string;
  readonly currentYes: boolean;
  readonly currentNo: boolean;
}

export const emptyEducationForm: EducationFormValues = Object.freeze({
  level: [],
  examTitle: '',
  groupName: '',
  groupId: '',
  instituteName: '',
  instituteId: '',
  idCard: '',
  result: '',
  yearOfPassing: '',
  curriculum: [],
  fromDate: '',
  untilDate: '',
  currentYes: false,
  currentNo: false,
});

/** A value the backend sent as text or number, as text; "" for anything else. */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** An id the backend sent, as decimal text; "" when it is no whole number above 0 (0 stands for none). */
function idTextOf(value: unknown): string {
  const id = idOf(value);
  return id === undefined || id === 0 ? '' : String(id);
}

/**
 * The form filled from the profile's entry. The curriculum is left empty: it
 * comes only from the entry's own load.
 */
export function formFromEntry(entry: EducationInfo): EducationFormValues {
  const level = entry.levelOfEducation ?? '';
  return {
    ...emptyEducationForm,
    instituteName: entry.institute ?? '',
    instituteId: idTextOf(entry.instituteId),
    level: [new LevelOfEducation({ value: level, label: level })],
    examTitle: entry.examDegreeTitle ?? '',
    idCard: entry.idCardNumber ?? '',
    yearOfPassing: textOf(entry.yearOfPassing),
    result: entry.result ?? '',
    fromDate: entry.fromDate ?? '',
    untilDate: entry.untilDate ?? '',
    groupName: entry.sdg ?? '',
    groupId: idTextOf(entry.groupId),
    currentNo: entry.currentInstitute === 0,
    currentYes: entry.currentInstitute !== 0,
  };
}

/**
 * The form completed from the entry's own load: the group and the curriculum.
 * A loaded entry without a group (or with no usable id) keeps the group the
 * profile gave; one without a curriculum leaves it to the tutor to choose.
 */
export function completeFromLoaded(form: EducationFormValues, loaded: EduRes): EducationFormValues {
  const data = loaded.data;
  if (data === undefined) return form;
  const group = data.group;
  const groupId = group === undefined ? '' : idTextOf(group.id);
  const curriculum = data.curriculum ?? '';
  return {
    ...form,
    ...(groupId !== '' && group !== undefined ? { groupId, groupName: group.name ?? '' } : {}),
    curriculum: curriculum === '' ? [] : [new EngllishMedium({ value: curriculum, label: curriculum })],
  };
}

/** The submit check, in its order: level, title, group, institute, curriculum. */
export function missingRequired(form: EducationFormValues): boolean {
  return (
    form.level.length === 0 ||
    form.examTitle === '' ||
    form.groupId === '' ||
    form.instituteId === '' ||
    form.curriculum.length === 0
  );
}

/**
 * The body of a save. `educationId` is the entry's id as text, or null for a
 * new entry (sent as JSON null).
 */
export function educationBody(form: EducationFormValues, educationId: string | null): EducationBody {
  return {
    education_id: educationId,
    level_of_education: form.level[0]?.value ?? '',
    exam_degree_title: form.examTitle,
    group_id: form.groupId,
    institute_id: form.instituteId,
    id_card_number: form.idCard,
    result: form.result,
    year_of_passing: form.yearOfPassing,
    curriculum: form.curriculum[0]?.value ?? '',
    from_date: form.fromDate,
    until_date: form.untilDate,
    current_institute: form.currentYes ? '1' : '0',
  };
}

/** The curricula offered: the Bangla-medium rows (as English-medium options) first, then the English-medium rows. */
export function curriculumOptions(constants: ConstantRes): EngllishMedium[] {
  const curriculum = constants.data?.curriculum;
  const bangla = (curriculum?.banglaMedium ?? []).map(
    (row) => new EngllishMedium({ value: row.value, label: row.label }),
  );
  return [...bangla, ...(curriculum?.englishMedium ?? [])];
}

/** The two exclusive "Current Institute?" boxes after a tap on one. */
export function tickCurrent(
  form: Pick<EducationFormValues, 'currentYes' | 'currentNo'>,
  box: 'yes' | 'no',
): { currentYes: boolean; currentNo: boolean } {
  if (box === 'yes') return { currentYes: !form.currentYes, currentNo: false };
  return { currentYes: false, currentNo: !form.currentNo };
}

/**
 * What the route's index names: a new entry ("null"), a position in the
 * profile's list, or nothing usable (any other text).
 */
export type EntryIndex =
  { readonly kind: 'new' } | { readonly kind: 'existing'; readonly index: number } | { readonly kind: 'invalid' };

export function parseIndex(index: string | undefined): EntryIndex {
  if (index === 'null') return { kind: 'new' };
  if (index !== undefined && /^\d{1,6}$/.test(index)) return { kind: 'existing', index: Number(index) };
  return { kind: 'invalid' };
}
