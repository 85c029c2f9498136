// The domain services behind the reference-data notifiers. Each forwards to
// the endpoint service and hands back its record, or undefined when there is
// no answer (the HTTP wrapper has already told the user why).
import type { ConstantRes } from '@/records/options';
import type { CategoryRes, CityRes, ClassDataRes, CountryRes, LocationRes, SubjectRes } from '@/records/reference';
import { serviceToken } from '../di';

export interface ConstantDomain {
  loadConstant(): Promise<ConstantRes | undefined>;
}
export const ConstantDomain = serviceToken<ConstantDomain>('ConstantDomain');

export interface CountryResDom {
  loadCountries(): Promise<CountryRes | undefined>;
}
export const CountryResDom = serviceToken<CountryResDom>('CountryResDom');

export interface CityResDomain {
  loadCities(countryId: string): Promise<CityRes | undefined>;
}
export const CityResDomain = serviceToken<CityResDomain>('CityResDomain');

export interface LocaitonResDomain {
  loadLocations(cityId: string): Promise<LocationRes | undefined>;
}
export const LocaitonResDomain = serviceToken<LocaitonResDomain>('LocaitonResDomain');

export interface CategoryAndClassResDomain {
  loadCategories(): Promise<CategoryRes | undefined>;
  /** `categoryIds`: decimal ids joined by ",". */
  loadClasses(categoryIds: string): Promise<ClassDataRes | undefined>;
  /** `classIds`: decimal ids joined by ",". */
  loadSubjects(classIds: string): Promise<SubjectRes | undefined>;
}
export const CategoryAndClassResDomain = serviceToken<CategoryAndClassResDomain>('CategoryAndClassResDomain');
