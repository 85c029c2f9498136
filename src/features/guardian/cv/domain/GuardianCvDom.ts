// The applicants of a guardian's job: the list of their CVs, one CV as the
// guardian sees it for the job, and the selection of a tutor. Each forwards
// to the endpoint service; undefined (or false) means the request layer has
// already told the user why there is no answer.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken } from '@/core/di';
import type { CvResponse } from '@/records/guardian';
import type { TutorProfileForGuardianRes } from '@/records/guardianTutorProfile';

export interface GuardianCvDom {
  cvList(jobId: string): Promise<CvResponse | undefined>;
  cv(tutorId: string, jobId: string): Promise<TutorProfileForGuardianRes | undefined>;
  /** True once the backend has taken the selection (its message shown as a success toast). */
  selectTutor(jobId: string, tutorId: string): Promise<boolean>;
}
export const GuardianCvDom = serviceToken<GuardianCvDom>('GuardianCvDom');

export class GuardianCvDomI implements GuardianCvDom {
  cvList(jobId: string) {
    return ApiService.guardianCvList(jobId);
  }
  cv(tutorId: string, jobId: string) {
    return ApiService.fetchTutorInfoForGuardian(tutorId, jobId);
  }
  selectTutor(jobId: string, tutorId: string) {
    return ApiService.selectTutor({ job_id: jobId, tutor_id: tutorId });
  }
}
