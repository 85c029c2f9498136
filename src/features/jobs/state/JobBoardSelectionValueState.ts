// The job-board filter: every choice of the filter panel in one immutable
// record. `body` (the job-list query) and `isFilterOn` are derived by the
// board from the selections; a preset built elsewhere (push routing, the
// dashboard's nearby jobs) starts from `init` and sets selections only.
import { TextController } from '@/kit/inputs/controllers';
import type { ClassChosing } from '@/core/reference';
import type { TuitionTypess } from '@/records/options';
import { CountryResData, type CategoryResData, type CityResData, type LocationResData } from '@/records/reference';

export interface JobBoardSelectionValues {
  readonly fromDate: TextController;
  readonly toDate: TextController;
  readonly selectedTuitionTypes: readonly TuitionTypess[];
  readonly selectedCountry: readonly CountryResData[];
  readonly selectedCity: readonly CityResData[];
  readonly selectedLocation: readonly LocationResData[];
  readonly selectedCategory: readonly CategoryResData[];
  readonly selectedClasses: readonly ClassChosing[];
  readonly selectedGenderStudent: string;
  readonly selectedGenderTutor: readonly string[];
  readonly forceSelection: readonly CountryResData[];
  readonly isToDateSelected: boolean;
  readonly isFromDateSelected: boolean;
  readonly body: ReadonlyMap<string, string>;
  readonly isFilterOn: boolean;
}

/** The default country shown while none is chosen. */
export const BANGLADESH = new CountryResData({ id: 1, country: 'Bangladesh' });

interface Comparable {
  equals(other: unknown): boolean;
}

function sameList<T extends Comparable | string>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  return a.every((x, i) => {
    const y = b[i];
    return typeof x === 'string' ? x === y : x.equals(y);
  });
}

function sameMap(a: ReadonlyMap<string, string>, b: ReadonlyMap<string, string>): boolean {
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([k, v], i) => right[i]?.[0] === k && right[i]?.[1] === v);
}

export class JobBoardSelectionValueState implements JobBoardSelectionValues {
  readonly fromDate: TextController;
  readonly toDate: TextController;
  readonly selectedTuitionTypes: readonly TuitionTypess[];
  readonly selectedCountry: readonly CountryResData[];
  readonly selectedCity: readonly CityResData[];
  readonly selectedLocation: readonly LocationResData[];
  readonly selectedCategory: readonly CategoryResData[];
  readonly selectedClasses: readonly ClassChosing[];
  readonly selectedGenderStudent: string;
  readonly selectedGenderTutor: readonly string[];
  readonly forceSelection: readonly CountryResData[];
  readonly isToDateSelected: boolean;
  readonly isFromDateSelected: boolean;
  readonly body: ReadonlyMap<string, string>;
  readonly isFilterOn: boolean;

  private constructor(values: JobBoardSelectionValues) {
    this.fromDate = values.fromDate;
    this.toDate = values.toDate;
    this.selectedTuitionTypes = values.selectedTuitionTypes;
    this.selectedCountry = values.selectedCountry;
    this.selectedCity = values.selectedCity;
    this.selectedLocation = values.selectedLocation;
    this.selectedCategory = values.selectedCategory;
    this.selectedClasses = values.selectedClasses;
    this.selectedGenderStudent = values.selectedGenderStudent;
    this.selectedGenderTutor = values.selectedGenderTutor;
    this.forceSelection = values.forceSelection;
    this.isToDateSelected = values.isToDateSelected;
    this.isFromDateSelected = values.isFromDateSelected;
    this.body = values.body;
    this.isFilterOn = values.isFilterOn;
    Object.freeze(this);
  }

  /** A fresh filter: nothing chosen, Bangladesh shown as the default country, an empty query. */
  static init(): JobBoardSelectionValueState {
    return new JobBoardSelectionValueState({
      fromDate: new TextController(),
      toDate: new TextController(),
      selectedTuitionTypes: [],
      selectedCountry: [],
      selectedCity: [],
      selectedLocation: [],
      selectedCategory: [],
      selectedClasses: [],
      selectedGenderStudent: '',
      selectedGenderTutor: [],
      forceSelection: [BANGLADESH],
      isToDateSelected: false,
      isFromDateSelected: false,
      body: new Map(),
      isFilterOn: false,
    });
  }

  /** A new record; every value left out keeps the current one. */
  copyWith(changes: Partial<JobBoardSelectionValues>): JobBoardSelectionValueState {
    const defined = Object.fromEntries(Object.entries(changes).filter(([, v]) => v !== undefined && v !== null));
    return new JobBoardSelectionValueState({ ...this, ...defined } as JobBoardSelectionValues);
  }

  /** Every field but the default country; the date controllers by identity. */
  equals(other: unknown): boolean {
    if (!(other instanceof JobBoardSelectionValueState)) return false;
    return (
      this.fromDate === other.fromDate &&
      this.toDate === other.toDate &&
      sameList(this.selectedTuitionTypes, other.selectedTuitionTypes) &&
      sameList(this.selectedCountry, other.selectedCountry) &&
      sameList(this.selectedCity, other.selectedCity) &&
      sameList(this.selectedLocation, other.selectedLocation) &&
      sameList(this.selectedCategory, other.selectedCategory) &&
      sameList(this.selectedClasses, other.selectedClasses) &&
      this.selectedGenderStudent === other.selectedGenderStudent &&
      sameList(this.selectedGenderTutor, other.selectedGenderTutor) &&
      this.isToDateSelected === other.isToDateSelected &&
      this.isFromDateSelected === other.isFromDateSelected &&
      sameMap(this.body, other.body) &&
      this.isFilterOn === other.isFilterOn
    );
  }
}
