// The tutor settings page's backend calls and the session values it uses.
import { ApiService } from '@/core/api/ApiService';
import type { AddressVerificationBody, NameBody, PasswordBody } from '@/core/api/service/tutor/settings';
import type { OtpGenerateBody } from '@/core/api/service/account';
import { serviceToken, type ServiceLocator } from '@/core/di';
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import type { TutorSettingInfoRes } from '@/records/tutorSettings';

export interface TutorSettingsDom {
  fetchTutorSettingInfo(): Promise<TutorSettingInfoRes | undefined>;
  updateTutorName(body: NameBody): Promise<boolean>;
  /** Sends a code to the new number before the code page. */
  otpGenerate(body: OtpGenerateBody): Promise<boolean>;
  updateTutorPassword(body: PasswordBody): Promise<boolean>;
  addressVerification(body: AddressVerificationBody): Promise<boolean>;
  updateVerification(): Promise<boolean>;
  unlockRequest(): Promise<boolean>;
  storedUserId(): Promise<number | undefined>;
  storeUserName(name: string): Promise<void>;
}

export const TutorSettingsDom = serviceToken<TutorSettingsDom>('TutorSettingsDom');

export class TutorSettingsDomI implements TutorSettingsDom {
  fetchTutorSettingInfo() {
    return ApiService.fetchTutorSettingInfo();
  }
  updateTutorName(body: NameBody) {
    return ApiService.updateTutorName(body);
  }
  otpGenerate(body: OtpGenerateBody) {
    return ApiService.otpGenerate(body);
  }
  updateTutorPassword(body: PasswordBody) {
    return ApiService.updateTutorPassword(body);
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
  storedUserId() {
    return new GetUserLocalStorage().userId();
  }
  storeUserName(name: string) {
    return new SetUserLocalStorage().userName(name);
  }
}

export function registerTutorSettingsServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(TutorSettingsDom, () => new TutorSettingsDomI());
}
