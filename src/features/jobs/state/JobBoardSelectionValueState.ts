// The job-board filter: every choice of the filter panel in one immutable
// record. `body` (the job-list query) and `isFilterOn` are derived by the
// board from the selections; a preset built elsewhere (push routing, the
// dashboard's nearby jobs) starts from `init` and sets selections only.
import { state, type StateValues } from '@/core/di';
import { TextController } from '@/kit/inputs/controllers';
import type { ClassChosing } from '@/core/reference';
import type { TuitionTypess } from '@/records/options';
import { CountryResData, type CategoryResData, type CityResData, type LocationResData } from '@/records/reference';

/** The default country shown while none is chosen. */
export const BANGLADESH = new CountryResData({ id: 1, country: 'Bangladesh' });

export class JobBoardSelectionValueState extends state(() => ({
  fromDate: new TextController(),
  toDate: new TextController(),
  selectedTuitionTypes: [] as readonly TuitionTypess[],
  selectedCountry: [] as readonly CountryResData[],
  selectedCity: [] as readonly CityResData[],
  selectedLocation: [] as readonly LocationResData[],
  selectedCategory: [] as readonly CategoryResData[],
  selectedClasses: [] as readonly ClassChosing[],
  selectedGenderStudent: '',
  selectedGenderTutor: [] as readonly string[],
  forceSelection: [BANGLADESH] as readonly CountryResData[],
  isToDateSelected: false,
  isFromDateSelected: false,
  body: new Map() as ReadonlyMap<string, string>,
  isFilterOn: false,
})) {
  /** A fresh filter: nothing chosen, Bangladesh shown as the default country, an empty query, new date fields. */
  static init(): JobBoardSelectionValueState {
    return new JobBoardSelectionValueState();
  }
}

export type JobBoardSelectionValues = StateValues<JobBoardSelectionValueState>;
