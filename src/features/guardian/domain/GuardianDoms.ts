// The guardian side's domain services: the dashboard data, the drawer's
// account calls, and everything the tuition-request form and the job pages
// load and send. Each forwards to the endpoint service and hands back its
// record, a flag, or undefined when there was no answer (the request layer
// has already told the user why).
import { ApiService } from '@/core/api/ApiService';
import type { TuitionRequestBody, TuitionUpdateBody } from '@/core/api/service/guardian';
import { serviceToken, type ServiceLocator } from '@/core/di';
import { GetUserLocalStorage } from '@/core/session';
import type { GuardianDashCombineInfoRes, GuardianJobDetailsRes } from '@/records/guardian';
import type { JobDetailsRes } from '@/records/jobs';
import type { ConstantRes } from '@/records/options';
import type { CategoryRes, CityRes, ClassDataRes, CountryRes, LocationRes, SubjectRes } from '@/records/reference';

export interface GuadianDashDom {
  fetchDashBoardInfo(): Promise<GuardianDashCombineInfoRes | undefined>;
}
export const GuadianDashDom = serviceToken<GuadianDashDom>('GuadianDashDom');

export class GuadianDashDomI implements GuadianDashDom {
  fetchDashBoardInfo(): Promise<GuardianDashCombineInfoRes | undefined> {
    return ApiService.guardianDashCombineInfo();
  }
}

/** The drawer's calls. */
export interface GuardianAccountDom {
  /** Refreshes the stored e-mail, number and unread count. */
  navigationInfo(): Promise<void>;
  /** Signs out on the backend; true when it answered. */
  logout(): Promise<boolean>;
}
export const GuardianAccountDom = serviceToken<GuardianAccountDom>('GuardianAccountDom');

export class GuardianAccountDomI implements GuardianAccountDom {
  navigationInfo(): Promise<void> {
    return ApiService.guardianNavigationInfo();
  }

  logout(): Promise<boolean> {
    return ApiService.guardianLogout();
  }
}

/** The stored name and number of the signed-in guardian. */
export interface GuardianIdentity {
  readonly name: string | undefined;
  readonly number: string | undefined;
}

/** What the tuition-request form and the job pages load and send. */
export interface GuardianJobDom {
  loadConstants(): Promise<ConstantRes | undefined>;
  loadCategories(): Promise<CategoryRes | undefined>;
  loadCountries(): Promise<CountryRes | undefined>;
  loadCities(countryId: string): Promise<CityRes | undefined>;
  loadLocations(cityId: string): Promise<LocationRes | undefined>;
  loadClasses(categoryId: string): Promise<ClassDataRes | undefined>;
  loadSubjects(classId: string): Promise<SubjectRes | undefined>;
  /** The job as the edit form fills itself from it. */
  loadJob(jobId: string): Promise<GuardianJobDetailsRes | undefined>;
  /** The job as its details page shows it. */
  loadJobDetails(jobId: string): Promise<JobDetailsRes | undefined>;
  postJob(body: TuitionRequestBody): Promise<boolean>;
  updateJob(body: TuitionUpdateBody): Promise<boolean>;
  identity(): Promise<GuardianIdentity>;
}
export const GuardianJobDom = serviceToken<GuardianJobDom>('GuardianJobDom');

/** The guardian's own side of the job view (any role code but the tutor's). */
const GUARDIAN_SIDE = 1;

export class GuardianJobDomI implements GuardianJobDom {
  loadConstants() {
    return ApiService.fetchConstantInfo();
  }
  loadCategories() {
    return ApiService.fetchCategory();
  }
  loadCountries() {
    return ApiService.fetchCountryList();
  }
  loadCities(countryId: string) {
    return ApiService.fetchCityInfo2(countryId);
  }
  loadLocations(cityId: string) {
    return ApiService.fetchLocationInfo(cityId);
  }
  loadClasses(categoryId: string) {
    return ApiService.fetchClass(categoryId);
  }
  loadSubjects(classId: string) {
    return ApiService.fetchSubjcts(classId);
  }
  loadJob(jobId: string) {
    return ApiService.fetchJobDetailsForGuardian(jobId);
  }
  loadJobDetails(jobId: string) {
    return ApiService.getJobDetails(jobId, true, GUARDIAN_SIDE);
  }
  postJob(body: TuitionRequestBody) {
    return ApiService.guardianjobPost(body);
  }
  updateJob(body: TuitionUpdateBody) {
    return ApiService.guardianjobUpdate(body);
  }
  async identity(): Promise<GuardianIdentity> {
    const store = new GetUserLocalStorage();
    const [name, number] = await Promise.all([store.userName(), store.userNumber()]);
    return { name, number };
  }
}

export function registerGuardianServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(GuadianDashDom, () => new GuadianDashDomI());
  locator.registerLazySingleton(GuardianAccountDom, () => new GuardianAccountDomI());
  locator.registerLazySingleton(GuardianJobDom, () => new GuardianJobDomI());
}
