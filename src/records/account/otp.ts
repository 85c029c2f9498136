// The answer of PUT signup/otp-verification.
import { flag, integer, nested, record, secret, text } from '../kit';

/** A token as issued: the two times stay the texts that came. */
export class AccessToken extends record('otp.AccessToken', {
  token: secret(text('token')),
  createdAt: text('created_at'),
  expiredAt: text('expired_at'),
}) {}

export class UserInfo extends record('otp.UserInfo', {
  userId: integer('user_id'),
  userName: text('user_name'),
  userEmail: text('user_email'),
  userNumber: text('user_number'),
  userType: text('user_type'),
}) {}

/**
 * A payload without refresh_token is accepted, and toJson then leaves that key out instead of
 * writing an empty one.
 */
export class OtpResData extends record('otp.OtpResData', {
  otpVerified: flag('otp_verified'),
  accessToken: secret(nested('access_token', AccessToken)),
  refreshToken: secret(nested('refresh_token', AccessToken)),
  userInfo: nested('user_info', UserInfo),
}) {}

/**
 * The inner records have to stand above this one, since nested is given the class as a value while
 * the module loads.
 */
export class OtpRes extends record('otp.OtpRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', OtpResData),
}) {}
