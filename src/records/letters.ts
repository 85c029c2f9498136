// Confirmation letters: a user's list of letters and one letter in full. Both roles read the same records
// from their own endpoints; a letter is opened with its job-tutor id. Read tolerantly; nothing here defines
// equality. Unlike the job records, "days_per_week" is an integer here and "no_of_student" is kept as sent.
import { integer, list, nested, record, text, untyped } from './kit';

/** One letter of the list, with what the letter card shows. */
export class ConfirmationLetterResData extends record('letters.ConfirmationLetterResData', {
  jobId: integer('job_id'),
  jobTutorId: integer('job_tutor_id'),
  guardianName: text('guardian_name'),
  guardianNumber: text('guardian_number'),
  guardianId: integer('guardian_id'),
  tutorName: text('tutor_name'),
  tutorNumber: text('tutor_number'),
  tutorId: integer('tutor_id'),
  title: text('title'),
}) {}

/** GET guardian/job/confirmation-letters and tutor/job/confirmation-letters */
export class ConfirmationLetterRes extends record('letters.ConfirmationLetterRes', {
  status: integer('status'),
  message: text('message'),
  data: list('data', ConfirmationLetterResData),
}) {}

/** The letter's body; "is_signed" is 0 while the tutor has not signed it. Written with "curriculum" last but one. */
export class ConfirmationMemoData extends record(
  'letters.ConfirmationMemoData',
  {
    jobId: integer('job_id'),
    tuitionType: text('tuition_type'),
    studentGender: text('student_gender'),
    className: text('class'),
    category: text('category'),
    daysPerWeek: integer('days_per_week'),
    salary: text('salary'),
    tutorGender: text('tutor_gender'),
    otherReq: text('other_req'),
    guardianName: text('guardian_name'),
    guardianNumber: text('guardian_number'),
    guardianId: integer('guardian_id'),
    tutorName: text('tutor_name'),
    tutorNumber: text('tutor_number'),
    tutorId: integer('tutor_id'),
    startedAt: text('started_at'),
    area: text('area'),
    subjects: text('subjects'),
    title: text('title'),
    isSigned: integer('is_signed'),
    curriculum: text('curriculum'),
    noOfStudent: untyped('no_of_student'),
  },
  {
    readOrder: [
      'jobId',
      'tuitionType',
      'studentGender',
      'className',
      'category',
      'curriculum',
      'daysPerWeek',
      'salary',
      'tutorGender',
      'otherReq',
      'guardianName',
      'guardianNumber',
      'guardianId',
      'tutorName',
      'tutorNumber',
      'tutorId',
      'startedAt',
      'area',
      'subjects',
      'title',
      'isSigned',
      'noOfStudent',
    ],
  },
) {}

/** GET guardian/status/confirmation-letter/<job-tutor id> and tutor/job/confirmation-letter/<job-tutor id> */
export class ConfirmationMemo extends record('letters.ConfirmationMemo', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', ConfirmationMemoData),
}) {}
