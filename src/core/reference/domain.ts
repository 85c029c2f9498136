// The domain services behind the reference-data notifiers. Each forwards to
// the endpoint service and hands back its record, or undefined when there is
// no answer (the HTTP wrapper has already told the user why).
import type { ConstantRes } from '@/records/options';
import type { CategoryRes, CityRes, ClassDataRes, CountryRes, LocationRes, SubjectRes } from '@/records/reference';
import { ApiService } from '../api/ApiService';
import { serviceToken, type ServiceLocator } from '../di';

/**
 * One method and no state, so a plain object with a loadConstant function can stand in for the
 * service.
 */
export interface ConstantDomain {
  loadConstant(): Promise<ConstantRes | undefined>;
}
/**
 * Carries the interface's name on purpose of use: types and values have separate namespaces, so
 * one import gives both the type and the token it is registered under.
 */
export const ConstantDomain = serviceToken<ConstantDomain>('ConstantDomain');

export class ConstantDomainI implements ConstantDomain {
  loadConstant(): Promise<ConstantRes | undefined> {
    // The promise is handed on without a catch, so a rejection reaches the notifier, which has to
    // end its own loading state.
    return ApiService.fetchConstantInfo();
  }
}

export interface CountryResDom {
  loadCountries(): Promise<CountryRes | undefined>;
}
export const CountryResDom = serviceToken<CountryResDom>('CountryResDom');

/**
 * Registered under the token CountryResDom; callers depend on that token and not on this class.
 */
export class CountryResDomainI implements CountryResDom {
  loadCountries(): Promise<CountryRes | undefined> {
    return ApiService.fetchCountryList();
  }
}

export interface CityResDomain {
  /**
   * The id travels as text, and an unusable one is not filtered out here.
   */
  loadCities(countryId: string): Promise<CityRes | undefined>;
}
export const CityResDomain = serviceToken<CityResDomain>('CityResDomain');

export class CityResDomainI implements CityResDomain {
  loadCities(countryId: string): Promise<CityRes | undefined> {
    return ApiService.fetchCityInfo2(countryId);
  }
}

export interface LocaitonResDomain {
  loadLocations(cityId: string): Promise<LocationRes | undefined>;
}
export const LocaitonResDomain = serviceToken<LocaitonResDomain>('LocaitonResDomain');

export class LocaitonResDomainI implements LocaitonResDomain {
  loadLocations(cityId: string): Promise<LocationRes | undefined> {
    // The city id is passed on unchanged, so the caller decides when there is a city worth asking
    // for.
    return ApiService.fetchLocationInfo(cityId);
  }
}

/**
 * Categories, classes and subjects share one service because each step asks with the ids chosen in
 * the step before.
 */
export interface CategoryAndClassResDomain {
  loadCategories(): Promise<CategoryRes | undefined>;
  /** `categoryIds`: decimal ids joined by ",". */
  loadClasses(categoryIds: string): Promise<ClassDataRes | undefined>;
  /** `classIds`: decimal ids joined by ",". */
  loadSubjects(classIds: string): Promise<SubjectRes | undefined>;
}
export const CategoryAndClassResDomain = serviceToken<CategoryAndClassResDomain>('CategoryAndClassResDomain');

export class CategoryAndClassesDomainI implements CategoryAndClassResDomain {
  loadCategories(): Promise<CategoryRes | undefined> {
    return ApiService.fetchCategory();
  }

  loadClasses(categoryIds: string): Promise<ClassDataRes | undefined> {
    // Several ids go out in one request: "1,2" asks for the classes of both categories, and the
    // answer comes back grouped by category.
    return ApiService.fetchClass(categoryIds);
  }

  loadSubjects(classIds: string): Promise<SubjectRes | undefined> {
    // The answer is grouped by class; flattenSubjects later turns it into single choices.
    return ApiService.fetchSubjcts(classIds);
  }
}

/** Registers the five reference services as lazy singletons, in the injection container's order. */
export function registerReferenceServices(locator: ServiceLocator): void {
  // A factory is passed instead of an instance, so registering builds no service by itself. The
  // token's type parameter makes the compiler check that the class fits the interface.
  locator.registerLazySingleton(ConstantDomain, () => new ConstantDomainI());
  locator.registerLazySingleton(CountryResDom, () => new CountryResDomainI());
  locator.registerLazySingleton(CityResDomain, () => new CityResDomainI());
  locator.registerLazySingleton(LocaitonResDomain, () => new LocaitonResDomainI());
  locator.registerLazySingleton(CategoryAndClassResDomain, () => new CategoryAndClassesDomainI());
}
