// The immutable states of the reference-data notifiers. Each step of a load
// publishes a new state made by copyWith; nothing here is changed in place.
import { ConstantRes } from '@/records/options';
import { CategoryRes, CityRes, CountryRes, LocationRes } from '@/records/reference';
import { state, type StateValues } from '@/core/di';
import type { ClassChosing, SubjectChoosing } from './choices';

const STUDENT_GENDERS: readonly string[] = Object.freeze(['Male', 'Female']);
const TUTOR_GENDERS: readonly string[] = Object.freeze(['Male', 'Female', 'Any']);

export class ConstantNotifierState extends state({
  constantRes: ConstantRes.placeholder(),
  isLoading: false,
  isFailure: false,
  /** The student-gender choices of the job-board filter. */
  studentGenderOptions: STUDENT_GENDERS,
  /** The tutor-gender choices. */
  tutorGenderOptions: TUTOR_GENDERS,
}) {
  /** Every option list present and empty, so pages can read them before the first answer. */
  static init(): ConstantNotifierState {
    return new ConstantNotifierState();
  }
}

export class CountryNotifierState extends state({
  countryRes: new CountryRes({ data: [] }),
  isLoading: false,
  isFailure: false,
}) {
  static init(): CountryNotifierState {
    return new CountryNotifierState();
  }
}

export class CityNotifierState extends state({
  cityRes: new CityRes({ data: [] }),
  isLoading: false,
  isFailure: false,
  /** The country whose cities are held; "" when none is chosen. */
  countryID: '',
}) {
  static init(): CityNotifierState {
    return new CityNotifierState();
  }
}

export class LocationNotifierState extends state({
  locationRes: new LocationRes({ data: [] }),
  isLoading: false,
  isFailure: false,
  /** The city whose locations are held; "" when none is chosen. */
  cityID: '',
}) {
  static init(): LocationNotifierState {
    return new LocationNotifierState();
  }
}

const frozen = <T>(list: readonly T[]): readonly T[] => (Object.isFrozen(list) ? list : Object.freeze([...list]));

const CategoryAndClassState = state({
  categories: new CategoryRes({ data: [] }),
  /** The classes on offer, each with its category. */
  classes: Object.freeze([]) as readonly ClassChosing[],
  isCategoryLoading: false,
  isCategoryFailure: false,
  isClassesLoading: false,
  isClassesFailure: false,
  /** The subjects on offer, each with its class. */
  subjects: Object.freeze([]) as readonly SubjectChoosing[],
  isSubjectsLoading: false,
  isSubjectsFailure: false,
});

type CategoryAndClassValues = StateValues<InstanceType<typeof CategoryAndClassState>>;

/** The lists are kept frozen: one given unfrozen is copied. */
export class CategoryAndClassNotifierState extends CategoryAndClassState {
  constructor(values: Partial<CategoryAndClassValues> = {}) {
    super({
      ...values,
      ...(values.classes && { classes: frozen(values.classes) }),
      ...(values.subjects && { subjects: frozen(values.subjects) }),
    });
  }

  static init(): CategoryAndClassNotifierState {
    return new CategoryAndClassNotifierState();
  }
}
