// The job-list services: the board's list (the public one, or a signed-in
// tutor's), and a list by status at a given address. Neither keeps state.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { FilteredJobRes } from '@/records/jobs';

/** A job-list query: the filter keys in their order, then "page". */
export type JobListQuery = ReadonlyMap<string, string>;

const asRecord = (query: JobListQuery): Record<string, string> => Object.fromEntries(query);

export interface JobBoardDom {
  /** One page of the board for the query; no result after a failure. */
  jobBoard(query: JobListQuery): Promise<FilteredJobRes | undefined>;
}

export const JobBoardDom = serviceToken<JobBoardDom>('JobBoardDom');

export class JobBoardDomI implements JobBoardDom {
  jobBoard(query: JobListQuery): Promise<FilteredJobRes | undefined> {
    return ApiService.jobListFiltering(asRecord(query));
  }
}

export interface CustomJobBoardDom {
  /** One page of the list at `url` (a list by status) for the query; no result after a failure. */
  jobBoard(query: JobListQuery, url: string): Promise<FilteredJobRes | undefined>;
}

export const CustomJobBoardDom = serviceToken<CustomJobBoardDom>('CustomJobBoardDom');

export class CustomJobBoardDomI implements CustomJobBoardDom {
  jobBoard(query: JobListQuery, url: string): Promise<FilteredJobRes | undefined> {
    return ApiService.customJobsForBoard(asRecord(query), url);
  }
}

export function registerJobBoardServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(JobBoardDom, () => new JobBoardDomI());
  locator.registerLazySingleton(CustomJobBoardDom, () => new CustomJobBoardDomI());
}
