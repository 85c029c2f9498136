// The account pages' domain service: sign-in and registration (with the
// device's push token), the one-time code for the account the session holds,
// the password reset, and the session steps around them. Every call that
// stores a session resolves only once its writes have landed, so a page may
// navigate or read the session the moment a call resolves. Nothing here logs
// a password, a code or a token.
import { ApiService } from '@/core/api/ApiService';
import { LoginResult, type VerifyBy } from '@/core/api/service/account';
import { serviceToken, type ServiceLocator } from '@/core/di';
import { GetUserLocalStorage, SetUserLocalStorage, storedUserType, UserType } from '@/core/session';
import { pushService } from '@/platform/push';

/** What a sign-in came to: signed in, or the number still needs its code. */
export { LoginResult };

export interface Credentials {
  readonly email: string;
  readonly password: string;
}

export interface SignUpFields {
  readonly name: string;
  readonly email: string;
  readonly phone: string;
  readonly password: string;
}

export interface AccountDom {
  /** 1 signed in, 2 the account's number still needs its code, undefined refused (already reported). */
  signIn(role: UserType, credentials: Credentials): Promise<LoginResult | undefined>;
  /** A registration; the new account is stored for the code page. True when the backend took it. */
  signUpTutor(fields: SignUpFields, gender: 'Male' | 'Female'): Promise<boolean>;
  signUpGuardian(fields: SignUpFields): Promise<boolean>;
  /** A new code for the account the session holds, sent by "number" or "email". */
  resendCode(userType: UserType, resendBy: VerifyBy): Promise<boolean>;
  /** Checks the code for the account the session holds; a verified code's tokens are stored. */
  verifyCode(otp: string, userType: UserType, verifyBy: VerifyBy): Promise<boolean>;
  /** A verified registration: the role, then the sign-in flag. */
  markSignedIn(role: UserType): Promise<void>;
  /** A signed-in account's new number, once its code is verified; the stored number follows a success. */
  updateNumber(role: UserType, number: string): Promise<boolean>;
  /** The password reset's look-up; the account found is stored for the code and new-password pages. */
  findByEmail(email: string, userType: UserType): Promise<boolean>;
  findByNumber(phone: string, userType: UserType): Promise<boolean>;
  /** The new password, under the token the code's verification stored. */
  resetPassword(password: string): Promise<boolean>;
  endSession(): Promise<void>;
}

export const AccountDom = serviceToken<AccountDom>('AccountDom');

/** The device's push token, or "" when the push service cannot give one. */
async function devicePushToken(): Promise<string> {
  try {
    return (await pushService.get().getToken()) ?? '';
  } catch {
    return '';
  }
}

/** The account a one-time code is about, as the session holds it now; absent values are sent as "". */
async function codeIdentity(): Promise<{ user_id: string; number: string; email: string }> {
  const read = new GetUserLocalStorage();
  const [userId, number, email] = await Promise.all([read.userId(), read.userNumber(), read.userEmail()]);
  return { user_id: userId === undefined ? '' : String(userId), number: number ?? '', email: email ?? '' };
}

export class AccountDomI implements AccountDom {
  async signIn(role: UserType, credentials: Credentials): Promise<LoginResult | undefined> {
    const body = { email: credentials.email, password: credentials.password, fcm_token: await devicePushToken() };
    return role === UserType.tutor ? ApiService.tutorLogin(body) : ApiService.guardianLogin(body);
  }

  async signUpTutor(fields: SignUpFields, gender: 'Male' | 'Female'): Promise<boolean> {
    const fcm_token = await devicePushToken();
    return ApiService.tutorSignup({ ...fields, gender, fcm_token });
  }

  async signUpGuardian(fields: SignUpFields): Promise<boolean> {
    const fcm_token = await devicePushToken();
    return ApiService.gurdianSignup({ ...fields, fcm_token });
  }

  async resendCode(userType: UserType, resendBy: VerifyBy): Promise<boolean> {
    const id = await codeIdentity();
    return ApiService.resendOtp({ ...id, user_type: userType, resend_by: resendBy });
  }

  async verifyCode(otp: string, userType: UserType, verifyBy: VerifyBy): Promise<boolean> {
    const id = await codeIdentity();
    return ApiService.verifyOtp(
      { otp, user_id: id.user_id, user_type: userType, verify_by: verifyBy, number: id.number, email: id.email },
      userType,
    );
  }

  async markSignedIn(role: UserType): Promise<void> {
    const store = new SetUserLocalStorage();
    await store.userType(storedUserType(role));
    await store.isLogin();
  }

  async updateNumber(role: UserType, number: string): Promise<boolean> {
    const updated =
      role === UserType.tutor
        ? await ApiService.updatePhone({ number })
        : await ApiService.updateGuardianPhone({ number });
    if (updated) await new SetUserLocalStorage().userNumber(number);
    return updated;
  }

  findByEmail(email: string, userType: UserType): Promise<boolean> {
    return ApiService.forgetPasswordEmail(email, userType);
  }

  findByNumber(phone: string, userType: UserType): Promise<boolean> {
    return ApiService.forgetPasswordNumber(phone, userType);
  }

  resetPassword(password: string): Promise<boolean> {
    return ApiService.resetPassword({ password });
  }

  endSession(): Promise<void> {
    return new SetUserLocalStorage().clearUser();
  }
}

export function registerAccountServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(AccountDom, () => new AccountDomI());
}
