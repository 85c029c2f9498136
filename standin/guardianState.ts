// The guardians' jobs in the stand-in backend: the seed guardian's jobs of the
// generated board, and every job a guardian posts, with the tutors who applied
// and the one selected. A posted job goes live at once (the stand-in has no
// review step), so the public board and the guardian's lists by status can
// show it; they read it through `guardianJobs` and `guardianJobRows`.
import { SEED_ACCOUNTS } from './accounts';
import { applicants } from './fixtures/guardian';
import { guardianJobRow, type ApplicantStatus, type GuardianJob, type JobStatusWord } from './fixtures/guardianJobs';
import { slice } from './state';

export type { GuardianJob, JobStatusWord } from './fixtures/guardianJobs';

/** Ids of posted jobs start here, above the generated board's ids. */
export const FIRST_POSTED_JOB_ID = 95_001;

const seedGuardian = SEED_ACCOUNTS.find((a) => a.role === 'Guardian');
const fixtureApplicants = applicants.map((a) => ({ tutorId: a.id, status: a.status as ApplicantStatus }));

function seedJob(id: number, status: JobStatusWord, postedDate: string, withApplicants: number): GuardianJob {
  return {
    id,
    ownerId: seedGuardian?.id ?? 0,
    status,
    postedDate,
    statusDate: postedDate,
    applicants: fixtureApplicants.slice(0, withApplicants).map((a) => ({ ...a })),
  };
}

/** The seed guardian's jobs, as the dashboard counts them (1 pending, 2 live, 1 appointed, 3 confirmed). */
function seedJobs(): GuardianJob[] {
  const jobs = [
    seedJob(90_305, 'Live', '2025-06-22', 4),
    seedJob(90_298, 'Live', '2025-06-18', 2),
    seedJob(90_276, 'Pending', '2025-06-12', 0),
    seedJob(90_241, 'Appointed', '2025-05-28', 1),
    seedJob(90_198, 'Confirmed', '2025-02-02', 1),
    seedJob(90_150, 'Confirmed', '2024-11-19', 1),
    seedJob(90_120, 'Confirmed', '2024-09-07', 1),
  ];
  const appointed = jobs.find((j) => j.id === 90_241);
  const first = appointed?.applicants[0];
  if (appointed && first) {
    first.status = 'Assign';
    appointed.selectedTutorId = first.tutorId;
  }
  return jobs;
}

const jobs = slice<GuardianJob[]>(seedJobs);
const lastId = slice(() => FIRST_POSTED_JOB_ID - 1);

export function today(): string {
  return new Date().toISOString().slice(0, 10);
}

/** Every guardian's jobs, newest first; of one guardian when an owner is given. */
export function guardianJobs(ownerId?: number): GuardianJob[] {
  const all = [...jobs.get()].sort((a, b) => b.postedDate.localeCompare(a.postedDate) || b.id - a.id);
  return ownerId === undefined ? all : all.filter((j) => j.ownerId === ownerId);
}

/** The rows of job lists, of one guardian and one status when given. */
export function guardianJobRows(filter: { ownerId?: number; status?: JobStatusWord } = {}) {
  return guardianJobs(filter.ownerId)
    .filter((j) => filter.status === undefined || j.status === filter.status)
    .map(guardianJobRow);
}

export function findGuardianJob(id: number): GuardianJob | undefined {
  return jobs.get().find((j) => j.id === id);
}

export function addGuardianJob(ownerId: number, request: GuardianJob['request']): GuardianJob {
  const id = Math.max(lastId.get(), ...jobs.get().map((j) => j.id)) + 1;
  lastId.set(id);
  const job: GuardianJob = {
    id,
    ownerId,
    status: 'Live',
    postedDate: today(),
    statusDate: today(),
    ...(request === undefined ? {} : { request }),
    applicants: [],
  };
  jobs.set([...jobs.get(), job]);
  return job;
}

/**
 * A tutor applies to a guardian's live job (the tutor's apply call, and tests, use it); false when the
 * job is not a live guardian job. Applying twice keeps one entry.
 */
export function applyToGuardianJob(jobId: number, tutorId: number): boolean {
  const job = findGuardianJob(jobId);
  if (job === undefined || job.status !== 'Live') return false;
  if (!job.applicants.some((a) => a.tutorId === tutorId)) job.applicants.push({ tutorId, status: 'Applied' });
  return true;
}

/** Undoes an application while the tutor is not selected; false when there was none to undo. */
export function withdrawFromGuardianJob(jobId: number, tutorId: number): boolean {
  const job = findGuardianJob(jobId);
  const before = job?.applicants.length ?? 0;
  if (job === undefined || job.selectedTutorId === tutorId) return false;
  job.applicants = job.applicants.filter((a) => a.tutorId !== tutorId);
  return job.applicants.length < before;
}

/** Counts of one guardian's jobs by status, as the dashboard tiles show them. */
export function jobCounts(ownerId: number) {
  const mine = guardianJobs(ownerId);
  const count = (status: JobStatusWord) => mine.filter((j) => j.status === status).length;
  return {
    pending: count('Pending'),
    live: count('Live'),
    appointed: count('Appointed'),
    confirmed: count('Confirmed'),
    cancelled: count('Cancelled'),
  };
}
