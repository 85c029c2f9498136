// Account calls: the visitor's lead, sign-in, sign-up, one-time codes and the
// password reset. All of them run before a session exists and use Basic
// authorization, except the reset itself, which carries the token that code
// verification stored.
//
// A call that stores a session resolves only once its writes have landed, in
// the order given: whoever acts on its answer (a page that navigates, the
// router's redirect, a request that needs the token) finds the session in
// place. Nothing here prints a password, a code or a token.
import {
  ForgetPasswordEmailRes,
  GuardianLoginRes,
  GuardianSignupRes,
  NeedTutorRes,
  OtpRes,
  TutorLoginRes,
  TutorSignupRes,
} from '@/records/account';
import { SetUserLocalStorage, guardianAvatarUrl, isUserType, storedUserType, UserType } from '@/core/session';
import { GlobalFunctions } from '../../util/GlobalFunctions';
import { ToastMessage } from '../../util/ToastMessage';
import { APIurls } from '../APIurls';
import { basicApi, bearerApi, messageCall, recordCall } from './conventions';

type Fields<K extends string> = Readonly<Record<K, string>>;

export type LeadPhoneBody = Fields<'phone'>;
export type LeadBody = Fields<'name' | 'address' | 'description' | 'phone'>;
export type LoginBody = Fields<'email' | 'password' | 'fcm_token'>;
export type TutorSignupBody = Fields<'name' | 'email' | 'phone' | 'password' | 'gender' | 'fcm_token'>;
export type GuardianSignupBody = Fields<'name' | 'email' | 'phone' | 'password' | 'fcm_token'>;
export type OtpGenerateBody = Fields<'user_id' | 'number'>;
export type ResendOtpBody = Fields<'user_id' | 'number' | 'email' | 'user_type' | 'resend_by'>;
export type VerifyOtpBody = Fields<'otp' | 'user_id' | 'user_type' | 'verify_by' | 'number' | 'email'>;
export type ResetPasswordBody = Fields<'password'>;

/** Where a one-time code goes and is checked against: the account's number or its e-mail. */
export type VerifyBy = 'number' | 'email';

/** Result of a sign-in: 1 the account is verified and signed in, 2 its number still needs its code. */
export type LoginResult = 1 | 2;
/** The sign-in results by name. */
export const LoginResult = { signedIn: 1, needsCode: 2 } as const satisfies Record<string, LoginResult>;

/** What a sign-in answer gives the session, once checked. */
interface SignIn {
  otpVerified: boolean | undefined;
  message: string | undefined;
  accessToken: string;
  refreshToken: string;
  userId: number;
  email: string | undefined;
  number: string | undefined;
  name: string | undefined;
}

function isText(value: string | undefined): value is string {
  return typeof value === 'string' && value !== '';
}

type Write = (s: SetUserLocalStorage) => Promise<void>;

/**
 * Starts the writes in the order given (the store keeps call order) and
 * resolves once every one has landed. A write that fails is logged; the
 * others still land.
 */
async function store(label: string, writes: readonly (Write | undefined)[]): Promise<void> {
  const session = new SetUserLocalStorage();
  await Promise.all(
    writes.map((write) =>
      write?.(session).catch((error: unknown) => GlobalFunctions.errorPrint(`${label}: session write failed: `, error)),
    ),
  );
}

/** Writes a text only when it came; an absent value leaves the key as it is. */
function text(
  value: string | undefined,
  write: (s: SetUserLocalStorage, v: string) => Promise<void>,
): Write | undefined {
  return value === undefined ? undefined : (s) => write(s, value);
}

/**
 * The shared part of both sign-ins. An answer without both tokens or without
 * the user's id is a failure: nothing of the session is written, so the app is
 * never left signed in with an empty token.
 */
async function signIn(label: string, role: UserType, got: SignIn | undefined): Promise<LoginResult | undefined> {
  if (got === undefined) return undefined;
  if (!isText(got.accessToken) || !isText(got.refreshToken) || !Number.isSafeInteger(got.userId)) {
    GlobalFunctions.errorPrint(`${label}: the answer carries no tokens or no user id`);
    return undefined;
  }
  const verified = got.otpVerified === true;
  await store(label, [
    (s) => s.accessToken(got.accessToken),
    (s) => s.refreshToken(got.refreshToken),
    (s) => s.userId(got.userId),
    text(got.email, (s, v) => s.userEmail(v)),
    text(got.number, (s, v) => s.userNumber(v)),
    text(got.name, (s, v) => s.userName(v)),
    // Not verified yet: the account is signed in only after its number is verified.
    verified ? (s) => s.userType(storedUserType(role)) : undefined,
    verified ? (s) => s.isLogin() : undefined,
  ]);
  if (verified) {
    if (got.message !== undefined) ToastMessage.success(got.message);
    return LoginResult.signedIn;
  }
  if (got.message !== undefined) ToastMessage.error(got.message);
  return LoginResult.needsCode;
}

/** What a sign-up answer gives the session, once read. */
interface SignUp {
  message: string | undefined;
  userId: number | undefined;
  email: string | undefined;
  number: string | undefined;
  name: string | undefined;
}

/**
 * The shared part of both sign-ups: the new account's id, e-mail, number and
 * name go to the session for the code page. An answer without the id is a
 * failure and writes nothing.
 */
async function signUp(label: string, got: SignUp | undefined): Promise<boolean> {
  if (got === undefined) return false;
  const id = got.userId;
  if (id === undefined) {
    GlobalFunctions.errorPrint(`${label}: the answer names no account`);
    return false;
  }
  if (got.message !== undefined) ToastMessage.success(got.message);
  await store(label, [
    (s) => s.userId(id),
    text(got.email, (s, v) => s.userEmail(v)),
    text(got.number, (s, v) => s.userNumber(v)),
    text(got.name, (s, v) => s.userName(v)),
  ]);
  return true;
}

/** A token text, or '' when absent (the tutor sign-in's rule); '' then fails the token check. */
const orEmpty = (value: string | undefined): string => value ?? '';

function lookUpQuery(role: UserType, key: 'email' | 'phone', value: string): string {
  return new URLSearchParams([
    ['user_type', role],
    [key, value],
  ]).toString();
}

/** Both password-reset look-ups: the found account's id, name, e-mail, number and photo go to the session. */
async function passwordLookUp(
  label: string,
  address: string,
  role: UserType,
  lines: { afterAnswer?: string; tutor?: string; guardian?: string },
): Promise<boolean> {
  const json = await basicApi().get(address);
  if (json === undefined) return false;
  if (lines.afterAnswer !== undefined) GlobalFunctions.customPrntr(lines.afterAnswer);
  const res = await recordCall(label, Promise.resolve(json), (j) => ForgetPasswordEmailRes.fromJson(j));
  if (res === undefined) return false;
  const data = res.data;
  const userId = data?.userId;
  if (isUserType(role) && userId === undefined) {
    // The one-time-code page sends the stored id; without it the reset cannot go on.
    GlobalFunctions.errorPrint(`${label}: the answer names no account`);
    return false;
  }
  ToastMessage.success(res.message ?? 'Successful');
  if (userId !== undefined && isUserType(role)) {
    if (role === UserType.tutor && lines.tutor !== undefined) GlobalFunctions.customPrntr(lines.tutor);
    await store(label, [
      (s) => s.userId(userId),
      text(data?.userEmail, (s, v) => s.userEmail(v)),
      text(data?.userName, (s, v) => s.userName(v)),
      text(data?.userNumber, (s, v) => s.userNumber(v)),
      // Guardians have no photo of their own here: the generic avatar, whatever the answer holds.
      (s) => s.userPhoto(role === UserType.tutor ? data?.userPhoto : guardianAvatarUrl()),
    ]);
    if (role === UserType.guardian && lines.guardian !== undefined) GlobalFunctions.customPrntr(lines.guardian);
  }
  return true;
}

export const AccountApi = {
  /** Whether an account exists for the visitor's number. */
  async needTutorFirstPart(body: LeadPhoneBody): Promise<NeedTutorRes | undefined> {
    return recordCall('needTutorFirstPart', basicApi().post(APIurls.needTutorFirstPart, body), (j) =>
      NeedTutorRes.fromJson(j),
    );
  },

  /** Records the visitor's tuition request; true when the backend took it. No toast of its own. */
  async needTutorSecondPart(body: LeadBody): Promise<boolean> {
    return (await basicApi().post(APIurls.needTutorSecondPart, body)) !== undefined;
  },

  async tutorLogin(body: LoginBody): Promise<LoginResult | undefined> {
    const label = 'tutorLogin';
    const res = await recordCall(label, basicApi().post(APIurls.tutorLogin, body), (j) => TutorLoginRes.fromJson(j));
    const data = res?.data;
    const info = data?.tutorInfo;
    const got =
      res === undefined
        ? undefined
        : {
            otpVerified: data?.otpVerified,
            // The tutor's answer without a message still gets a success toast.
            message: data?.otpVerified === true ? (res.message ?? 'no Message') : res.message,
            accessToken: orEmpty(data?.accessToken?.token),
            refreshToken: orEmpty(data?.refreshToken?.token),
            userId: info?.tutorId ?? NaN,
            email: orEmpty(info?.tutorEmail),
            number: orEmpty(info?.tutorNumber),
            name: info?.tutorName,
          };
    return signIn(label, UserType.tutor, got);
  },

  async guardianLogin(body: LoginBody): Promise<LoginResult | undefined> {
    const label = 'guardianLogin';
    const res = await recordCall(label, basicApi().post(APIurls.guardianLogin, body), (j) =>
      GuardianLoginRes.fromJson(j),
    );
    const data = res?.data;
    const info = data?.guardianInfo;
    const got =
      res === undefined
        ? undefined
        : {
            otpVerified: data?.otpVerified,
            message: res.message,
            accessToken: orEmpty(data?.accessToken?.token),
            refreshToken: orEmpty(data?.refreshToken?.token),
            userId: info?.guardianId ?? NaN,
            // The guardian's values go to the store as they came: an absent one is not written.
            email: info?.guardianEmail,
            number: info?.guardianNumber,
            name: info?.guardianName,
          };
    return signIn(label, UserType.guardian, got);
  },

  /** Registers a tutor; the new account's id, e-mail, number and name go to the session for the code page. */
  async tutorSignup(body: TutorSignupBody): Promise<boolean> {
    const label = 'tutorSignup';
    const res = await recordCall(label, basicApi().post(APIurls.tutorSignup, body), (j) => TutorSignupRes.fromJson(j));
    const data = res?.data;
    const got =
      res === undefined
        ? undefined
        : {
            message: res.message,
            userId: data?.tutorId,
            email: data?.tutorEmail,
            number: data?.tutorNumber,
            name: data?.tutorName,
          };
    return signUp(label, got);
  },

  async gurdianSignup(body: GuardianSignupBody): Promise<boolean> {
    const label = 'gurdianSignup';
    const res = await recordCall(label, basicApi().post(APIurls.guardianSignup, body), (j) =>
      GuardianSignupRes.fromJson(j),
    );
    const data = res?.data;
    const got =
      res === undefined
        ? undefined
        : {
            message: res.message,
            userId: data?.guardianId,
            email: data?.guardianEmail,
            number: data?.guardianNumber,
            name: data?.guardianName,
          };
    return signUp(label, got);
  },

  /** Asks for a code to the given number (the settings pages' number change). */
  async otpGenerate(body: OtpGenerateBody): Promise<boolean> {
    return messageCall('otpGenerate', basicApi().put(APIurls.otpGenerator, body));
  },

  async resendOtp(body: ResendOtpBody): Promise<boolean> {
    return messageCall('resendOtp', basicApi().post(APIurls.resendOtp, body));
  },

  /**
   * Checks the code. For "tutor" and "guardian" the answer's tokens and user id
   * go to the session; any other role word is a failure, as is an answer
   * without both tokens and the id.
   */
  async verifyOtp(body: VerifyOtpBody, role: UserType): Promise<boolean> {
    const label = 'verifyOtp';
    const json = await basicApi().put(APIurls.otpVerify, body);
    if (json === undefined) {
      GlobalFunctions.customPrntr('Not So SuccessFully Operated');
      return false;
    }
    if (!isUserType(role)) {
      GlobalFunctions.errorPrint(`${label}: no account kind "${role}"`);
      return false;
    }
    const res = await recordCall(label, Promise.resolve(json), (j) => OtpRes.fromJson(j));
    const access = res?.data?.accessToken?.token;
    const refresh = res?.data?.refreshToken?.token;
    const userId = res?.data?.userInfo?.userId;
    if (res === undefined) return false;
    if (!isText(access) || !isText(refresh) || userId === undefined) {
      GlobalFunctions.errorPrint(`${label}: the answer carries no tokens or no user id`);
      return false;
    }
    if (res.message !== undefined) ToastMessage.success(res.message);
    await store(label, [(s) => s.accessToken(access), (s) => s.userId(userId), (s) => s.refreshToken(refresh)]);
    GlobalFunctions.customPrntr('SuccessFully Operated');
    return true;
  },

  async forgetPasswordEmail(email: string, role: UserType): Promise<boolean> {
    return passwordLookUp(
      'forgetPasswordEmail',
      `${APIurls.forgetPasswordEmail}?${lookUpQuery(role, 'email', email)}`,
      role,
      {
        tutor: 'Tutor OTp Generated for email',
        guardian: 'Successfully Operate ',
      },
    );
  },

  async forgetPasswordNumber(phone: string, role: UserType): Promise<boolean> {
    GlobalFunctions.customPrntr('Phone Step 1');
    return passwordLookUp(
      'forgetPasswordNumber',
      `${APIurls.forgetPasswordNumber}?${lookUpQuery(role, 'phone', phone)}`,
      role,
      {
        afterAnswer: role,
      },
    );
  },

  /** Sets the new password, with the token that code verification stored. */
  async resetPassword(body: ResetPasswordBody): Promise<boolean> {
    return messageCall('resetPassword', bearerApi().put(APIurls.resetPassword, body));
  },
} as const;
