// The immutable states of the reference-data notifiers. Each step of a load
// publishes a new state made by copyWith; nothing here is changed in place.
import { ConstantRes } from '@/records/options';
import { CategoryRes, CityRes, CountryRes, LocationRes } from '@/records/reference';
import type { ClassChosing, SubjectChoosing } from './choices';

const STUDENT_GENDERS: readonly string[] = Object.freeze(['Male', 'Female']);
const TUTOR_GENDERS: readonly string[] = Object.freeze(['Male', 'Female', 'Any']);

function sameList<T extends { equals(other: unknown): boolean }>(a: readonly T[], b: readonly T[]): boolean {
  return a === b || (a.length === b.length && a.every((item, i) => item.equals(b[i])));
}

function sameRecord<T extends { equals(other: unknown): boolean }>(a: T, b: T): boolean {
  return a === b || a.equals(b);
}

export class ConstantNotifierState {
  readonly constantRes: ConstantRes;
  readonly isLoading: boolean;
  readonly isFailure: boolean;
  /** The student-gender choices of the job-board filter. */
  readonly studentGenderOptions: readonly string[] = STUDENT_GENDERS;
  /** The tutor-gender choices. */
  readonly tutorGenderOptions: readonly string[] = TUTOR_GENDERS;

  constructor(values: { constantRes: ConstantRes; isLoading: boolean; isFailure: boolean }) {
    this.constantRes = values.constantRes;
    this.isLoading = values.isLoading;
    this.isFailure = values.isFailure;
    Object.freeze(this);
  }

  /** Every option list present and empty, so pages can read them before the first answer. */
  static init(): ConstantNotifierState {
    return new ConstantNotifierState({ constantRes: ConstantRes.placeholder(), isLoading: false, isFailure: false });
  }

  copyWith(changes: { isLoading: boolean; constantRes?: ConstantRes; isFailure?: boolean }): ConstantNotifierState {
    return new ConstantNotifierState({
      constantRes: changes.constantRes ?? this.constantRes,
      isLoading: changes.isLoading,
      isFailure: changes.isFailure ?? this.isFailure,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ConstantNotifierState &&
      sameRecord(other.constantRes, this.constantRes) &&
      other.isLoading === this.isLoading &&
      other.isFailure === this.isFailure
    );
  }
}

export class CountryNotifierState {
  readonly countryRes: CountryRes;
  readonly isLoading: boolean;
  readonly isFailure: boolean;

  constructor(values: { countryRes: CountryRes; isLoading: boolean; isFailure: boolean }) {
    this.countryRes = values.countryRes;
    this.isLoading = values.isLoading;
    this.isFailure = values.isFailure;
    Object.freeze(this);
  }

  static init(): CountryNotifierState {
    return new CountryNotifierState({ countryRes: new CountryRes({ data: [] }), isLoading: false, isFailure: false });
  }

  copyWith(changes: { isLoading: boolean; countryRes?: CountryRes; isFailure?: boolean }): CountryNotifierState {
    return new CountryNotifierState({
      countryRes: changes.countryRes ?? this.countryRes,
      isLoading: changes.isLoading,
      isFailure: changes.isFailure ?? this.isFailure,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CountryNotifierState &&
      sameRecord(other.countryRes, this.countryRes) &&
      other.isLoading === this.isLoading &&
      other.isFailure === this.isFailure
    );
  }
}

export class CityNotifierState {
  readonly cityRes: CityRes;
  readonly isLoading: boolean;
  readonly isFailure: boolean;
  /** The country whose cities are held; "" when none is chosen. */
  readonly countryID: string;

  constructor(values: { cityRes: CityRes; isLoading: boolean; isFailure: boolean; countryID: string }) {
    this.cityRes = values.cityRes;
    this.isLoading = values.isLoading;
    this.isFailure = values.isFailure;
    this.countryID = values.countryID;
    Object.freeze(this);
  }

  static init(): CityNotifierState {
    return new CityNotifierState({
      cityRes: new CityRes({ data: [] }),
      isLoading: false,
      isFailure: false,
      countryID: '',
    });
  }

  copyWith(
    changes: { cityRes?: CityRes; isLoading?: boolean; isFailure?: boolean; countryID?: string } = {},
  ): CityNotifierState {
    return new CityNotifierState({
      cityRes: changes.cityRes ?? this.cityRes,
      isLoading: changes.isLoading ?? this.isLoading,
      isFailure: changes.isFailure ?? this.isFailure,
      countryID: changes.countryID ?? this.countryID,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof CityNotifierState &&
      sameRecord(other.cityRes, this.cityRes) &&
      other.isLoading === this.isLoading &&
      other.isFailure === this.isFailure &&
      other.countryID === this.countryID
    );
  }
}

export class LocationNotifierState {
  readonly locationRes: LocationRes;
  readonly isLoading: boolean;
  readonly isFailure: boolean;
  /** The city whose locations are held; "" when none is chosen. */
  readonly cityID: string;

  constructor(values: { locationRes: LocationRes; isLoading: boolean; isFailure: boolean; cityID: string }) {
    this.locationRes = values.locationRes;
    this.isLoading = values.isLoading;
    this.isFailure = values.isFailure;
    this.cityID = values.cityID;
    Object.freeze(this);
  }

  static init(): LocationNotifierState {
    return new LocationNotifierState({
      locationRes: new LocationRes({ data: [] }),
      isLoading: false,
      isFailure: false,
      cityID: '',
    });
  }

  copyWith(
    changes: { locationRes?: LocationRes; isLoading?: boolean; isFailure?: boolean; cityID?: string } = {},
  ): LocationNotifierState {
    return new LocationNotifierState({
      locationRes: changes.locationRes ?? this.locationRes,
      isLoading: changes.isLoading ?? this.isLoading,
      isFailure: changes.isFailure ?? this.isFailure,
      cityID: changes.cityID ?? this.cityID,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LocationNotifierState &&
      sameRecord(other.locationRes, this.locationRes) &&
      other.isLoading === this.isLoading &&
      other.isFailure === this.isFailure &&
      other.cityID === this.cityID
    );
  }
}

interface CategoryAndClassValues {
  categories: CategoryRes;
  classes: readonly ClassChosing[];
  isCategoryLoading: boolean;
  isCategoryFailure: boolean;
  isClassesLoading: boolean;
  isClassesFailure: boolean;
  subjects: readonly SubjectChoosing[];
  isSubjectsLoading: boolean;
  isSubjectsFailure: boolean;
}

export class CategoryAndClassNotifierState implements CategoryAndClassValues {
  readonly categories: CategoryRes;
  /** The classes on offer, each with its category. */
  readonly classes: readonly ClassChosing[];
  readonly isCategoryLoading: boolean;
  readonly isCategoryFailure: boolean;
  readonly isClassesLoading: boolean;
  readonly isClassesFailure: boolean;
  /** The subjects on offer, each with its class. */
  readonly subjects: readonly SubjectChoosing[];
  readonly isSubjectsLoading: boolean;
  readonly isSubjectsFailure: boolean;

  constructor(values: CategoryAndClassValues) {
    this.categories = values.categories;
    this.classes = Object.isFrozen(values.classes) ? values.classes : Object.freeze([...values.classes]);
    this.isCategoryLoading = values.isCategoryLoading;
    this.isCategoryFailure = values.isCategoryFailure;
    this.isClassesLoading = values.isClassesLoading;
    this.isClassesFailure = values.isClassesFailure;
    this.subjects = Object.isFrozen(values.subjects) ? values.subjects : Object.freeze([...values.subjects]);
    this.isSubjectsLoading = values.isSubjectsLoading;
    this.isSubjectsFailure = values.isSubjectsFailure;
    Object.freeze(this);
  }

  static init(): CategoryAndClassNotifierState {
    return new CategoryAndClassNotifierState({
      categories: new CategoryRes({ data: [] }),
      classes: [],
      isCategoryLoading: false,
      isCategoryFailure: false,
      isClassesLoading: false,
      isClassesFailure: false,
      subjects: [],
      isSubjectsLoading: false,
      isSubjectsFailure: false,
    });
  }

  copyWith(changes: Partial<CategoryAndClassValues> = {}): CategoryAndClassNotifierState {
    return new CategoryAndClassNotifierState({
      categories: changes.categories ?? this.categories,
      classes: changes.classes ?? this.classes,
      isCategoryLoading: changes.isCategoryLoading ?? this.isCategoryLoading,
      isCategoryFailure: changes.isCategoryFailure ?? this.isCategoryFailure,
      isClassesLoading: changes.isClassesLoading ?? this.isClassesLoading,
      isClassesFailure: changes.isClassesFailure ?? this.isClassesFailure,
      subjects: changes.subjects ?? this.subjects,
      isSubjectsLoading: changes.isSubjectsLoading ?? this.isSubjectsLoading,
      isSubjectsFailure: changes.isSubjectsFailure ?? this.isSubjectsFailure,
    });
  }

  /** Equal when all nine fields are equal; the lists item by item. */
  equals(other: unknown): boolean {
    return (
      other instanceof CategoryAndClassNotifierState &&
      sameRecord(other.categories, this.categories) &&
      sameList(other.classes, this.classes) &&
      other.isCategoryLoading === this.isCategoryLoading &&
      other.isCategoryFailure === this.isCategoryFailure &&
      other.isClassesLoading === this.isClassesLoading &&
      other.isClassesFailure === this.isClassesFailure &&
      sameList(other.subjects, this.subjects) &&
      other.isSubjectsLoading === this.isSubjectsLoading &&
      other.isSubjectsFailure === this.isSubjectsFailure
    );
  }
}
