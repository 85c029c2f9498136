// The quiz countdown: the seconds left, counted from a deadline on the wall
// clock. Each step reads the clock again, so a phone that sleeps, a throttled
// page or a late timer cannot add time: the display catches up at once.
import { notifierProviderFamily, sl, StateNotifier } from '@/core/di';
import { TutorProfileEditQuizDom, type ExamStartBody } from '../../domain/ProfileDoms';

/** Fewer seconds than this left and the time shows red. */
export const RED_BELOW_SECONDS = 45;

export class TutorProfileEditQuizNotifier extends StateNotifier<number> {
  #deadline = 0;
  #timer: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private readonly quizDom: TutorProfileEditQuizDom,
    private readonly now: () => number = Date.now,
  ) {
    super(0);
    this.onDispose(() => this.timerDisposing());
  }

  /** Starts the countdown at `minutes` × 60 seconds. */
  init(minutes: number): void {
    this.timerDisposing();
    const seconds = Math.max(0, Math.floor(minutes * 60));
    this.#deadline = this.now() + seconds * 1000;
    this.state = seconds;
    if (seconds > 0) this.#schedule();
  }

  timerDisposing(): void {
    if (this.#timer !== undefined) clearTimeout(this.#timer);
    this.#timer = undefined;
  }

  /** Tells the backend the exam has started; true when it took it (its message shown). */
  apiCall(body: ExamStartBody): Promise<boolean> {
    return this.quizDom.examStarted(body);
  }

  /** The milliseconds until the deadline. */
  #left(): number {
    return Math.max(0, this.#deadline - this.now());
  }

  #schedule(): void {
    const left = this.#left();
    const seconds = Math.ceil(left / 1000);
    // Wake when the shown second runs out, never later than a second from now.
    const wait = Math.min(1000, Math.max(1, left - (seconds - 1) * 1000));
    this.#timer = setTimeout(() => this.#tick(), wait);
  }

  #tick(): void {
    this.#timer = undefined;
    const seconds = Math.ceil(this.#left() / 1000);
    this.state = seconds;
    if (seconds >= 1) this.#schedule();
  }
}

/** One countdown per duration, started on first watch, gone (with its timer) when no page watches it. */
export const tutorProfileEditQuizNotifierProvider = notifierProviderFamily<number, TutorProfileEditQuizNotifier>(
  'tutorProfileEditQuizNotifierProvider',
  () => new TutorProfileEditQuizNotifier(sl.get(TutorProfileEditQuizDom)),
  { start: (notifier, minutes) => notifier.init(minutes), autoDispose: true },
);
