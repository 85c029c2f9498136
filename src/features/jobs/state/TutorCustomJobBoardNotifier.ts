// The lists by status word: a tutor's applied, shortlisted, appointed,
// confirmed and cancelled jobs (and, for a guardian, the twin in
// GuardianSortedJobBoardNotifier). One notifier, kept for the whole run, serves
// every opening of a list page; each opening clears it and asks for page 1.
// Pages come through the app's one pager, so a page of an earlier word can
// never mix into the list of the next one.
import { APIurls } from '@/core/api/APIurls';
import { notifierProvider, sl, state, StateNotifier } from '@/core/di';
import { initialPagerState, Pager, type Page } from '@/core/paging';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { FilteredJobRes, FilteredJobResData, type Jobs } from '@/records/jobs';
import { CustomJobBoardDom } from '../domain/JobBoardDom';
import { jobListPage } from './jobListPage';

/** A list's state: the word it was asked for and its pages. */
export class TutorCustomJobBoardState extends state({
  /** The status word of the list these pages belong to ("" before the first list). */
  word: '',
  paging: initialPagerState<Jobs, FilteredJobRes>(),
}) {
  static init(word = ''): TutorCustomJobBoardState {
    return new TutorCustomJobBoardState({ word });
  }

  /** The answer to the last page that arrived (an empty list with total 0 before). */
  get jobResponse(): FilteredJobRes {
    return this.paging.answer ?? new FilteredJobRes({ data: new FilteredJobResData({ jobs: [], total: 0 }) });
  }

  get total(): number {
    return this.jobResponse.data?.total ?? 0;
  }

  get allJobs(): readonly Jobs[] {
    return this.paging.items;
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  get isThereAnyError(): boolean {
    return this.paging.failed;
  }

  get pageNumber(): number {
    return this.paging.pageNumber;
  }
}

export type JobListBody = Readonly<Record<string, string>>;

/** The tutor's words and their lists; any other word asks the signed-in job list. Exact words, letter case included. */
export function tutorCustomJobBoardUrl(word: string): string {
  switch (word) {
    case 'Applied':
      return APIurls.tutorAppliedJobs;
    case 'Shortlisted':
      return APIurls.tutorshortListedJobs;
    case 'Appointed':
      return APIurls.tutorAppointedJobs;
    case 'Confirmed':
      return APIurls.tutorConfirmedJobs;
    case 'Cancelled':
      return APIurls.tutorRejectedJobs;
    default:
      return `${APIurls.baseUrl}login-user-job/list`;
  }
}

/** A list by status word over the one pager; the word picks the address. */
export class StatusJobListNotifier extends StateNotifier<TutorCustomJobBoardState> {
  readonly #dom: CustomJobBoardDom;
  readonly #pager: Pager<Jobs, FilteredJobRes>;
  readonly #address: (word: string) => string | undefined;
  #body: JobListBody = {};

  constructor(dom: CustomJobBoardDom, address: (word: string) => string | undefined, label: string) {
    super(TutorCustomJobBoardState.init());
    this.#dom = dom;
    this.#address = address;
    this.#pager = new Pager<Jobs, FilteredJobRes>(
      (page) => this.#load(this.state.word, page),
      (paging) => (this.state = this.state.copyWith({ paging })),
      (error) => GlobalFunctions.errorPrint(`${label}: `, error),
    );
    this.onDispose(() => this.#pager.dispose());
  }

  /** The address of a word's list; undefined when the word has none. */
  urlMaker(word: string): string | undefined {
    return this.#address(word);
  }

  /** No jobs, total 0, page 0; a request still running is dropped. */
  clearAll(): void {
    this.#pager.reset();
  }

  /**
   * The next page of the word's list. Another word than the list under way starts that word's list;
   * a list with no page yet takes `body` as its query.
   */
  fetchJobs(body: JobListBody, word: string): Promise<void> {
    if (word !== this.state.word) {
      this.#pager.reset();
      this.state = this.state.copyWith({ word });
    }
    const now = this.#pager.state;
    if (now.pageNumber === 0 && !now.isLoading) this.#body = { ...body };
    return this.#pager.loadNext();
  }

  /** The next page of the list under way (the end of the list reached, a retry). */
  loadMore(): Promise<void> {
    return this.#pager.loadNext();
  }

  async #load(word: string, page: number): Promise<Page<Jobs, FilteredJobRes> | undefined> {
    const url = this.#address(word);
    // A word without a list has no jobs: the empty view with its text, and nothing asked.
    if (url === undefined) return { items: [], hasMore: false };
    const query = new Map(Object.entries(this.#body));
    query.set('page', String(page));
    return jobListPage(await this.#dom.jobBoard(query, url));
  }
}

export class TutorCustomJobBoardNotifier extends StatusJobListNotifier {
  constructor(dom: CustomJobBoardDom) {
    super(dom, tutorCustomJobBoardUrl, 'tutorCustomJobBoard');
  }
}

/** The tutor's lists by status: one notifier for every word, kept for the whole run. */
export const tutorCustomJobBoardProvider = notifierProvider(
  'tutorCustomJobBoardProvider',
  () => new TutorCustomJobBoardNotifier(sl.get(CustomJobBoardDom)),
);

/** "Not " + the word in lower case + " for any tuition job yet". */
export function tutorCustomJobBoardEmptyText(word: string): string {
  return `Not ${word.toLowerCase()} for any tuition job yet`;
}
