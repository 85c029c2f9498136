// The job details page's backend calls: who is looking (signed in, and as a
// tutor or a guardian), the job in that viewer's view, apply and undo.
import { ApiService } from '@/core/api/ApiService';
import { TUTOR_ROLE_CODE } from '@/core/api/roles';
import { serviceToken, type ServiceLocator } from '@/core/di';
import { GetUserLocalStorage, UserType, userTypeOfStored } from '@/core/session';
import type { JobDetailsRes } from '@/records/jobs';

/** 1 for a stored "Guardian", 2 for any other stored role or none. */
export type UserKind = 1 | 2;

export interface JobDetailsViewer {
  readonly isSignedIn: boolean;
  readonly userKind: UserKind;
}

export interface JobDetailsDom {
  /** Signed in when the session holds a refresh token; only then is the stored role read. */
  viewer(): Promise<JobDetailsViewer>;
  /** The job in the viewer's view, or undefined when the request failed (already reported). */
  getJobDetails(jobId: string, viewer: JobDetailsViewer): Promise<JobDetailsRes | undefined>;
  /** Applies; true when the backend took it (its message is shown). */
  applyForTution(jobId: string): Promise<boolean>;
  /** Withdraws the application; true when the backend took it (its message is shown). */
  undoJobApply(jobId: string): Promise<boolean>;
}

export const JobDetailsDom = serviceToken<JobDetailsDom>('JobDetailsDom');

export class JobDetailsDomI implements JobDetailsDom {
  async viewer(): Promise<JobDetailsViewer> {
    const store = new GetUserLocalStorage();
    const refreshToken = await store.refreshToken();
    const isSignedIn = refreshToken !== undefined && refreshToken !== null && refreshToken !== '';
    if (!isSignedIn) return { isSignedIn, userKind: 2 };
    const userType = await store.userType();
    return { isSignedIn, userKind: userTypeOfStored(userType) === UserType.guardian ? 1 : TUTOR_ROLE_CODE };
  }

  getJobDetails(jobId: string, viewer: JobDetailsViewer): Promise<JobDetailsRes | undefined> {
    return ApiService.getJobDetails(jobId, viewer.isSignedIn, viewer.userKind);
  }

  applyForTution(jobId: string): Promise<boolean> {
    return ApiService.applyForTution(jobId);
  }

  undoJobApply(jobId: string): Promise<boolean> {
    return ApiService.undoJobApply(jobId);
  }
}

export function registerJobDetailsServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(JobDetailsDom, () => new JobDetailsDomI());
}
