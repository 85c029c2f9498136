// The tutor settings page's backend calls: the account calls both roles'
// settings pages make, and the tutor's own verification and unlock steps.
import { ApiService } from '@/core/api/ApiService';
import type { AddressVerificationBody } from '@/core/api/service/tutor/settings';
import { serviceToken, type ServiceLocator } from '@/core/di';
import { UserType } from '@/core/session';
import { AccountSettingsDomI, type AccountSettingsDom } from '@/features/public/services';
import type { TutorSettingInfoRes } from '@/records/tutorSettings';

/**
 * Passed whole to the shared account hook, which is why it extends the account calls. The three
 * steps answer true for success; the page changes nothing on false.
 */
export interface TutorSettingsDom extends AccountSettingsDom {
  fetchTutorSettingInfo(): Promise<TutorSettingInfoRes | undefined>;
  addressVerification(body: AddressVerificationBody): Promise<boolean>;
  updateVerification(): Promise<boolean>;
  unlockRequest(): Promise<boolean>;
}

/**
 * Type and token share one name, so a single import serves both as annotation and as lookup key.
 */
export const TutorSettingsDom = serviceToken<TutorSettingsDom>('TutorSettingsDom');

export class TutorSettingsDomI extends AccountSettingsDomI implements TutorSettingsDom {
  constructor() {
    // Tells the inherited account calls which role they work for.
    super(UserType.tutor);
  }
  fetchTutorSettingInfo() {
    return ApiService.fetchTutorSettingInfo();
  }
  addressVerification(body: AddressVerificationBody) {
    return ApiService.addressVerification(body);
  }
  updateVerification() {
    return ApiService.updateVerification();
  }
  unlockRequest() {
    return ApiService.unlockRequest();
  }
}

/**
 * Must run before the settings page is rendered, as the page looks the service up on its first
 * render. The instance is created at that first lookup and then shared.
 */
export function registerTutorSettingsServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(TutorSettingsDom, () => new TutorSettingsDomI());
}
