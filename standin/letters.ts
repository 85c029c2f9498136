// Confirmation letters of the stand-in world: a job gets its letter when its
// guardian selects a tutor, so each letter is between the job's owner and its
// selected tutor and says what the job says. The letter lists (and the
// dashboards' letter counts, which count confirmed jobs) hold the letters of
// confirmed jobs; an appointed job's letter opens by its id.
import { accountById } from './accounts';
import { userOf } from './fixtures/account';
import { guardianJobView, type GuardianJob } from './fixtures/guardianJobs';
import { letterRow, memo, type LetterParties } from './fixtures/letters';
import { jobTutorIdOf } from './fixtures/payments';
import type { ReminderSource } from './fixtures/tutorDashboard';
import { jobsWithLetters, letterSigned } from './guardianState';

export type LetterFilter = { ownerId?: number; tutorId?: number };

export function letterParties(job: GuardianJob): LetterParties | undefined {
  const guardian = accountById(job.ownerId);
  const tutor = job.selectedTutorId === undefined ? undefined : accountById(job.selectedTutorId);
  return guardian && tutor ? { guardian: userOf(guardian), tutor: userOf(tutor) } : undefined;
}

/** The listed letters: of the confirmed jobs, of one guardian or tutor. */
export function letterRows(filter: LetterFilter) {
  return jobsWithLetters(filter)
    .filter((job) => job.status === 'Confirmed')
    .flatMap((job) => {
      const who = letterParties(job);
      return who === undefined ? [] : [letterRow(job, who)];
    });
}

/** The letter of a job by its job-tutor id, if the job has a selected tutor and passes the filter. */
export function letterByJobTutorId(jobTutorId: number, filter: LetterFilter = {}) {
  const job = jobsWithLetters(filter).find((j) => jobTutorIdOf(j.id) === jobTutorId);
  const who = job === undefined ? undefined : letterParties(job);
  return job === undefined || who === undefined ? undefined : memo(job, who, letterSigned(job.id));
}

/** The ongoing (confirmed) tuitions, as the dashboards' reminder cards show them. */
export function ongoingTuitions(filter: LetterFilter): ReminderSource[] {
  return jobsWithLetters(filter)
    .filter((job) => job.status === 'Confirmed')
    .slice(0, 2)
    .map((job) => {
      const view = guardianJobView(job, '');
      return {
        jobId: job.id,
        jobTutorId: jobTutorIdOf(job.id),
        className: view.sub_cat.label,
        area: view.area,
        subjects: view.subject_list.map((s) => s.subject).join(', '),
        days: view.days?.value ?? 1,
      };
    });
}
