// The tutor's job details, kept for the whole run: one notifier serves every
// tutor job details page. Only the answer to the latest load counts (a reset
// or another job's load drops an earlier one). A withdrawn application reloads
// the job, and the lists and counts that show it (`onUndone`).
import { notifierProvider, sl, state, StateNotifier, type Ref } from '@/core/di';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import type { JobDetailsRes } from '@/records/jobs';
import { TutorJobDetailsdDom } from '../domain/TutorJobDetailsDom';
import { jobDetailsPlaceholder } from '../parts/JobDetailsRows';
import { tutorCustomJobBoardProvider } from './TutorCustomJobBoardNotifier';
import { sendAppEvent } from '@/core/events/appEvents';

export class TutorJobDetailsNotifierState extends state(() => ({
  /** A load or an undo is running: the page shows the loader. */
  isLoading: false,
  /** The last load failed; the page offers a retry. */
  isThereAnythingWrong: false,
  jobDetailsRes: jobDetailsPlaceholder(),
  /** The job the last load asked for ("" after a reset). */
  jobId: '',
})) {
  static init(): TutorJobDetailsNotifierState {
    return new TutorJobDetailsNotifierState();
  }
}

export class TutorJobDetailsNotifier extends StateNotifier<TutorJobDetailsNotifierState> {
  readonly #dom: TutorJobDetailsdDom;
  readonly #ref: Ref | undefined;
  /** Counts loads and resets: an answer counts only while it is still the latest. */
  #generation = 0;
  #undoing = false;

  constructor(dom: TutorJobDetailsdDom, ref?: Ref) {
    super(TutorJobDetailsNotifierState.init());
    this.#dom = dom;
    this.#ref = ref;
  }

  clearAll(): void {
    this.#generation++;
    this.state = TutorJobDetailsNotifierState.init();
  }

  async fetchJobDetails(jobId: string): Promise<void> {
    const generation = ++this.#generation;
    this.state = this.state.copyWith({ isLoading: true, jobId });
    let answer: JobDetailsRes | undefined;
    try {
      answer = await this.#dom.getJobDetails(jobId);
    } catch (error) {
      GlobalFunctions.errorPrint('fetchJobDetails: ', error);
      answer = undefined;
    }
    if (generation !== this.#generation) return;
    this.state =
      answer === undefined
        ? this.state.copyWith({ isLoading: false, isThereAnythingWrong: true })
        : this.state.copyWith({ isLoading: false, isThereAnythingWrong: false, jobDetailsRes: answer });
  }

  /**
   * Withdraws the application for the job opened from the list of `listWord`. Once the backend took
   * it, the job is loaded again and `onUndone` reloads what shows the application elsewhere. A second
   * undo while one runs is ignored.
   */
  async undoJobApplication(jobId: string, listWord: string): Promise<void> {
    if (this.#undoing) return;
    this.#undoing = true;
    const generation = this.#generation;
    this.state = this.state.copyWith({ isLoading: true });
    let undone = false;
    try {
      undone = await this.#dom.undoApplication(jobId);
    } catch (error) {
      GlobalFunctions.errorPrint('undoJobApplication: ', error);
    } finally {
      this.#undoing = false;
    }
    // The reload ends the loading itself; without one (a failed undo, or the page moved on) it ends here.
    if (undone && generation === this.#generation) void this.fetchJobDetails(jobId);
    else if (generation === this.#generation) this.state = this.state.copyWith({ isLoading: false });
    if (undone) this.onUndone(listWord);
  }

  /**
   * Runs once after each application really withdrawn on the tutor's job details (never on a reset or
   * when another job is opened): the status list the job was opened from starts again from its first
   * page. Everything else that counts applications reloads here too.
   */
  protected onUndone(listWord: string): void {
    if (!this.#ref) return;
    const lists = this.#ref.read(tutorCustomJobBoardProvider);
    lists.clearAll();
    void lists.fetchJobs({}, listWord);
    // The tutor dashboard's status counts include the withdrawn application.
    sendAppEvent('tutorApplicationWithdrawn');
  }
}

/** One notifier for every tutor job details page, kept for the whole run. */
export const tutorJobDetailsProvider = notifierProvider(
  'tutorJobDetailsProvider',
  (ref) => new TutorJobDetailsNotifier(sl.get(TutorJobDetailsdDom), ref),
);
