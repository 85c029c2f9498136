// Everything the tutor's dashboard shows, in one answer. The dashboard family is read strictly: the data
// block and each of its parts must be there. Two parts of ordinary data would otherwise lose the whole
// dashboard for good, so they may be absent: the city of the nearby jobs (written back as null) and an
// invoice's due date (written back as null). The nearby areas may be absent too and then read as an empty
// list. Notices and recognitions are read tolerantly; the guardian's dashboard nests them as well.
// Nothing here defines equality.
import { dateTime, dateTimeKind, flag, integer, isJsonObject, list, nested, record, text, untyped } from './kit';
import type { Field, IsoDateTime, Kind, RecordProps } from './kit';

const strict = { style: 'strict' } as const;

/** A notice of the notice board; "live_from" is kept as the text sent. */
export class Notices extends record('tutorDashboard.Notices', {
  notice: text('notice'),
  liveFrom: text('live_from'),
}) {}

/** A recognition; "month" is written like 2025-05. */
export class RecognitionResData extends record('tutorDashboard.RecognitionResData', {
  id: integer('id'),
  title: text('title'),
  month: text('month'),
  mnemonicPhoto: text('mnemonic_photo'),
}) {}

/** The verification card: "verified", "request", "invoice", "address_verification" or another state. */
export class VerificationWeb extends record(
  'tutorDashboard.VerificationWeb',
  { status: text('status'), disabled: flag('disabled'), message: text('message') },
  strict,
) {}

export class Verification extends record(
  'tutorDashboard.Verification',
  { request: flag('request'), invoice: flag('invoice'), address: flag('address'), verifySign: text('verify_sign') },
  strict,
) {}

export class Profile extends record(
  'tutorDashboard.Profile',
  {
    profileEditable: flag('profile_editable'),
    memberSince: text('member_since'),
    percentage: untyped('percentage'),
    isVerified: integer('is_verified'),
    verificationWeb: nested('verification_web', VerificationWeb),
    verification: nested('verification', Verification),
  },
  strict,
) {}

const pad = (n: number, width: number): string => String(n).padStart(width, '0');

/** A date-time written back as its own calendar date, yyyy-MM-dd: no time of day, no zone conversion. */
const calendarDateKind: Kind<IsoDateTime> = {
  ...dateTimeKind,
  write: (value) => `${pad(value.year, 4)}-${pad(value.month, 2)}-${pad(value.day, 2)}`,
};
const calendarDate = (key: string): Field<IsoDateTime> => ({ ...dateTime(key), kind: calendarDateKind });

/** An invoice of the dashboard's invoice card. */
export class Invoice extends record(
  'tutorDashboard.Invoice',
  {
    id: integer('id'),
    amount: integer('amount'),
    jobId: integer('job_id'),
    dueDate: calendarDate('due_date'),
    type: text('type'),
    jobTutorId: integer('job_tutor_id'),
  },
  strict,
) {}

/** A city or area of the nearby jobs: name and id. */
export class City extends record('tutorDashboard.City', { label: text('label'), value: integer('value') }, strict) {}

const nearestJobsFields = {
  total: integer('total'),
  city: nested('city', City, 'optional'),
  locations: list('locations', City, 'optional'),
};

/** Open jobs near the tutor, counted in a city and its areas. */
export class NearestJobs extends record('tutorDashboard.NearestJobs', nearestJobsFields, strict) {
  /** An absent or null "locations" reads as an empty list. */
  static override fromJson<T>(
    this: abstract new (props?: RecordProps<typeof nearestJobsFields>) => T,
    json: unknown,
  ): T {
    const given = isJsonObject(json) && (json['locations'] ?? null) === null ? { ...json, locations: [] } : json;
    return super.fromJson.call<typeof this, [unknown], T>(this, given);
  }
}

/** The side drawer's account block. */
export class NavigationInfo extends record(
  'tutorDashboard.NavigationInfo',
  {
    id: integer('id'),
    name: text('name'),
    number: text('number'),
    email: text('email'),
    profilePercentage: untyped('profile_percentage'),
    photo: text('photo'),
    isVerified: flag('is_verified'),
    newNotification: integer('new_notification'),
  },
  strict,
) {}

/**
 * The tutor's job count in one status. The tiles read the list by position: applied, shortlisted, appointed,
 * confirmed, cancelled.
 */
export class JobStatus extends record(
  'tutorDashboard.JobStatus',
  { type: text('type'), total: integer('total') },
  strict,
) {}

export class Reminder extends record(
  'tutorDashboard.Reminder',
  {
    jobTutorId: integer('job_tutor_id'),
    jobId: integer('job_id'),
    className: text('class'),
    location: text('location'),
    subject: text('subject'),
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

export class TutorDashBoardCombinedResData extends record(
  'tutorDashboard.TutorDashBoardCombinedResData',
  {
    profile: nested('profile', Profile),
    notices: list('notices', Notices),
    invoice: list('invoice', Invoice),
    nearestJobs: nested('nearest_jobs', NearestJobs),
    navigationInfo: nested('navigation_info', NavigationInfo),
    recognitions: list('recognitions', RecognitionResData),
    jobStatus: list('job_status', JobStatus),
    reminders: list('reminders', Reminder),
  },
  strict,
) {}

/** GET tutor/dashboard/info-new; its "message" may be any JSON value. */
export class TutorDashBoardCombinedRes extends record(
  'tutorDashboard.TutorDashBoardCombinedRes',
  { status: integer('status'), message: untyped('message'), data: nested('data', TutorDashBoardCombinedResData) },
  strict,
) {}
