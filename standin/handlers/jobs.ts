// The job boards, the lists by status and one job's details in the three
// views. Pages hold 20 jobs; a page that is not a whole number is refused.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { accountById, basic, bearer } from '../accounts';
import { findGuardianJob, guardianJobs } from '../guardianState';
import { guardianJobRow, guardianJobView, type JobStatusWord } from '../fixtures/guardianJobs';
import { jobListAnswer } from '../fixtures/jobs';
import { jobTutorIdOf } from '../fixtures/payments';
import {
  APPLIED_JOB_STATUS,
  TUTOR_JOB_STATUSES,
  applicationDate,
  applicationStatus,
  filterBoard,
  publicJobDetails,
  tutorJobRows,
  type JobRow,
} from '../jobsState';
import { api } from '../paths';
import { envelope, refuse } from '../reply';

export const JOBS_PER_PAGE = 20;

/** The page asked for in the query; 1 when absent or empty, undefined when it is not a whole number. */
function pageOf(request: Request): number | undefined {
  const page = new URL(request.url).searchParams.get('page') ?? '';
  if (page === '') return 1;
  return /^\d+$/.test(page) && Number(page) >= 1 ? Number(page) : undefined;
}

function pageAnswer(request: Request, rows: JobRow[]): Response {
  const page = pageOf(request);
  if (page === undefined) return refuse('The page must be a whole number.');
  return HttpResponse.json(jobListAnswer(rows, page, JOBS_PER_PAGE));
}

function filterOf(request: Request): Record<string, string> {
  return Object.fromEntries(new URL(request.url).searchParams.entries());
}

/** The id of a job in the path, when it is one. */
function jobIdOf(params: Record<string, string | readonly string[] | undefined>): number | undefined {
  const id = params['id'];
  return typeof id === 'string' && /^\d+$/.test(id) ? Number(id) : undefined;
}

/** The number of the guardian who posted the job (the generated board's jobs give the help line's). */
function guardianNumber(jobId: number): string {
  const job = findGuardianJob(jobId);
  return (job === undefined ? undefined : accountById(job.ownerId)?.phone) ?? '09678000000';
}

const notFound = () => refuse('No job found with this id.', 404);

const GUARDIAN_LISTS: [string, JobStatusWord][] = [
  ['pending', 'Pending'],
  ['live', 'Live'],
  ['appointed', 'Appointed'],
  ['confirmed', 'Confirmed'],
  ['cancelled', 'Cancelled'],
];

export const jobHandlers: RequestHandler[] = [
  http.get(
    api('job/list'),
    basic(({ request }) => pageAnswer(request, filterBoard(filterOf(request)))),
  ),

  http.get(
    api('login-user-job/list'),
    bearer('Tutor', ({ request }, tutor) =>
      pageAnswer(
        request,
        filterBoard(filterOf(request)).map((row) => {
          const status = applicationStatus(tutor.id, row.job_id);
          return status === undefined ? row : { ...row, applied: APPLIED_JOB_STATUS[status] };
        }),
      ),
    ),
  ),

  ...TUTOR_JOB_STATUSES.map((status) =>
    http.get(
      api(`tutor/job/${status}`),
      bearer('Tutor', ({ request }, tutor) => pageAnswer(request, tutorJobRows(tutor.id, status))),
    ),
  ),

  http.get(
    api('guardian/job/list'),
    bearer('Guardian', ({ request }, guardian) =>
      pageAnswer(
        request,
        guardianJobs(guardian.id).map((job) => guardianJobRow(job) as JobRow),
      ),
    ),
  ),

  ...GUARDIAN_LISTS.map(([word, status]) =>
    http.get(
      api(`guardian/job/${word}`),
      bearer('Guardian', ({ request }, guardian) =>
        pageAnswer(
          request,
          guardianJobs(guardian.id)
            .filter((job) => job.status === status)
            .map((job) => guardianJobRow(job) as JobRow),
        ),
      ),
    ),
  ),

  http.get(
    api('job/view/:id'),
    basic(({ params }) => {
      const id = jobIdOf(params);
      const details = id === undefined ? undefined : publicJobDetails(id);
      return details === undefined ? notFound() : HttpResponse.json(envelope(details));
    }),
  ),

  http.get(
    api('tutor/job/view/:id'),
    bearer('Tutor', ({ params }, tutor) => {
      const id = jobIdOf(params);
      const details = id === undefined ? undefined : publicJobDetails(id);
      if (id === undefined || details === undefined) return notFound();
      const status = applicationStatus(tutor.id, id);
      return HttpResponse.json(
        envelope({
          ...details,
          job_tutor_id: status === undefined ? 0 : jobTutorIdOf(id),
          ...(status === undefined ? {} : { status_date: applicationDate(tutor.id, id) }),
          applied: status !== undefined,
          applied_job_status: status === undefined ? null : APPLIED_JOB_STATUS[status],
          // Once appointed or confirmed, the tutor may call the guardian.
          contact_number: status === 'appointed' || status === 'confirmed' ? guardianNumber(id) : null,
        }),
      );
    }),
  ),
  http.get(
    api('guardian/job/view/:id'),
    bearer('Guardian', ({ params }, guardian) => {
      const id = jobIdOf(params);
      const job = id === undefined ? undefined : findGuardianJob(id);
      if (job !== undefined && job.ownerId === guardian.id) {
        return HttpResponse.json(envelope(guardianJobView(job, guardian.phone)));
      }
      // Another guardian's job, or one of the board: the public view (no contact number, not editable).
      const details = id === undefined ? undefined : publicJobDetails(id);
      return details === undefined ? notFound() : HttpResponse.json(envelope(details));
    }),
  ),
];
