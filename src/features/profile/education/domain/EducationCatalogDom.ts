// Institutes and groups a tutor cannot find in the local cache are created on
// the backend from the education form; the cache is refreshed behind it.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';

export interface EducationCatalogDom {
  /** The new institute's id as text, or undefined when the backend did not take it (the toast said why). */
  createInstitute(name: string): Promise<string | undefined>;
  createGroup(name: string): Promise<string | undefined>;
}
export const EducationCatalogDom = serviceToken<EducationCatalogDom>('EducationCatalogDom');

export class EducationCatalogDomI implements EducationCatalogDom {
  createInstitute(name: string): Promise<string | undefined> {
    return ApiService.newInstCreate({ institute: name });
  }
  createGroup(name: string): Promise<string | undefined> {
    return ApiService.newGroupCreate({ group: name });
  }
}

export function registerEducationServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(EducationCatalogDom, () => new EducationCatalogDomI());
}
