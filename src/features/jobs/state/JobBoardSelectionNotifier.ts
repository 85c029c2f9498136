// The job-board filter's notifier: every choice of the filter panel goes
// through here, and each change publishes the record twice, the second time
// with its query and "filter on" flag recomputed. Choosing a country, city or
// category also loads (or empties) the reference lists that depend on it.
import { StateNotifier, type Ref } from '@/core/di';
import { categoryProvider, cityProvider, locationProvider, type ClassChosing } from '@/core/reference';
import { TextController } from '@/kit/inputs';
import type { TuitionTypess } from '@/records/options';
import type { CategoryResData, CityResData, CountryResData, LocationResData } from '@/records/reference';
import { JobBoardSelectionValueState, type JobBoardSelectionValues } from './JobBoardSelectionValueState';
import { generatedBody, isFilterOn } from './selectionQuery';

/** How long the board waits after it opens before it loads the cities of a chosen country. */
export const CITY_LOAD_DELAY_MS = 300;

interface Equatable {
  equals(other: unknown): boolean;
}

/** The list without its first entry equal to `item` (unchanged when there is none). */
function withoutFirst<T extends Equatable | string>(list: readonly T[], item: T): T[] {
  const at = list.findIndex((x) => (typeof x === 'string' ? x === item : x.equals(item)));
  return at < 0 ? [...list] : [...list.slice(0, at), ...list.slice(at + 1)];
}

function toggled<T extends Equatable | string>(list: readonly T[], item: T): T[] {
  const has = list.some((x) => (typeof x === 'string' ? x === item : x.equals(item)));
  return has ? withoutFirst(list, item) : [...list, item];
}

export class JobBoardSelectionNotifier extends StateNotifier<JobBoardSelectionValueState> {
  readonly #ref: Ref;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(ref: Ref) {
    super(JobBoardSelectionValueState.init());
    this.#ref = ref;
    this.onDispose(() => clearTimeout(this.#timer));
  }

  /** Makes the record the filter, then publishes it again with its query and flag. */
  stateMaker(record: JobBoardSelectionValueState): void {
    this.state = record;
    this.state = record.copyWith({ body: generatedBody(record), isFilterOn: isFilterOn(record) });
  }

  #publish(changes: Partial<JobBoardSelectionValues>): void {
    this.stateMaker(this.state.copyWith(changes));
  }

  /** The cities of a chosen country, a moment after the board opens. */
  initFunc(): void {
    clearTimeout(this.#timer);
    this.#timer = setTimeout(() => {
      if (this.mounted && this.state.selectedCountry.length > 0) this.loadCities();
    }, CITY_LOAD_DELAY_MS);
  }

  loadCities(): void {
    const id = this.state.selectedCountry[0]?.id;
    if (id === undefined) return;
    void this.#ref.read(cityProvider).looadCities(String(id));
  }

  setSelectedCountry(country: CountryResData): void {
    this.#publish({ selectedCountry: [country], forceSelection: [] });
    this.citySelectionClear();
    this.clearLocationSelection();
    this.loadCities();
  }

  removeCountry(): void {
    this.citySelectionClear();
    this.#publish({ selectedCountry: [], forceSelection: [] });
    this.clearLocationSelection();
  }

  citySelectionClear(): void {
    this.#ref.read(cityProvider).clearSelection();
    this.#publish({ selectedCity: [] });
  }

  setSelectedCity(city: CityResData): void {
    this.#publish({ selectedCity: [city] });
    this.clearLocationSelection();
    this.loadLocations();
  }

  loadLocations(): void {
    const id = this.state.selectedCity[0]?.id;
    if (id === undefined) return;
    void this.#ref.read(locationProvider).loadLocations(String(id));
  }

  removeSelectedCity(): void {
    this.#publish({ selectedCity: [] });
    this.clearLocationSelection();
    this.#ref.read(locationProvider).clearSelection();
  }

  clearLocationSelection(): void {
    this.#publish({ selectedLocation: [] });
  }

  setSelectionLocation(locations: readonly LocationResData[] | undefined): void {
    if (!locations || locations.length === 0) return;
    this.#publish({ selectedLocation: [...locations] });
  }

  removeLocationSelection(location: LocationResData | undefined): void {
    if (!location) return;
    this.#publish({ selectedLocation: withoutFirst(this.state.selectedLocation, location) });
  }

  setSelectionCategories(categories: readonly CategoryResData[]): void {
    this.#publish({ selectedCategory: [...categories] });
    this.clearSelectedClasses();
    this.loadClasses();
  }

  clearSelectedClasses(): void {
    this.#publish({ selectedClasses: [] });
  }

  loadClasses(): void {
    const ids = this.state.selectedCategory.map((c) => c.id).filter((id) => id !== undefined);
    if (ids.length === 0) return;
    void this.#ref.read(categoryProvider).loadClasses(ids.join(','));
  }

  removeSelectedCategory(category: CategoryResData): void {
    this.#publish({ selectedCategory: withoutFirst(this.state.selectedCategory, category) });
    this.removeClassBasedOnCategory();
  }

  /** Keeps only the classes of the categories still chosen, and trims the class options the same way. */
  removeClassBasedOnCategory(): void {
    const kept = new Set(this.state.selectedCategory.map((c) => c.id));
    this.#publish({ selectedClasses: this.state.selectedClasses.filter((c) => kept.has(c.categoryId)) });
    this.#ref.read(categoryProvider).classSortingBasedOnSelectedCategories(this.state.selectedCategory);
  }

  classSelection(classes: readonly ClassChosing[]): void {
    this.#publish({ selectedClasses: [...classes] });
  }

  removeFromClassSelection(item: ClassChosing): void {
    this.#publish({ selectedClasses: withoutFirst(this.state.selectedClasses, item) });
  }

  selectTuitionType(type: TuitionTypess): void {
    this.#publish({ selectedTuitionTypes: toggled(this.state.selectedTuitionTypes, type) });
  }

  setSelectedGenderStudent(gender: string): void {
    this.#publish({ selectedGenderStudent: gender });
  }

  setselectedGenderTutor(gender: string): void {
    this.#publish({ selectedGenderTutor: toggled(this.state.selectedGenderTutor, gender) });
  }

  setFromDate(text: string): void {
    this.#publish({ fromDate: new TextController(text), isFromDateSelected: text !== '' });
  }

  setToDate(text: string): void {
    this.#publish({ toDate: new TextController(text), isToDateSelected: text !== '' });
  }

  clearAll(): void {
    this.stateMaker(JobBoardSelectionValueState.init());
  }
}
