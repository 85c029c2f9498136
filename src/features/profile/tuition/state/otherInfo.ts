// The other-information form: the preferred categories, the classes inside
// them, the subjects inside those classes, and the places of tutoring.
//
// The chosen lists live on the page; the classes and subjects on offer live in
// the shared category notifier. Each change of the choice is a step of
// `cascade`, which gives the new choice and the follow-ups for the notifier
// (fetch the classes of the chosen categories, keep only the offered subjects
// of the chosen classes, ...). `follow` runs them in their order. A chosen
// class never outlives its category, nor a chosen subject its class.
import type { OtherInfoBody } from '@/core/api/service/tutor/profile';
import { ClassChosing, SubjectChoosing, type CategoryAndClassNotifier } from '@/core/reference';
import { ProvideServices } from '@/records/options';
import type { CategoryResData } from '@/records/reference';
import type { TuitionInfo } from '@/records/tutorProfile';
import { idOf, idText, joinIds } from './ids';
import { capped, confirmNonEmpty, without } from './selection';

export const CATEGORY_LIMIT = 5;
export const MAX_CATEGORIES_TEXT = 'Maximum 5 categories are allowed!';

export interface OtherChoices {
  readonly categories: readonly CategoryResData[];
  readonly classes: readonly ClassChosing[];
  readonly subjects: readonly SubjectChoosing[];
  readonly places: readonly ProvideServices[];
}

export const noChoices: OtherChoices = { categories: [], classes: [], subjects: [], places: [] };

export type CascadeStep =
  | { readonly confirmCategories: readonly CategoryResData[] }
  | { readonly removeCategory: CategoryResData }
  | { readonly confirmClasses: readonly ClassChosing[] }
  | { readonly removeClass: ClassChosing }
  | { readonly confirmSubjects: readonly SubjectChoosing[] }
  | { readonly removeSubject: SubjectChoosing }
  | { readonly confirmPlaces: readonly ProvideServices[] }
  | { readonly removePlace: ProvideServices };

/** What the category notifier is asked to do after a step, in order. */
export type FollowUp =
  | { readonly loadClasses: string }
  | { readonly loadSubjects: string }
  | { readonly offerClassesOf: readonly CategoryResData[] }
  | { readonly offerSubjectsOf: readonly ClassChosing[] };

export interface CascadeResult {
  readonly choices: OtherChoices;
  readonly followUps: readonly FollowUp[];
}

const categoryIds = (categories: readonly CategoryResData[]) =>
  joinIds(categories.flatMap((c) => (c.id === undefined ? [] : [c.id])));
const classIds = (classes: readonly ClassChosing[]) => joinIds(classes.map((c) => c.classId));

/** The chosen classes whose category is still chosen. */
function classesOf(categories: readonly CategoryResData[], classes: readonly ClassChosing[]): ClassChosing[] {
  const ids = new Set(categories.map((c) => c.id));
  return classes.filter((c) => ids.has(c.categoryId));
}

/** The chosen subjects whose class is still chosen. */
function subjectsOf(classes: readonly ClassChosing[], subjects: readonly SubjectChoosing[]): SubjectChoosing[] {
  const ids = new Set(classes.map((c) => c.classId));
  return subjects.filter((s) => ids.has(s.classId));
}

/**
 * Chosen categories changed: the chosen classes and subjects that still
 * belong stay, a removal keeps on offer only what belongs to the choice, and a
 * new choice of categories fetches its classes (and the chosen classes' subjects).
 */
function withCategories(choices: OtherChoices, categories: readonly CategoryResData[], removing: boolean) {
  const classes = classesOf(categories, choices.classes);
  const subjects = subjectsOf(classes, choices.subjects);
  // An empty confirmation fetches nothing: the classes and subjects fetched before stay on offer.
  if (!removing && categories.length === 0)
    return { choices: { ...choices, categories, classes, subjects }, followUps: [] };
  const followUps: FollowUp[] = [];
  if (removing) followUps.push({ offerClassesOf: categories });
  else followUps.push({ loadClasses: categoryIds(categories) });
  followUps.push({ offerSubjectsOf: classes });
  if (!removing && classes.length > 0) followUps.push({ loadSubjects: classIds(classes) });
  return { choices: { ...choices, categories, classes, subjects }, followUps };
}

/** Chosen classes changed: their subjects stay chosen and on offer; a new choice fetches its subjects. */
function withClasses(choices: OtherChoices, classes: readonly ClassChosing[], removing: boolean): CascadeResult {
  const subjects = subjectsOf(classes, choices.subjects);
  const followUps: FollowUp[] = [{ offerSubjectsOf: classes }];
  if (!removing && classes.length > 0) followUps.push({ loadSubjects: classIds(classes) });
  return { choices: { ...choices, classes, subjects }, followUps };
}

export function cascade(choices: OtherChoices, step: CascadeStep): CascadeResult {
  if ('confirmCategories' in step) {
    return withCategories(choices, step.confirmCategories.slice(0, CATEGORY_LIMIT), false);
  }
  if ('removeCategory' in step) return withCategories(choices, without(choices.categories, step.removeCategory), true);
  if ('confirmClasses' in step) return withClasses(choices, [...step.confirmClasses], false);
  if ('removeClass' in step) return withClasses(choices, without(choices.classes, step.removeClass), true);
  if ('confirmSubjects' in step) return { choices: { ...choices, subjects: [...step.confirmSubjects] }, followUps: [] };
  if ('removeSubject' in step) {
    return { choices: { ...choices, subjects: without(choices.subjects, step.removeSubject) }, followUps: [] };
  }
  if ('confirmPlaces' in step) {
    return { choices: { ...choices, places: confirmNonEmpty(choices.places, step.confirmPlaces) }, followUps: [] };
  }
  return { choices: { ...choices, places: without(choices.places, step.removePlace) }, followUps: [] };
}

/** The categories sheet's live selection, held to five (`over` tells the user). */
export function categoriesKept(selection: readonly CategoryResData[], over: () => void): CategoryResData[] {
  return capped(selection, CATEGORY_LIMIT, over);
}

/** Runs the follow-ups on the category notifier, in order; fetches are started, not awaited. */
export function follow(notifier: CategoryAndClassNotifier, followUps: readonly FollowUp[]): void {
  for (const next of followUps) {
    if ('loadClasses' in next) void notifier.loadClasses(next.loadClasses);
    else if ('loadSubjects' in next) void notifier.loadSubjects(next.loadSubjects);
    else if ('offerClassesOf' in next) notifier.classSortingBasedOnSelectedCategories(next.offerClassesOf);
    else notifier.subjectSortingBasedOnSelectedClasses(next.offerSubjectsOf);
  }
}

const PLACES: readonly (readonly ['studentHome' | 'myHome' | 'online', string, string])[] = [
  ['myHome', 'my_home', 'My Home'],
  ['online', 'online', 'Online'],
  ['studentHome', 'student_home', 'Student Home'],
];

/**
 * The choice filled from the profile: its categories; its classes whose
 * category is among them; the subjects of those classes; the places marked 1.
 * The follow-ups fetch the classes and subjects on offer for that choice.
 */
export function otherChoicesFrom(info: TuitionInfo | undefined): CascadeResult {
  const categories = [...(info?.prefCategories ?? [])];
  const classes: ClassChosing[] = [];
  for (const pref of info?.prefClasses ?? []) {
    const classId = idOf(pref.id);
    const categoryId = idOf(pref.categoryId);
    if (classId === undefined || categoryId === undefined) continue;
    for (const category of categories) {
      if (category.id !== categoryId) continue;
      classes.push(
        new ClassChosing({
          categoryId,
          categoryName: category.category ?? '',
          classId,
          className: pref.className ?? '',
        }),
      );
    }
  }
  const subjects: SubjectChoosing[] = [];
  for (const chosen of classes) {
    for (const pref of info?.prefSubjects ?? []) {
      const subjectId = idOf(pref.id);
      if (subjectId === undefined || idOf(pref.classId) !== chosen.classId) continue;
      subjects.push(
        new SubjectChoosing({
          classId: chosen.classId,
          className: chosen.className,
          subjectId,
          subjectName: pref.subject ?? '',
        }),
      );
    }
  }
  const services = info?.provideServices;
  const places = services
    ? PLACES.filter(([field]) => services[field] === 1).map(([, value, label]) => new ProvideServices({ value, label }))
    : [];
  const followUps: FollowUp[] = [];
  if (classes.length > 0) followUps.push({ loadSubjects: classIds(classes) });
  if (categories.length > 0) followUps.push({ loadClasses: categoryIds(categories) });
  return { choices: { categories, classes, subjects, places }, followUps };
}

/** "1" when a chosen place has exactly this label, else "0". */
export function providedServiceCheker(places: readonly ProvideServices[], label: string): string {
  return places.some((place) => place.label === label) ? '1' : '0';
}

/** The body to send, or undefined while no category is chosen (the form says so and sends nothing). */
export function otherInfoBody(choices: OtherChoices, tuitionId: unknown): OtherInfoBody | undefined {
  if (choices.categories.length === 0) return undefined;
  return {
    tuition_id: idText(tuitionId),
    tuition_categories: categoryIds(choices.categories),
    tuition_classes: classIds(choices.classes),
    tuition_subjects: joinIds(choices.subjects.map((s) => s.subjectId)),
    tuition_student_home: providedServiceCheker(choices.places, 'Student Home'),
    tuition_my_home: providedServiceCheker(choices.places, 'My Home'),
    tuition_online: providedServiceCheker(choices.places, 'Online'),
  };
}
