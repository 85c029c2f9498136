// The tutor's job details: the tutor's view of one job, and withdrawing the
// application for it.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { JobDetailsRes } from '@/records/jobs';

export interface TutorJobDetailsdDom {
  /** The tutor's view of the job, or undefined after a failure (already reported). */
  getJobDetails(jobId: string): Promise<JobDetailsRes | undefined>;
  /** Withdraws the application; true when the backend took it (its message is shown). */
  undoApplication(jobId: string): Promise<boolean>;
}

export const TutorJobDetailsdDom = serviceToken<TutorJobDetailsdDom>('TutorJobDetailsdDom');

export class TutorJobDetailsdDomI implements TutorJobDetailsdDom {
  getJobDetails(jobId: string): Promise<JobDetailsRes | undefined> {
    return ApiService.getJobDetailsForTutor(jobId);
  }

  undoApplication(jobId: string): Promise<boolean> {
    return ApiService.undoJobApply(jobId);
  }
}

export function registerTutorJobDetailsServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(TutorJobDetailsdDom, () => new TutorJobDetailsdDomI());
}
