// The tutor drawer's backend calls and what it reads of the session.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';

export interface DrawerAccount {
  readonly name: Promise<string | undefined>;
  readonly email: Promise<string | undefined>;
  readonly isVerified: Promise<number | undefined>;
  readonly userId: Promise<number | undefined>;
  readonly photo: Promise<string | undefined>;
}

export interface TutorDrawerDom {
  /** Refreshes the drawer's values in the session for the next opening. */
  refreshNavigationInfo(): Promise<void>;
  /** The header's values, each read on its own. */
  readAccount(): DrawerAccount;
  /** Signs out on the backend; true when it answered. */
  signOut(): Promise<boolean>;
  /** Ends the session on this device. */
  clearSession(): Promise<void>;
}

export const TutorDrawerDom = serviceToken<TutorDrawerDom>('TutorDrawerDom');

export class TutorDrawerDomI implements TutorDrawerDom {
  refreshNavigationInfo(): Promise<void> {
    return ApiService.tutorNavigationInfo();
  }

  readAccount(): DrawerAccount {
    const read = new GetUserLocalStorage();
    return {
      name: read.userName(),
      email: read.userEmail(),
      isVerified: read.isVerified(),
      userId: read.userId(),
      photo: read.userPhoto(),
    };
  }

  signOut(): Promise<boolean> {
    return ApiService.tutorLogout();
  }

  clearSession(): Promise<void> {
    return new SetUserLocalStorage().clearUser();
  }
}

export function registerTutorDrawerServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(TutorDrawerDom, () => new TutorDrawerDomI());
}
