// The answer of POST signin/guardian.
import { flag, integer, nested, record, secret, text } from '../kit';

/** A token as issued: the two times stay the texts that came. */
export class AccessToken extends record('guardianLogin.AccessToken', {
  token: secret(text('token')),
  createdAt: text('created_at'),
  expiredAt: text('expired_at'),
}) {}

export class GuardianInfo extends record('guardianLogin.GuardianInfo', {
  guardianId: integer('guardian_id'),
  guardianName: text('guardian_name'),
  guardianEmail: text('guardian_email'),
  guardianNumber: text('guardian_number'),
}) {}

/**
 * Each token block is marked secret as a whole, on top of the secret token text inside it, so its
 * two times are covered as well.
 */
export class GuardianLoginResData extends record('guardianLogin.GuardianLoginResData', {
  otpVerified: flag('otp_verified'),
  accessToken: secret(nested('access_token', AccessToken)),
  refreshToken: secret(nested('refresh_token', AccessToken)),
  guardianInfo: nested('guardian_info', GuardianInfo),
}) {}

/**
 * Declared last because nested receives the class itself: the extends clause runs while the module
 * loads, when the inner records must already exist.
 */
export class GuardianLoginRes extends record('guardianLogin.GuardianLoginRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', GuardianLoginResData),
}) {}
