// The answer of POST signin/tutor.
import { flag, integer, nested, record, secret, text } from '../kit';

/** A token as issued: the two times stay the texts that came. */
export class AccessToken extends record('tutorLogin.AccessToken', {
  token: secret(text('token')),
  createdAt: text('created_at'),
  expiredAt: text('expired_at'),
}) {}

/**
 * The tutor number is text while the id is an integer, so a leading zero in the number survives.
 */
export class TutorInfo extends record('tutorLogin.TutorInfo', {
  tutorId: integer('tutor_id'),
  tutorName: text('tutor_name'),
  tutorEmail: text('tutor_email'),
  tutorNumber: text('tutor_number'),
}) {}

/**
 * Both tokens share one shape and are wrapped as secret here as well as on the token text inside.
 */
export class Data extends record('tutorLogin.Data', {
  otpVerified: flag('otp_verified'),
  accessToken: secret(nested('access_token', AccessToken)),
  refreshToken: secret(nested('refresh_token', AccessToken)),
  tutorInfo: nested('tutor_info', TutorInfo),
}) {}

/**
 * The tokens sit two levels down, under data.
 */
export class TutorLoginRes extends record('tutorLogin.TutorLoginRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', Data),
}) {}
