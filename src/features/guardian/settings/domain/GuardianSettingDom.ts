// The guardian's account settings: the account as the backend holds it, the
// name and password changes, the code that confirms a new number, and the
// session values the page reads and writes.
import { ApiService } from '@/core/api/ApiService';
import type { PasswordBody } from '@/core/api/service/guardian';
import { serviceToken } from '@/core/di';
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import type { GuardianSettingInfoRes } from '@/records/guardian';

export interface GuardianSettingDom {
  info(): Promise<GuardianSettingInfoRes | undefined>;
  updateName(name: string): Promise<boolean>;
  updatePassword(body: PasswordBody): Promise<boolean>;
  /** Sends a one-time code to the new number. */
  otpGenerate(userId: string, number: string): Promise<boolean>;
  storeUserName(name: string): Promise<void>;
  storedUserId(): Promise<number | undefined>;
}
export const GuardianSettingDom = serviceToken<GuardianSettingDom>('GuardianSettingDom');

export class GuardianSettingDomI implements GuardianSettingDom {
  info() {
    return ApiService.fetchGuardianSettingInfo();
  }
  updateName(name: string) {
    return ApiService.updateGuardianName({ name });
  }
  updatePassword(body: PasswordBody) {
    return ApiService.updateGuardianPassword(body);
  }
  otpGenerate(userId: string, number: string) {
    return ApiService.otpGenerate({ user_id: userId, number });
  }
  storeUserName(name: string) {
    return new SetUserLocalStorage().userName(name);
  }
  storedUserId() {
    return new GetUserLocalStorage().userId();
  }
}
