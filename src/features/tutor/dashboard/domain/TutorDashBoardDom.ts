// The tutor dashboard's backend calls.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { TutorDashBoardCombinedRes } from '@/records/tutorDashboard';

export interface TutorDashBoardDom {
  /** The whole dashboard, or undefined when the call gave no usable answer (already reported). */
  fetchTutorCombineDashInfo(): Promise<TutorDashBoardCombinedRes | undefined>;
  /** Asks for the profile to be verified; true when the backend took the request. */
  sendVerificationRequest(): Promise<boolean>;
}

export const TutorDashBoardDom = serviceToken<TutorDashBoardDom>('TutorDashBoardDom');

export class TutorDashBoardDomI implements TutorDashBoardDom {
  fetchTutorCombineDashInfo(): Promise<TutorDashBoardCombinedRes | undefined> {
    return ApiService.tutorDashComnineInfo();
  }

  sendVerificationRequest(): Promise<boolean> {
    return ApiService.updateVerification();
  }
}

export function registerTutorDashboardServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(TutorDashBoardDom, () => new TutorDashBoardDomI());
}
