// The tutor profile store: the one way into the signed-in tutor's profile.
// Every change runs the same frame: loader on, one request, the profile the
// backend sends back stored whole (the counters follow a microtask later),
// loader off. Each edit also answers the page that asked with its outcome,
// so a form can close on success and stay open with its input on failure.
import { StateNotifier } from '@/core/di';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import type { TutorProfileInfoRes } from '@/records/tutorProfile';
import type {
  AvailabilityBody,
  CredentialPhotoBody,
  EducationBody,
  EmergencyInformationBody,
  ExamEndBody,
  ExperienceInfoBody,
  OtherInfoBody,
  PrimaryInformationBody,
  TutorProfileCredentiaEditlDom,
  TutorProfileEditEducationDom,
  TutorProfileEditPersonalDom,
  TutorProfileEditQuizDom,
  TutorProfileEditTuitionDom,
  TutorProfileInfoDom,
} from '../domain/ProfileDoms';
import { countingPercentage } from './percentage';
import { TutorProfileState } from './TutorProfileState';

/**
 * What an edit came to. On success `profile` is the whole profile the backend
 * sent back (already stored). On failure nothing was stored and the request
 * layer has already shown the server's message (or the connection problem)
 * as a toast; the form keeps its input and may be sent again.
 */
export type ProfileEditOutcome = { readonly ok: true; readonly profile: TutorProfileInfoRes } | { readonly ok: false };

/** A credential upload answers no profile: on success the profile is reloaded (`reloaded` settles when it is in). */
export type CredentialUploadOutcome = { readonly ok: true; readonly reloaded: Promise<void> } | { readonly ok: false };

/** How long the store keeps `eduInfoLoaded` (and its loader) up after an education entry is saved. */
export const EDU_SAVED_MS = 3000;

const FAILED = Object.freeze({ ok: false } as const);

export class ProfileInfoNotifier extends StateNotifier<TutorProfileState> {
  /** Requests are numbered as they start; a record is stored only if no later request's record is. */
  #issued = 0;
  #storedTicket = 0;
  /** Waits under way, each with what ends it early when the store goes. */
  #timers = new Map<ReturnType<typeof setTimeout>, () => void>();

  constructor(
    private readonly infoDom: TutorProfileInfoDom,
    private readonly credentialDom: TutorProfileCredentiaEditlDom,
    private readonly tuitionDom: TutorProfileEditTuitionDom,
    private readonly educationDom: TutorProfileEditEducationDom,
    private readonly personalDom: TutorProfileEditPersonalDom,
    private readonly quizDom: TutorProfileEditQuizDom,
  ) {
    super(TutorProfileState.init());
    this.onDispose(() => {
      for (const [timer, resolve] of this.#timers) {
        clearTimeout(timer);
        resolve();
      }
      this.#timers.clear();
    });
  }

  /** Stores a record as the profile; the counters follow one microtask later, counted from this record. */
  setTutorProfileInfo(record: TutorProfileInfoRes): void {
    this.state = this.state.copyWith({ tutorProfileInfoRes: record, isSomethingWentWrong: false, isLoaded: true });
    queueMicrotask(() => {
      this.state = this.state.copyWith({ tutorProfilePercentageInfo: countingPercentage(record) });
    });
  }

  /** Loads the profile; a failure raises `isSomethingWentWrong` (pages show their retry layer). */
  async getTutorProfilerInfo(): Promise<void> {
    const ticket = ++this.#issued;
    try {
      this.#loading(true);
      const record = await this.infoDom.getTutorProfileInfo();
      if (record !== undefined) this.#store(ticket, record);
      else this.state = this.state.copyWith({ isSomethingWentWrong: true, isloading: false });
      this.#loading(false);
    } catch (error) {
      GlobalFunctions.errorPrint('Got an error ==> ', error);
      GlobalFunctions.errorPrint('Error stack => ', error instanceof Error ? error.stack : undefined);
      this.state = this.state.copyWith({ isSomethingWentWrong: true, isloading: false });
    }
  }

  updatePrimaryForMation(body: PrimaryInformationBody): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.personalDom.updatePrimaryInformation(body));
  }

  updateEmergencyForMation(body: EmergencyInformationBody): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.personalDom.updateEmergencyInformation(body));
  }

  availivilityInfoUpdate(body: AvailabilityBody): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.tuitionDom.updateAvailibiltyInfo(body));
  }

  experienceInfoUpdate(body: ExperienceInfoBody): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.tuitionDom.updateExperienceInfo(body));
  }

  otherInfoUpdate(body: OtherInfoBody): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.tuitionDom.updateOtherInfo(body));
  }

  deleteEducationInfo(educationId: string): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.educationDom.deleteEducationInformation(educationId));
  }

  deleteCredentialInfo(credentialId: string): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.credentialDom.deleteCredential(credentialId));
  }

  submitQuizPaper(body: ExamEndBody): Promise<ProfileEditOutcome> {
    return this.#edit(() => this.quizDom.quizSubmit(body));
  }

  /**
   * Saves an education entry. On success `eduInfoLoaded` is true (and the
   * loader stays up) for 3 seconds; the outcome resolves when both are down.
   */
  addOrUpdateEducationInfo(body: EducationBody): Promise<ProfileEditOutcome> {
    return this.#edit(
      () => this.educationDom.addOrUpdateEducationInfo(body),
      async () => {
        this.state = this.state.copyWith({ eduInfoLoaded: true });
        await this.#wait(EDU_SAVED_MS);
        this.eduBoolToogle();
      },
    );
  }

  eduBoolToogle(): void {
    this.state = this.state.copyWith({ eduInfoLoaded: false });
  }

  /** Uploads a credential image; on success the whole profile is reloaded (not awaited here). */
  async uploadCredentialInfo(body: CredentialPhotoBody): Promise<CredentialUploadOutcome> {
    this.#loading(true);
    let outcome: CredentialUploadOutcome;
    try {
      const uploaded = await this.credentialDom.uploadCredential(body);
      outcome = uploaded ? { ok: true, reloaded: this.getTutorProfilerInfo() } : this.#failed();
    } catch (error) {
      GlobalFunctions.errorPrint('uploadCredentialInfo: ', error);
      outcome = this.#failed();
    }
    this.#loading(false);
    return outcome;
  }

  /** Asks the service to unlock the profile, then reloads it whatever the answer; true when the request was taken. */
  async sendUnloackRequest(): Promise<boolean> {
    this.#loading(true);
    let sent = false;
    try {
      sent = await this.infoDom.unlockRequest();
    } catch (error) {
      GlobalFunctions.errorPrint('sendUnloackRequest: ', error);
    }
    void this.getTutorProfilerInfo();
    this.#loading(false);
    return sent;
  }

  async #edit(
    send: () => Promise<TutorProfileInfoRes | undefined>,
    afterStored?: () => Promise<void>,
  ): Promise<ProfileEditOutcome> {
    const ticket = ++this.#issued;
    this.#loading(true);
    let outcome: ProfileEditOutcome;
    try {
      const record = await send();
      if (record === undefined) {
        outcome = this.#failed();
      } else {
        this.#store(ticket, record);
        if (afterStored) await afterStored();
        outcome = { ok: true, profile: record };
      }
    } catch (error) {
      GlobalFunctions.errorPrint('The profile change failed: ', error);
      outcome = this.#failed();
    }
    this.state = this.state.copyWith({ isloading: false, eduInfoLoaded: false });
    return outcome;
  }

  #failed(): typeof FAILED {
    this.state = this.state.copyWith({ tutionInfoFailed: true, isloading: false });
    return FAILED;
  }

  #store(ticket: number, record: TutorProfileInfoRes): void {
    // A slower, older request's answer never replaces what a newer one stored.
    if (ticket < this.#storedTicket) return;
    this.#storedTicket = ticket;
    this.setTutorProfileInfo(record);
  }

  #loading(on: boolean): void {
    this.state = this.state.copyWith({ isloading: on });
  }

  #wait(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.#timers.delete(timer);
        resolve();
      }, ms);
      this.#timers.set(timer, resolve);
    });
  }
}
