// The answers of POST signup/guardian and POST signup/tutor.
import { integer, nested, record, text } from '../kit';

/**
 * Carries only the account's own details, with no tokens and no otp_verified flag; those belong to
 * the one-time-code answer.
 */
export class GuardianSignupResData extends record('signup.GuardianSignupResData', {
  guardianId: integer('guardian_id'),
  guardianName: text('guardian_name'),
  guardianEmail: text('guardian_email'),
  guardianNumber: text('guardian_number'),
}) {}

export class GuardianSignupRes extends record('signup.GuardianSignupRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', GuardianSignupResData),
}) {}

/**
 * Same shape as the guardian's data, but the keys differ (tutor_id, not guardian_id), so one
 * record cannot read both answers.
 */
export class TutorSignupResData extends record('signup.TutorSignupResData', {
  tutorId: integer('tutor_id'),
  tutorName: text('tutor_name'),
  tutorEmail: text('tutor_email'),
  tutorNumber: text('tutor_number'),
}) {}

export class TutorSignupRes extends record('signup.TutorSignupRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', TutorSignupResData),
}) {}
