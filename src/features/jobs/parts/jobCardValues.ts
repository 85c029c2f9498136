// How every job list fills a job card from a row of its answer.
import { AppConfig } from '@/core/config/AppConfig';
import type { Jobs } from '@/records/jobs';

/** The values a job card shows, as every list takes them from a `Jobs` row. */
export interface JobCardValues {
  readonly title: string;
  readonly tuitionType: string;
  readonly jobId: string;
  readonly postedDate: string;
  readonly location?: string | undefined;
  readonly city?: string | undefined;
  readonly salary: string;
  /** Subjects separated by a bare comma. */
  readonly subjects: string;
  readonly classImage: string;
  readonly preferredGender?: string | undefined;
  /** The row carries an "applied" value, whatever it is. */
  readonly applied: boolean;
  /** The row's status word (only the lists that show it pass it on). */
  readonly status?: string | undefined;
}

/** The class picture for a job that has none: a configured address on the service's back office. */
export function defaultClassImage(): string {
  return AppConfig.isLoaded ? (AppConfig.instance.get('DEFAULT_CLASS_IMAGE') ?? '') : '';
}

export function jobCardValues(job: Jobs, fallbackImage: string = defaultClassImage()): JobCardValues {
  return {
    title: job.title ?? '',
    tuitionType: job.tuitionType ?? '',
    jobId: job.jobId === undefined ? '' : String(job.jobId),
    postedDate: job.postedDate ?? '',
    location: job.location,
    city: job.city,
    salary: job.salary ?? '',
    subjects: (job.subjects ?? '').replaceAll(', ', ','),
    classImage: job.classImage ?? fallbackImage,
    preferredGender: job.preferredGender,
    applied: job.applied !== undefined && job.applied !== null,
    status: job.status,
  };
}

/** "location, city", or whichever of the two is given, or nothing. */
export function locationLine(location: string | undefined, city: string | undefined): string {
  if (location && city) return `${location}, ${city}`;
  return location || city || '';
}

/** One subject a line; every subject but the last keeps its comma. */
export function subjectLines(subjects: string): string {
  return subjects.split(',').join(',\n');
}
