// The reference-data notifiers: option constants, countries, the cities of a
// country, the locations of a city, and the cascade category -> class ->
// subject. Each load publishes a state at every step; no answer sets the
// list's failure flag and keeps the list shown before, an answer replaces the
// list and clears the flag. The failed request has already been reported to
// the user by the HTTP wrapper, so the notifiers show no message of their own.
//
// Lists that depend on a choice (cities, locations, classes, subjects) apply
// only the answer of their latest request: a slow answer for a country, city
// or set of ids the user has since moved away from is dropped, so the list
// shown always belongs to the current choice. An error on the way counts as
// no answer, is logged, and never leaves a loading flag on.
import type { CategoryResData, LocationRes } from '@/records/reference';
import { StateNotifier } from '../di';
import { GlobalFunctions } from '../util/GlobalFunctions';
import { flattenClasses, flattenSubjects, type ClassChosing } from './choices';
import type {
  CategoryAndClassResDomain,
  CityResDomain,
  ConstantDomain,
  CountryResDom,
  LocaitonResDomain,
} from './domain';
import {
  CategoryAndClassNotifierState,
  CityNotifierState,
  ConstantNotifierState,
  CountryNotifierState,
  LocationNotifierState,
} from './states';

function stackOf(error: unknown): string {
  return error instanceof Error && error.stack !== undefined ? error.stack : String(error);
}

/** The service's answer, or undefined when it threw (logged). */
async function attempt<R>(label: string, load: () => Promise<R | undefined>): Promise<R | undefined> {
  try {
    return await load();
  } catch (error) {
    GlobalFunctions.errorPrint(`${label}: `, error);
    return undefined;
  }
}

/** Numbers the requests of one list, so a late answer can tell it is no longer the latest. */
class Latest {
  #current = 0;

  next(): number {
    return ++this.#current;
  }

  /** Makes every request still running stale. */
  drop(): void {
    this.#current++;
  }

  is(request: number): boolean {
    return request === this.#current;
  }
}

export class ConstantNotifier extends StateNotifier<ConstantNotifierState> {
  readonly #service: ConstantDomain;

  constructor(service: ConstantDomain) {
    super(ConstantNotifierState.init());
    this.#service = service;
  }

  /** Loads the option constants; pages may call it again to reload them. */
  async initFunc(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const res = await attempt('ConstantNotifier.initFunc', () => this.#service.loadConstant());
    this.state = res
      ? this.state.copyWith({ isLoading: false, constantRes: res, isFailure: false })
      : this.state.copyWith({ isLoading: false, isFailure: true });
  }
}

export class CountryNotifier extends StateNotifier<CountryNotifierState> {
  readonly #service: CountryResDom;

  constructor(service: CountryResDom) {
    super(CountryNotifierState.init());
    this.#service = service;
  }

  async initFunc(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const res = await attempt('CountryNotifier.initFunc', () => this.#service.loadCountries());
    this.state = res
      ? this.state.copyWith({ isLoading: false, countryRes: res, isFailure: false })
      : this.state.copyWith({ isLoading: false, isFailure: true });
  }
}

export class CityNotifier extends StateNotifier<CityNotifierState> {
  readonly #service: CityResDomain;
  readonly #latest = new Latest();

  constructor(service: CityResDomain) {
    super(CityNotifierState.init());
    this.#service = service;
  }

  /** Loads the cities of a country; the cities shown before stay until the answer. */
  async looadCities(countryId: string): Promise<void> {
    const request = this.#latest.next();
    this.state = this.state.copyWith({ isLoading: true });
    this.state = this.state.copyWith({ countryID: countryId });
    const res = await attempt('CityNotifier.looadCities', () => this.#service.loadCities(countryId));
    if (!this.#latest.is(request)) return;
    this.state = res
      ? this.state.copyWith({ cityRes: res, isLoading: false, isFailure: false })
      : this.state.copyWith({ isLoading: false, isFailure: true });
  }

  /** Back to no country: an empty list, both flags off, country id "". A load still running is dropped. */
  clearSelection(): void {
    this.#latest.drop();
    this.state = CityNotifierState.init();
  }
}

export class LocationNotifier extends StateNotifier<LocationNotifierState> {
  readonly #service: LocaitonResDomain;
  readonly #latest = new Latest();

  constructor(service: LocaitonResDomain) {
    super(LocationNotifierState.init());
    this.#service = service;
  }

  /** Loads the locations of a city; the loading flag ends off however the load ends. */
  async loadLocations(cityId: string): Promise<void> {
    const request = this.#latest.next();
    this.state = this.state.copyWith({ cityID: cityId });
    this.state = this.state.copyWith({ isLoading: true });
    let res: LocationRes | undefined;
    try {
      res = await this.#service.loadLocations(cityId);
    } catch (error) {
      GlobalFunctions.attention('LocationNotifier.loadLocations: ', error);
    }
    if (!this.#latest.is(request)) return;
    this.state = res
      ? this.state.copyWith({ locationRes: res, isLoading: false, isFailure: false })
      : this.state.copyWith({ isLoading: false, isFailure: true });
  }

  /** Back to no city: an empty list, both flags off, city id "". A load still running is dropped. */
  clearSelection(): void {
    this.#latest.drop();
    this.state = LocationNotifierState.init();
  }
}

export class CategoryAndClassNotifier extends StateNotifier<CategoryAndClassNotifierState> {
  readonly #service: CategoryAndClassResDomain;
  readonly #latestClasses = new Latest();
  readonly #latestSubjects = new Latest();

  constructor(service: CategoryAndClassResDomain) {
    super(CategoryAndClassNotifierState.init());
    this.#service = service;
  }

  async loadCategories(): Promise<void> {
    this.state = this.state.copyWith({ isCategoryLoading: true });
    const res = await attempt('CategoryAndClassNotifier.loadCategories', () => this.#service.loadCategories());
    this.state = res
      ? this.state.copyWith({ categories: res, isCategoryLoading: false, isCategoryFailure: false })
      : this.state.copyWith({ isCategoryLoading: false, isCategoryFailure: true });
  }

  /** Loads the classes of the chosen categories (`categoryIds`: decimal ids joined by ","). */
  async loadClasses(categoryIds: string): Promise<void> {
    const request = this.#latestClasses.next();
    this.state = this.state.copyWith({ isClassesLoading: true, classes: [] });
    try {
      const res = await this.#service.loadClasses(categoryIds);
      if (!this.#latestClasses.is(request)) return;
      this.state = res
        ? this.state.copyWith({ classes: flattenClasses(res), isClassesFailure: false })
        : this.state.copyWith({ isClassesLoading: false, isClassesFailure: true });
    } catch (error) {
      GlobalFunctions.errorPrint('Error hitted => ', error);
      GlobalFunctions.errorPrint('Error stack => ', stackOf(error));
      if (!this.#latestClasses.is(request)) return;
      this.state = this.state.copyWith({ isClassesFailure: true });
    }
    this.state = this.state.copyWith({ isClassesLoading: false });
  }

  /** Loads the subjects of the chosen classes (`classIds`: decimal ids joined by ","); the old ones stay meanwhile. */
  async loadSubjects(classIds: string): Promise<void> {
    const request = this.#latestSubjects.next();
    this.state = this.state.copyWith({ isSubjectsLoading: true });
    const res = await attempt('CategoryAndClassNotifier.loadSubjects', () => this.#service.loadSubjects(classIds));
    if (!this.#latestSubjects.is(request)) return;
    this.state = res
      ? this.state.copyWith({ subjects: flattenSubjects(res), isSubjectsLoading: false, isSubjectsFailure: false })
      : this.state.copyWith({ isSubjectsLoading: false, isSubjectsFailure: true });
  }

  /** After a category was removed: keeps the classes of the categories still chosen; none chosen empties both lists. */
  classSortingBasedOnSelectedCategories(selected: readonly CategoryResData[]): void {
    try {
      if (selected.length === 0) {
        this.state = this.state.copyWith({ classes: [], subjects: [] });
        return;
      }
      const ids = new Set(selected.map((category) => category.id));
      this.state = this.state.copyWith({ classes: this.state.classes.filter((item) => ids.has(item.categoryId)) });
    } catch (error) {
      GlobalFunctions.errorPrint('Got an error ==> ', error);
      GlobalFunctions.errorPrint('Error stack => ', stackOf(error));
    }
  }

  /** After a class was removed: keeps the subjects of the classes still chosen; none chosen empties the subjects. */
  subjectSortingBasedOnSelectedClasses(selected: readonly ClassChosing[]): void {
    try {
      if (selected.length === 0) {
        this.state = this.state.copyWith({ subjects: [] });
        return;
      }
      const ids = new Set(selected.map((item) => item.classId));
      this.state = this.state.copyWith({ subjects: this.state.subjects.filter((item) => ids.has(item.classId)) });
    } catch (error) {
      GlobalFunctions.errorPrint('Got an error ==> ', error);
      GlobalFunctions.errorPrint('Error stack => ', stackOf(error));
    }
  }

  /** Publishes the given state and hands it back. */
  stateMaker(state: CategoryAndClassNotifierState): CategoryAndClassNotifierState {
    this.state = state;
    return state;
  }
}
