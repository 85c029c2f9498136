// The guardians' jobs in the stand-in backend: the seed guardian's jobs of the
// generated board, and every job a guardian posts, with the tutors who applied
// and the one selected. A posted job goes live at once (the stand-in has no
// review step), so the public board and the guardian's lists by status can
// show it; they read it through `guardianJobs` and `guardianJobRows`.
import { SEED_ACCOUNTS } from './accounts';
import {
  guardianJobRow,
  type ApplicantStatus,
  type GuardianJob,
  type JobStatusWord,
  type TuitionRequest,
} from './fixtures/guardianJobs';
import { classById, subjectId, type SubjectName } from './fixtures/reference';
import { slice } from './state';

export type { GuardianJob, JobStatusWord } from './fixtures/guardianJobs';

/** Ids of posted jobs start here, above the generated board's ids. */
export const FIRST_POSTED_JOB_ID = 95_001;

const seedGuardian = SEED_ACCOUNTS.find((a) => a.role === 'Guardian');

type Seed = {
  id: number;
  status: JobStatusWord;
  posted: string;
  type: 'home' | 'online';
  city: number;
  location: number;
  classId: number;
  subjects: readonly SubjectName[];
  days: number;
  salary: number;
  student: 'Male' | 'Female';
  tutor: 'Any' | 'Male' | 'Female';
  students: number;
  time: string;
  address: string;
  institute: string;
  applicants: readonly [number, ApplicantStatus][];
};

/** A seeded job's request, as the request form would have sent it: every name comes from its table by id. */
function requestOf(seed: Seed): TuitionRequest {
  const category = classById(seed.classId)?.category_id ?? 0;
  return {
    tuition_type: seed.type,
    city_id: String(seed.city),
    location_id: String(seed.location),
    guardian_name: seedGuardian?.name ?? '',
    guardian_number: seedGuardian?.phone ?? '',
    student_gender: seed.student,
    institute_name: seed.institute,
    category_id: String(category),
    class_id: String(seed.classId),
    subjects: seed.subjects.map((name) => subjectId(seed.classId, name)).join(','),
    days_per_week: String(seed.days),
    salary: String(seed.salary),
    preferred_gender: seed.tutor,
    address: seed.address,
    other_req: 'Tutor should be a student of a public university. সপ্তাহে একদিন পরীক্ষা নিতে হবে।',
    no_of_student: String(seed.students),
    source: '2',
    tutoring_time: seed.time,
    // The request form offers a curriculum only for the categories that have one.
    bangla_curriculum: category === 2 ? 'National Curriculum' : null,
    english_curriculum: category === 3 ? 'Cambridge' : null,
    hire_date: seed.posted,
  };
}

const DEMO_TUTOR = 101;

/** The seed guardian's jobs (1 pending, 2 live, 1 appointed, 3 confirmed); the demo tutor holds the chosen ones. */
const SEEDS: readonly Seed[] = [
  {
    id: 90_305,
    status: 'Live',
    posted: '2025-06-22',
    type: 'home',
    city: 1,
    location: 102,
    classId: 104,
    subjects: ['Mathematics', 'Physics'],
    days: 4,
    salary: 7000,
    student: 'Male',
    tutor: 'Any',
    students: 1,
    time: '17:00',
    address: 'House 5, Road 2, Mirpur 10',
    institute: 'Monipur High School',
    applicants: [
      [DEMO_TUTOR, 'Shortlisted'],
      [1315, 'Applied'],
      [1422, 'Applied'],
      [1507, 'Applied'],
    ],
  },
  {
    id: 90_298,
    status: 'Live',
    posted: '2025-06-18',
    type: 'online',
    city: 1,
    location: 104,
    classId: 303,
    subjects: ['English', 'ICT'],
    days: 3,
    salary: 9000,
    student: 'Female',
    tutor: 'Female',
    students: 1,
    time: '19:00',
    address: 'House 40, Road 11, Gulshan 2',
    institute: 'Scholastica',
    applicants: [
      [1315, 'Applied'],
      [1507, 'Applied'],
    ],
  },
  {
    id: 90_276,
    status: 'Pending',
    posted: '2025-06-12',
    type: 'home',
    city: 2,
    location: 201,
    classId: 103,
    subjects: ['Bangla', 'English'],
    days: 3,
    salary: 5000,
    student: 'Female',
    tutor: 'Any',
    students: 2,
    time: '16:30',
    address: 'House 9, Agrabad C/A',
    institute: 'Agrabad Government Colony High School',
    applicants: [],
  },
  {
    id: 90_241,
    status: 'Appointed',
    posted: '2025-05-28',
    type: 'home',
    city: 1,
    location: 101,
    classId: 104,
    subjects: ['Mathematics', 'Physics'],
    days: 3,
    salary: 8000,
    student: 'Male',
    tutor: 'Male',
    students: 1,
    time: '17:00',
    address: 'House 22, Road 9/A, Dhanmondi',
    institute: 'Dhanmondi Government Boys High School',
    applicants: [[DEMO_TUTOR, 'Assign']],
  },
  {
    id: 90_198,
    status: 'Confirmed',
    posted: '2025-02-02',
    type: 'online',
    city: 1,
    location: 103,
    classId: 303,
    subjects: ['Additional Mathematics'],
    days: 2,
    salary: 10_000,
    student: 'Female',
    tutor: 'Any',
    students: 2,
    time: '19:30',
    address: 'House 3, Sector 7, Uttara',
    institute: 'Sunbeams School',
    applicants: [[DEMO_TUTOR, 'Assign']],
  },
  {
    id: 90_150,
    status: 'Confirmed',
    posted: '2024-11-19',
    type: 'home',
    city: 1,
    location: 106,
    classId: 105,
    subjects: ['Higher Mathematics', 'Physics'],
    days: 3,
    salary: 9000,
    student: 'Male',
    tutor: 'Any',
    students: 1,
    time: '18:00',
    address: 'House 14, Block C, Mohammadpur',
    institute: 'Mohammadpur Preparatory School',
    applicants: [[DEMO_TUTOR, 'Assign']],
  },
  {
    id: 90_120,
    status: 'Confirmed',
    posted: '2024-09-07',
    type: 'home',
    city: 1,
    location: 102,
    classId: 103,
    subjects: ['Mathematics'],
    days: 4,
    salary: 6000,
    student: 'Female',
    tutor: 'Female',
    students: 1,
    time: '16:00',
    address: 'House 8, Road 4, Mirpur 2',
    institute: 'Monipur High School',
    applicants: [[DEMO_TUTOR, 'Assign']],
  },
];

function seedJobs(): GuardianJob[] {
  return SEEDS.map((seed) => {
    const selected = seed.applicants.find(([, status]) => status === 'Assign')?.[0];
    return {
      id: seed.id,
      ownerId: seedGuardian?.id ?? 0,
      status: seed.status,
      postedDate: seed.posted,
      statusDate: seed.posted,
      request: requestOf(seed),
      applicants: seed.applicants.map(([tutorId, status]) => ({ tutorId, status })),
      ...(selected === undefined ? {} : { selectedTutorId: selected }),
    };
  });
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
  if (!job.applicants.some((a) => a.tutorId === tutorId))
    job.applicants.push({ tutorId, status: 'Applied', date: today() });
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

export type SelectOutcome = 'selected' | 'not-applied' | 'not-live' | 'taken';

/** The guardian selects one of the job's applicants: one tutor a job, and only while the job is live. */
export function selectTutor(job: GuardianJob, tutorId: number): SelectOutcome {
  const applicant = job.applicants.find((a) => a.tutorId === tutorId);
  if (applicant === undefined) return 'not-applied';
  if (job.selectedTutorId !== undefined) return 'taken';
  if (job.status !== 'Live') return 'not-live';
  applicant.status = 'Assign';
  job.selectedTutorId = tutorId;
  job.status = 'Appointed';
  job.statusDate = today();
  return 'selected';
}

/** Jobs whose letter the tutor has signed: the seeded ones signed long ago, then by QR code. */
const signed = slice(() => new Set([90_150, 90_120]));

export const letterSigned = (jobId: number) => signed.get().has(jobId);
export const signLetter = (jobId: number) => void signed.get().add(jobId);

/** The jobs with a selected tutor, each of which has its confirmation letter; of one guardian or tutor when given. */
export function jobsWithLetters(filter: { ownerId?: number; tutorId?: number } = {}): GuardianJob[] {
  return guardianJobs(filter.ownerId).filter(
    (j) => j.selectedTutorId !== undefined && (filter.tutorId === undefined || j.selectedTutorId === filter.tutorId),
  );
}
