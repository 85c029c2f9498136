// The job board of the stand-in backend and the tutors' applications. The
// board is the generated jobs merged with the guardians' jobs (a guardian's
// own status and posted jobs win), newest id first; Pending and Cancelled jobs
// are not on the board. The tutor's apply and undo calls, and the lists by
// status, read and change the applications through the functions below.
import { applyToGuardianJob, findGuardianJob, guardianJobs, withdrawFromGuardianJob } from './guardianState';
import { guardianJobRow, guardianJobView } from './fixtures/guardianJobs';
import { generateJobs, jobDetails } from './fixtures/jobs';
import { slice } from './state';
import { SEED_APPLIED } from './tutorState';

export type TutorJobStatus = 'applied' | 'shortlisted' | 'appointed' | 'confirmed' | 'rejected';
export const TUTOR_JOB_STATUSES: readonly TutorJobStatus[] = [
  'applied',
  'shortlisted',
  'appointed',
  'confirmed',
  'rejected',
];

/** The word the job details show in "applied_job_status" for each status of an application. */
export const APPLIED_JOB_STATUS: Readonly<Record<TutorJobStatus, string>> = {
  applied: 'Applied',
  shortlisted: 'Shortlisted',
  appointed: 'Appointed',
  confirmed: 'Confirmed',
  rejected: 'Cancelled',
};

export type JobRow = Record<string, unknown> & { job_id: number };

/** What the board filters on, for one job. */
export interface JobFacets {
  countryId: number;
  cityId: number;
  locationId: number;
  categoryId: number;
  classId: number;
  tuitionType: string;
  studentGender: string;
  tutorGender: string;
  postedDate: string;
}

const generated: JobRow[] = generateJobs() as JobRow[];
const generatedById = new Map(generated.map((row) => [row.job_id, row]));

/** The status word of a generated job: a tutor appointed or confirmed on it moves it on. */
function generatedStatus(jobId: number): string {
  for (const mine of applications.get().values()) {
    const status = mine.get(jobId)?.status;
    if (status === 'appointed') return 'Appointed';
    if (status === 'confirmed') return 'Confirmed';
  }
  return String(generatedById.get(jobId)?.['status'] ?? '');
}

/** Every known job as a list row (generated or a guardian's), or undefined. */
export function findJobRow(jobId: number): JobRow | undefined {
  const own = findGuardianJob(jobId);
  if (own) return guardianJobRow(own) as JobRow;
  const row = generatedById.get(jobId);
  return row === undefined ? undefined : { ...row, status: generatedStatus(jobId) };
}

/** The details of a known job as its public view (no contact number, not editable), or undefined. */
export function publicJobDetails(jobId: number): Record<string, unknown> | undefined {
  const own = findGuardianJob(jobId);
  if (own) return { ...guardianJobView(own, ''), contact_number: null, editable: 0 };
  if (!generatedById.has(jobId)) return undefined;
  return { ...jobDetails(jobId, 'public'), status: generatedStatus(jobId) };
}

/** Every known job, generated and posted, newest id first. */
export function allJobRows(): JobRow[] {
  const ids = new Set([...generatedById.keys(), ...guardianJobs().map((j) => j.id)]);
  return [...ids].sort((a, b) => b - a).flatMap((id) => findJobRow(id) ?? []);
}

/** The jobs on the board: those taking applications (live), newest id first. */
export function boardJobs(): JobRow[] {
  return allJobRows().filter((row) => row['status'] === 'Live');
}

const facetCache = new Map<number, JobFacets>();

/** The filter facets of a known job; a guardian's job is read from its request. */
export function facetsOf(jobId: number): JobFacets | undefined {
  const own = findGuardianJob(jobId);
  if (own !== undefined) {
    const view = guardianJobView(own, '');
    return {
      countryId: 1,
      cityId: view.city.value,
      locationId: view.location.value,
      categoryId: view.category.value,
      classId: view.sub_cat.value,
      tuitionType: String(view.tuition_type),
      studentGender: String(view.student_gender),
      tutorGender: String(view.tutor_gender),
      postedDate: own.postedDate,
    };
  }
  if (!generatedById.has(jobId)) return undefined;
  let facets = facetCache.get(jobId);
  if (facets === undefined) {
    const d = jobDetails(jobId, 'public');
    facets = {
      countryId: 1,
      cityId: d.city.value,
      locationId: d.location.value,
      categoryId: d.category.value,
      classId: d.sub_cat.value,
      tuitionType: String(d.tuition_type),
      studentGender: d.student_gender,
      tutorGender: String(d.tutor_gender),
      postedDate: String(d.posted_date),
    };
    facetCache.set(jobId, facets);
  }
  return facets;
}
export type JobFilter = Readonly<Record<string, string | undefined>>;

const ids = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((v) => v.trim())
    .filter((v) => v !== '')
    .map(Number);
const words = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((v) => v.trim().toLowerCase())
    .filter((v) => v !== '');

/**
 * Whether a job passes the board's filter. Every key is optional and an empty value means "any"; lists
 * are joined by ",". A job open to any tutor gender passes every tutor-gender choice. Dates are
 * "yyyy-MM-dd", both ends included.
 */
export function matchesFilter(facets: JobFacets, filter: JobFilter): boolean {
  const inIds = (key: string, value: number) => {
    const wanted = ids(filter[key]);
    return wanted.length === 0 || wanted.includes(value);
  };
  const types = words(filter['tuition_type']);
  const studentGender = (filter['student_gender'] ?? '').trim().toLowerCase();
  const tutorGenders = words(filter['tutor_gender']);
  const from = (filter['posted_date_from'] ?? '').trim();
  const to = (filter['posted_date_to'] ?? '').trim();
  const tutorGender = facets.tutorGender.toLowerCase();
  return (
    inIds('country_id', facets.countryId) &&
    inIds('city_id', facets.cityId) &&
    inIds('location_id', facets.locationId) &&
    inIds('category_id', facets.categoryId) &&
    inIds('class_id', facets.classId) &&
    (types.length === 0 || types.includes(facets.tuitionType.toLowerCase())) &&
    (studentGender === '' || facets.studentGender.toLowerCase() === studentGender) &&
    (tutorGenders.length === 0 || tutorGender === 'any' || tutorGenders.includes(tutorGender)) &&
    (from === '' || facets.postedDate >= from) &&
    (to === '' || facets.postedDate <= to)
  );
}

/** The board's jobs that pass the filter, newest id first. */
export function filterBoard(filter: JobFilter): JobRow[] {
  return boardJobs().filter((row) => {
    const facets = facetsOf(row.job_id);
    return facets !== undefined && matchesFilter(facets, filter);
  });
}

interface Application {
  status: TutorJobStatus;
  /** "yyyy-MM-dd" of the last change. */
  date: string;
}

const SEED_TUTOR_ID = 101;

/** A day after the job was posted: when a seeded tutor applied. */
const dayAfter = (date: string) => new Date(Date.parse(date) + 86_400_000).toISOString().slice(0, 10);

/**
 * The seed tutor's applications to jobs of the generated board (those to the seed guardian's jobs are kept
 * with the guardian's jobs). Each was made after its job was posted.
 */
function seedApplications(): Map<number, Map<number, Application>> {
  const mine = new Map<number, Application>();
  const put = (status: TutorJobStatus, jobIds: readonly number[]) =>
    jobIds.forEach((id) => {
      const posted = String(generatedById.get(id)?.['posted_date'] ?? '2025-06-01');
      mine.set(id, { status, date: dayAfter(posted) });
    });
  put('applied', SEED_APPLIED);
  put('shortlisted', [90_299, 90_282, 90_274, 90_259]);
  put('appointed', [90_310, 90_287]);
  put('rejected', [90_133]);
  return new Map([[SEED_TUTOR_ID, mine]]);
}

const applications = slice(seedApplications);

function applicationsOf(tutorId: number): Map<number, Application> {
  let mine = applications.get().get(tutorId);
  if (mine === undefined) {
    mine = new Map();
    applications.get().set(tutorId, mine);
  }
  return mine;
}

const today = () => new Date().toISOString().slice(0, 10);

/** A tutor's application to a guardian's job, read from the job's applicants. */
function guardianApplication(tutorId: number, jobId: number): Application | undefined {
  const job = findGuardianJob(jobId);
  const applicant = job?.applicants.find((a) => a.tutorId === tutorId);
  if (job === undefined || applicant === undefined) return undefined;
  const status: TutorJobStatus =
    applicant.status === 'Applied'
      ? 'applied'
      : applicant.status === 'Shortlisted'
        ? 'shortlisted'
        : job.status === 'Confirmed'
          ? 'confirmed'
          : 'appointed';
  return { status, date: applicant.date ?? dayAfter(job.postedDate) };
}

/** Every application of the tutor, by job id. */
function allApplications(tutorId: number): Map<number, Application> {
  const all = new Map(applicationsOf(tutorId));
  for (const job of guardianJobs()) {
    const application = guardianApplication(tutorId, job.id);
    if (application !== undefined) all.set(job.id, application);
  }
  return all;
}

/** The status of the tutor's application for the job, if there is one. */
export function applicationStatus(tutorId: number, jobId: number): TutorJobStatus | undefined {
  if (findGuardianJob(jobId) !== undefined) return guardianApplication(tutorId, jobId)?.status;
  return applications.get().get(tutorId)?.get(jobId)?.status;
}

/** The day of the tutor's application for the job, if there is one. */
export function applicationDate(tutorId: number, jobId: number): string | undefined {
  if (findGuardianJob(jobId) !== undefined) return guardianApplication(tutorId, jobId)?.date;
  return applications.get().get(tutorId)?.get(jobId)?.date;
}

export type ApplyOutcome = 'applied' | 'already' | 'unknown' | 'closed';

/** A tutor applies: only to a live job, once. A guardian's job records the applicant itself. */
export function applyForJob(tutorId: number, jobId: number): ApplyOutcome {
  const row = findJobRow(jobId);
  if (row === undefined) return 'unknown';
  if (applicationStatus(tutorId, jobId) !== undefined) return 'already';
  if (row['status'] !== 'Live') return 'closed';
  if (findGuardianJob(jobId) !== undefined) return applyToGuardianJob(jobId, tutorId) ? 'applied' : 'closed';
  applicationsOf(tutorId).set(jobId, { status: 'applied', date: today() });
  return 'applied';
}

export type UndoOutcome = 'undone' | 'none' | 'locked';

/** Undoes an application while it is only "applied" (not shortlisted or further). */
export function undoApplication(tutorId: number, jobId: number): UndoOutcome {
  const status = applicationStatus(tutorId, jobId);
  if (status === undefined) return 'none';
  if (status !== 'applied') return 'locked';
  if (findGuardianJob(jobId) !== undefined) withdrawFromGuardianJob(jobId, tutorId);
  else applicationsOf(tutorId).delete(jobId);
  return 'undone';
}

/** Moves an application to a generated job on (a test), if there is one. */
export function setApplicationStatus(tutorId: number, jobId: number, status: TutorJobStatus): boolean {
  const application = applications.get().get(tutorId)?.get(jobId);
  if (application === undefined) return false;
  application.status = status;
  application.date = today();
  return true;
}

/** The rows of the tutor's list by status, the latest change first, each marked as applied. */
export function tutorJobRows(tutorId: number, status: TutorJobStatus): JobRow[] {
  const mine = [...allApplications(tutorId).entries()].filter(([, a]) => a.status === status);
  mine.sort(([idA, a], [idB, b]) => b.date.localeCompare(a.date) || idB - idA);
  return mine.flatMap(([jobId, a]) => {
    const row = findJobRow(jobId);
    return row === undefined ? [] : [{ ...row, status_date: a.date, applied: APPLIED_JOB_STATUS[a.status] }];
  });
}
