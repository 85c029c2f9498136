// The answer of both password-reset look-ups: GET forget-password/verify-email and verify-number.
import { integer, nested, record, text } from '../kit';

/**
 * The id is the only number here. The phone number is text, which keeps a leading zero:
 * 01711000000 as a number would lose it.
 */
export class ForgetPasswordEmailResData extends record('forgetPassword.ForgetPasswordEmailResData', {
  userId: integer('user_id'),
  userName: text('user_name'),
  userEmail: text('user_email'),
  userNumber: text('user_number'),
  userPhoto: text('user_photo'),
  userType: text('user_type'),
}) {}

export class ForgetPasswordEmailRes extends record('forgetPassword.ForgetPasswordEmailRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', ForgetPasswordEmailResData),
}) {}
