// The calls both roles' settings pages make for the account itself: the name
// and password changes, the code that confirms a new number, and the session
// values around them. Each side's settings service extends it with what only
// that side's page loads and sends.
import { ApiService } from '@/core/api/ApiService';
import type { PasswordBody } from '@/core/api/service/guardian';
import { GetUserLocalStorage, SetUserLocalStorage, UserType } from '@/core/session';

export interface AccountSettingsDom {
  updateName(name: string): Promise<boolean>;
  updatePassword(body: PasswordBody): Promise<boolean>;
  /** Sends a one-time code to the new number before the code page. */
  otpGenerate(userId: string, number: string): Promise<boolean>;
  storedUserId(): Promise<number | undefined>;
  storeUserName(name: string): Promise<void>;
}

export class AccountSettingsDomI implements AccountSettingsDom {
  constructor(private readonly side: UserType) {}

  updateName(name: string) {
    return this.side === UserType.tutor
      ? ApiService.updateTutorName({ name })
      : ApiService.updateGuardianName({ name });
  }
  updatePassword(body: PasswordBody) {
    return this.side === UserType.tutor
      ? ApiService.updateTutorPassword(body)
      : ApiService.updateGuardianPassword(body);
  }
  otpGenerate(userId: string, number: string) {
    return ApiService.otpGenerate({ user_id: userId, number });
  }
  storedUserId() {
    return new GetUserLocalStorage().userId();
  }
  storeUserName(name: string) {
    return new SetUserLocalStorage().userName(name);
  }
}
