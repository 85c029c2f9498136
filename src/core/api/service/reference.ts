// Reference lists served to everyone (Basic authorization): option constants,
// countries, cities, areas, categories, classes, subjects, institutes and
// education groups. Ids taken from a choice go into the address only when
// they are whole numbers (lists: digits joined by commas).
import type { JsonObject } from '@/records/kit';
import { ConstantRes } from '@/records/options';
import {
  CategoryRes,
  CityRes,
  ClassDataRes,
  CountryRes,
  GroupRes,
  InstituteRes,
  LocationRes,
  SubjectRes,
} from '@/records/reference';
import { APIurls } from '../APIurls';
import { address } from '../ids';
import { basicApi, recordCall } from './conventions';

/** GET on a checked address; a refused id has been logged and gives no record. */
async function getRecord<R>(
  label: string,
  url: string | undefined,
  read: (json: JsonObject) => R,
): Promise<R | undefined> {
  return url === undefined ? undefined : recordCall(label, basicApi().get(url), read);
}

export const ReferenceApi = {
  async fetchConstantInfo(): Promise<ConstantRes | undefined> {
    return getRecord('fetchConstantInfo', APIurls.constantData, (j) => ConstantRes.fromJson(j));
  },

  async fetchCountryList(): Promise<CountryRes | undefined> {
    return getRecord('fetchCountryList', APIurls.countryList, (j) => CountryRes.fromJson(j));
  },

  /** The cities of a country: static/city/<country id>. */
  async fetchCityInfo2(countryId: string): Promise<CityRes | undefined> {
    const label = 'fetchCityInfo2';
    return getRecord(label, address(label, APIurls.cityData, '/', { id: countryId }), (j) => CityRes.fromJson(j));
  },

  /** The areas of a city: static/location/<city id>. */
  async fetchLocationInfo(cityId: string): Promise<LocationRes | undefined> {
    const label = 'fetchLocationInfo';
    return getRecord(label, address(label, APIurls.loactionsFromCity, { id: cityId }), (j) => LocationRes.fromJson(j));
  },

  async fetchCategory(): Promise<CategoryRes | undefined> {
    return getRecord('fetchCategory', APIurls.categoryData, (j) => CategoryRes.fromJson(j));
  },

  /** The classes of the given categories (`categoryIds`: decimal ids joined by ","). */
  async fetchClass(categoryIds: string): Promise<ClassDataRes | undefined> {
    const label = 'fetchClass';
    return getRecord(label, address(label, APIurls.classData, { ids: categoryIds }), (j) => ClassDataRes.fromJson(j));
  },

  /** The subjects of the given classes (`classIds`: decimal ids joined by ","). */
  async fetchSubjcts(classIds: string): Promise<SubjectRes | undefined> {
    const label = 'fetchSubjcts';
    return getRecord(label, address(label, APIurls.subjectData, { ids: classIds }), (j) => SubjectRes.fromJson(j));
  },

  async fetchInstitue(): Promise<InstituteRes | undefined> {
    return getRecord('fetchInstitue', APIurls.instituteFetch, (j) => InstituteRes.fromJson(j));
  },

  async fetchGroup(): Promise<GroupRes | undefined> {
    return getRecord('fetchGroup', APIurls.groupFetch, (j) => GroupRes.fromJson(j));
  },
} as const;
