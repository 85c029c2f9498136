// The tutor profile's domain services: six small interfaces, each with one
// implementation that waits for one ApiService operation and hands its result
// on unchanged. The profile store is their only caller, apart from the
// education form (one entry) and the quiz page (the exam start).
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ApiService } from '@/core/api/ApiService';
import type {
  AvailabilityBody,
  CredentialPhotoBody,
  EducationBody,
  EmergencyInformationBody,
  ExamEndBody,
  ExamStartBody,
  ExperienceInfoBody,
  OtherInfoBody,
  PrimaryInformationBody,
} from '@/core/api/service/tutor/profile';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { EduRes } from '@/records/education';
import type { TutorProfileInfoRes } from '@/records/tutorProfile';

export type {
  AvailabilityBody,
  CredentialPhotoBody,
  EducationBody,
  EmergencyInformationBody,
  ExamEndBody,
  ExamStartBody,
  ExperienceInfoBody,
  OtherInfoBody,
  PrimaryInformationBody,
};

/** A profile answer, or undefined when the request failed (the request layer has told the user). */
type Profile = Promise<TutorProfileInfoRes | undefined>;

export interface TutorProfileInfoDom {
  getTutorProfileInfo(): Profile;
  unlockRequest(): Promise<boolean>;
}
export const TutorProfileInfoDom = serviceToken<TutorProfileInfoDom>('TutorProfileInfoDom');

export class TutorProfileInfoDomI implements TutorProfileInfoDom {
  getTutorProfileInfo(): Profile {
    return ApiService.fetchTutorInfo();
  }
  unlockRequest(): Promise<boolean> {
    return ApiService.unlockRequest();
  }
}

export interface TutorProfileCredentiaEditlDom {
  uploadCredential(body: CredentialPhotoBody): Promise<boolean>;
  deleteCredential(credentialId: string): Profile;
}
export const TutorProfileCredentiaEditlDom = serviceToken<TutorProfileCredentiaEditlDom>(
  'TutorProfileCredentiaEditlDom',
);

export class TutorProfileCredentialDomI implements TutorProfileCredentiaEditlDom {
  uploadCredential(body: CredentialPhotoBody): Promise<boolean> {
    return ApiService.updateCredentialPhoto(body);
  }
  deleteCredential(credentialId: string): Profile {
    return ApiService.deleteCredentialPhotoV2(credentialId);
  }
}

export interface TutorProfileEditTuitionDom {
  updateExperienceInfo(body: ExperienceInfoBody): Profile;
  updateOtherInfo(body: OtherInfoBody): Profile;
  updateAvailibiltyInfo(body: AvailabilityBody): Profile;
}
export const TutorProfileEditTuitionDom = serviceToken<TutorProfileEditTuitionDom>('TutorProfileEditTuitionDom');

export class TutorProfileEditTuitionDomI implements TutorProfileEditTuitionDom {
  updateExperienceInfo(body: ExperienceInfoBody): Profile {
    return ApiService.tuitionInfoUpdateExperienceInfoUpdateV2(body);
  }
  updateOtherInfo(body: OtherInfoBody): Profile {
    return ApiService.tuitionInfoUpdateOtherInfoUpdateV2(body);
  }
  updateAvailibiltyInfo(body: AvailabilityBody): Profile {
    return ApiService.tuitionInfoUpdateAvailabilityV2(body);
  }
}

export interface TutorProfileEditEducationDom {
  addOrUpdateEducationInfo(body: EducationBody): Profile;
  getSingleEducationInfo(educationId: string): Promise<EduRes | undefined>;
  deleteEducationInformation(educationId: string): Profile;
}
export const TutorProfileEditEducationDom = serviceToken<TutorProfileEditEducationDom>('TutorProfileEditEducationDom');

export class TutorProfileEditEducationDomI implements TutorProfileEditEducationDom {
  addOrUpdateEducationInfo(body: EducationBody): Profile {
    return ApiService.tutorEducationInfoCreateV2(body);
  }
  getSingleEducationInfo(educationId: string): Promise<EduRes | undefined> {
    return ApiService.educationDetails(educationId);
  }
  deleteEducationInformation(educationId: string): Profile {
    return ApiService.tutorEducationInfoDeleteV2(educationId);
  }
}

export interface TutorProfileEditPersonalDom {
  updatePrimaryInformation(body: PrimaryInformationBody): Profile;
  updateEmergencyInformation(body: EmergencyInformationBody): Profile;
}
export const TutorProfileEditPersonalDom = serviceToken<TutorProfileEditPersonalDom>('TutorProfileEditPersonalDom');

export class TutorProfileEditPersonalDomI implements TutorProfileEditPersonalDom {
  updatePrimaryInformation(body: PrimaryInformationBody): Profile {
    return ApiService.updatePrimaryInformation(body);
  }
  updateEmergencyInformation(body: EmergencyInformationBody): Profile {
    return ApiService.updateEmergencyInformation(body);
  }
}

export interface TutorProfileEditQuizDom {
  quizSubmit(body: ExamEndBody): Profile;
  examStarted(body: ExamStartBody): Promise<boolean>;
}
export const TutorProfileEditQuizDom = serviceToken<TutorProfileEditQuizDom>('TutorProfileEditQuizDom');

export class TutorProfileEditQuizDomI implements TutorProfileEditQuizDom {
  quizSubmit(body: ExamEndBody): Profile {
    return ApiService.examEndV2(body);
  }
  examStarted(body: ExamStartBody): Promise<boolean> {
    return ApiService.examStart(body);
  }
}

/** What the profile pages without a notifier of their own call: the photo upload, the CV, the education lists. */
export interface ProfilePagesDom {
  /** The photo as a "data:image/jpeg;base64,…" text; true when the server took it. */
  updatePhoto(photo: string): Promise<boolean>;
  /** The address of the tutor's CV as a PDF, or undefined. */
  cvAddress(tutorId: string): Promise<string | undefined>;
  /** Starts refreshing the cached institutes and groups the education form suggests from; not awaited. */
  refreshEducationLists(): void;
}
export const ProfilePagesDom = serviceToken<ProfilePagesDom>('ProfilePagesDom');

export class ProfilePagesDomI implements ProfilePagesDom {
  updatePhoto(photo: string): Promise<boolean> {
    return ApiService.updateProfielePhoto({ photo });
  }
  cvAddress(tutorId: string): Promise<string | undefined> {
    return ApiService.fetchPdf(tutorId);
  }
  refreshEducationLists(): void {
    // The cache and its SQL engine load with the first refresh, not with the first script.
    import('@/core/db').then(
      (db) => {
        void db.fetchGroups();
        void db.fetchInstitute();
      },
      // The form still suggests from what the cache held; the next opening tries again.
      (error: unknown) => GlobalFunctions.errorPrint('education lists: ', error),
    );
  }
}

export function registerProfileServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(TutorProfileInfoDom, () => new TutorProfileInfoDomI());
  locator.registerLazySingleton(TutorProfileCredentiaEditlDom, () => new TutorProfileCredentialDomI());
  locator.registerLazySingleton(TutorProfileEditTuitionDom, () => new TutorProfileEditTuitionDomI());
  locator.registerLazySingleton(TutorProfileEditEducationDom, () => new TutorProfileEditEducationDomI());
  locator.registerLazySingleton(TutorProfileEditPersonalDom, () => new TutorProfileEditPersonalDomI());
  locator.registerLazySingleton(TutorProfileEditQuizDom, () => new TutorProfileEditQuizDomI());
  locator.registerLazySingleton(ProfilePagesDom, () => new ProfilePagesDomI());
}
