// Paged job lists (job boards and the lists by status) and one job's details. Everything is read
// tolerantly and compares by identity. Tables are in writing order; where the backend's record reads its
// keys in another order, `readOrder` gives it.
import { flag, integer, list, nested, record, text, untyped } from './kit';

/** One row of a job list. Any present "applied" value (0, false and "" included) means applied. */
export class Jobs extends record(
  'jobs.Jobs',
  {
    jobId: integer('job_id'),
    tuitionType: text('tuition_type'),
    salary: text('salary'),
    city: text('city'),
    location: text('location'),
    postedDate: text('posted_date'),
    statusDate: text('status_date'),
    subjects: text('subjects'),
    title: text('title'),
    classImage: text('class_image'),
    status: text('status'),
    preferredGender: text('preferred_gender'),
    applied: untyped('applied'),
  },
  {
    readOrder: [
      'jobId',
      'tuitionType',
      'salary',
      'status',
      'city',
      'location',
      'postedDate',
      'subjects',
      'title',
      'classImage',
      'statusDate',
      'preferredGender',
      'applied',
    ],
  },
) {}

/** One page of jobs. */
export class FilteredJobResData extends record('jobs.FilteredJobResData', {
  jobs: list('jobs', Jobs),
  total: integer('total'),
  page: integer('page'),
  showing: integer('showing'),
  hasMore: flag('has_more'),
}) {}

/** Every paged job list: job/list, login-user-job/list, tutor/job/<status>, guardian/job/<status>. */
export class FilteredJobRes extends record('jobs.FilteredJobRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', FilteredJobResData),
}) {}

/**
 * A label with its id or value, of any kind, in one job's details: the city, and also the location, the
 * days, the source, the category and the class all take this record, whatever its name says.
 */
export class City extends record('jobs.City', { label: text('label'), value: integer('value') }) {}

export class SubjectList extends record('jobs.SubjectList', {
  id: integer('id'),
  classId: integer('class_id'),
  subject: text('subject'),
}) {}

/** A curriculum of a job (both the English-medium and the Bangla-medium one). */
export class EnglishCurriculum extends record('jobs.EnglishCurriculum', {
  value: text('value'),
  label: text('label'),
}) {}

/** One job in full. Latitude and longitude are kept as sent (number, text or null). */
export class JobDetailsResData extends record(
  'jobs.JobDetailsResData',
  {
    jobId: integer('job_id'),
    jobTutorId: integer('job_tutor_id'),
    tuitionType: text('tuition_type'),
    salary: text('salary'),
    area: text('area'),
    noOfStudent: integer('no_of_student'),
    studentGender: text('student_gender'),
    tutorGender: text('tutor_gender'),
    daysPerWeek: text('days_per_week'),
    otherReq: text('other_req'),
    latitude: untyped('latitude'),
    longitude: untyped('longitude'),
    tutoringTime: text('tutoring_time'),
    postedDate: text('posted_date'),
    statusDate: text('status_date'),
    subjects: text('subjects'),
    title: text('title'),
    status: text('status'),
    appliedJobStatus: text('applied_job_status'),
    jobType: text('job_type'),
    liveTo: text('live_to'),
    previousJob: integer('previous_job'),
    nextJob: integer('next_job'),
    classImage: text('class_image'),
    applied: flag('applied'),
    contactNumber: text('contact_number'),
    city: nested('city', City),
    location: nested('location', City),
    subjectList: list('subject_list', SubjectList),
    subjectsIds: text('subjects_ids'),
    days: nested('days', City),
    instituteName: text('institute_name'),
    source: nested('source', City),
    address: text('address'),
    hireDate: text('hire_date'),
    editable: integer('editable'),
    category: nested('category', City),
    subCat: nested('sub_cat', City),
    englishCurriculum: nested('english_curriculum', EnglishCurriculum),
    banglaCurriculum: nested('bangla_curriculum', EnglishCurriculum),
  },
  {
    readOrder: [
      'jobId',
      'tuitionType',
      'salary',
      'area',
      'noOfStudent',
      'studentGender',
      'tutorGender',
      'daysPerWeek',
      'otherReq',
      'latitude',
      'longitude',
      'tutoringTime',
      'postedDate',
      'statusDate',
      'subjects',
      'title',
      'status',
      'appliedJobStatus',
      'jobType',
      'liveTo',
      'previousJob',
      'nextJob',
      'classImage',
      'city',
      'location',
      'subjectList',
      'subjectsIds',
      'days',
      'instituteName',
      'source',
      'address',
      'hireDate',
      'editable',
      'category',
      'subCat',
      'englishCurriculum',
      'banglaCurriculum',
      'applied',
      'jobTutorId',
      'contactNumber',
    ],
  },
) {}

/** One job's details: job/view/<id>, tutor/job/view/<id>, guardian/job/view/<id>. */
export class JobDetailsRes extends record('jobs.JobDetailsRes', {
  status: integer('status'),
  message: text('message'),
  data: nested('data', JobDetailsResData),
}) {}
