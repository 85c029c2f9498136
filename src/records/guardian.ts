// What a signed-in guardian sees of the own account and jobs: the dashboard and the account data (both read
// strictly), one own job in full as the job-edit form loads it, and the tutors who applied to a job (both
// read tolerantly). Notices, recognitions and the options keep their own reading style. Nothing here defines
// equality.
//
// The job-edit form and the job-details page read the same guardian/job/view answer with two records that
// disagree: here "days" is a weekday option (its value kept as sent) and latitude and longitude are real
// numbers; the details page reads "days" as a label with an integer value and keeps the coordinates as sent.
// An answer with integer day values and numeric coordinates suits both.
import { integer, list, nested, real, record, text, untyped } from './kit';
import { BanglaMedium, EngllishMedium, JobSource, Weekdays } from './options';
import { Notices, RecognitionResData } from './tutorDashboard';

const strict = { style: 'strict' } as const;

/** The guardian's jobs by status, one count per dashboard tile. */
export class JobStatus extends record(
  'guardian.JobStatus',
  {
    pending: integer('pending'),
    live: integer('live'),
    appointed: integer('appointed'),
    confirmed: integer('confirmed'),
    cancelled: integer('cancelled'),
  },
  strict,
) {}

/** A reminder of a running tuition. */
export class Reminder extends record(
  'guardian.Reminder',
  {
    jobTutorId: integer('job_tutor_id'),
    tutorId: integer('tutor_id'),
    jobId: integer('job_id'),
    className: text('class'),
    subject: text('subject'),
    tutorPhoto: text('tutor_photo'),
    schedule: text('schedule'),
    scheduleDay: text('schedule_day'),
    scheduleTime: text('schedule_time'),
    tasks: integer('tasks'),
    assignments: integer('assignments'),
    topics: integer('topics'),
    tests: integer('tests'),
  },
  strict,
) {}

export class GuardianDashCombineInfoResData extends record(
  'guardian.GuardianDashCombineInfoResData',
  {
    jobStatus: nested('job_status', JobStatus),
    memberSince: text('member_since'),
    notices: list('notices', Notices),
    recognitions: list('recognitions', RecognitionResData),
    reminders: list('reminders', Reminder),
  },
  strict,
) {}

/** GET guardian/dashboard/info-new; its "message" may be any JSON value. */
export class GuardianDashCombineInfoRes extends record(
  'guardian.GuardianDashCombineInfoRes',
  { status: integer('status'), message: untyped('message'), data: nested('data', GuardianDashCombineInfoResData) },
  strict,
) {}

/** A city, location, category or class of the job: name and id. */
export class City extends record('guardian.City', { label: text('label'), value: integer('value') }) {}

export class SubjectList extends record('guardian.SubjectList', {
  id: integer('id'),
  classId: integer('class_id'),
  subject: text('subject'),
}) {}

/** One of the guardian's own jobs, as the job-edit form fills itself from it. */
export class GuardianJobDetailsResData extends record('guardian.GuardianJobDetailsResData', {
  jobId: integer('job_id'),
  tuitionType: text('tuition_type'),
  salary: text('salary'),
  area: text('area'),
  noOfStudent: integer('no_of_student'),
  studentGender: text('student_gender'),
  tutorGender: text('tutor_gender'),
  daysPerWeek: text('days_per_week'),
  otherReq: text('other_req'),
  latitude: real('latitude'),
  longitude: real('longitude'),
  tutoringTime: text('tutoring_time'),
  postedDate: text('posted_date'),
  subjects: text('subjects'),
  title: text('title'),
  previousJob: integer('previous_job'),
  nextJob: integer('next_job'),
  classImage: text('class_image'),
  city: nested('city', City),
  location: nested('location', City),
  subjectList: list('subject_list', SubjectList),
  subjectsIds: text('subjects_ids'),
  days: nested('days', Weekdays),
  instituteName: text('institute_name'),
  source: nested('source', JobSource),
  address: text('address'),
  hireDate: text('hire_date'),
  status: text('status'),
  editable: integer('editable'),
  category: nested('category', City),
  subCat: nested('sub_cat', City),
  englishCurriculum: nested('english_curriculum', EngllishMedium),
  banglaCurriculum: nested('bangla_curriculum', BanglaMedium),
}) {}

/** GET guardian/job/view/<id>, as the job-edit form reads it. */
export class GuardianJobDetailsRes extends record('guardian.GuardianJobDetailsRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', GuardianJobDetailsResData),
}) {}

export class GuardianSettingInfoResData extends record(
  'guardian.GuardianSettingInfoResData',
  { id: integer('id'), name: text('name'), number: text('number'), email: text('email'), status: text('status') },
  strict,
) {}

/** GET tutor/settings/info, as a guardian reads it. */
export class GuardianSettingInfoRes extends record(
  'guardian.GuardianSettingInfoRes',
  { status: integer('status'), message: text('message'), data: nested('data', GuardianSettingInfoResData) },
  strict,
) {}

/** One tutor who applied; "is_verified" is 1 for a verified tutor. */
export class CvResponseData extends record('guardian.CvResponseData', {
  id: integer('id'),
  isVerified: integer('is_verified'),
  name: text('name'),
  institute: text('institute'),
  experiences: text('experiences'),
  totalExperience: text('total_experience'),
  photo: text('photo'),
  status: text('status'),
}) {}

/** GET guardian/job/tutors/<job id> */
export class CvResponse extends record('guardian.CvResponse', {
  status: integer('status'),
  message: text('message'),
  data: list('data', CvResponseData),
}) {}
