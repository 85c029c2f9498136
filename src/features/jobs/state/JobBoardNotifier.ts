// The board's list notifier on the app's one pager. A restart (the first
// load, "Apply", "Clear") takes the filter's query; every later page of that
// list is asked for with the same query, so a filter changed in the panel but
// not applied never shapes the pages loaded by scrolling, and no page of an
// earlier query can mix into the list.
import { StateNotifier } from '@/core/di';
import { Pager, type Page } from '@/core/paging';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import type { FilteredJobRes, Jobs } from '@/records/jobs';
import type { JobBoardDom, JobListQuery } from '../domain/JobBoardDom';
import { jobListPage } from './jobListPage';
import { JobBoardState } from './JobBoardState';

export class JobBoardNotifier extends StateNotifier<JobBoardState> {
  readonly #dom: JobBoardDom;
  readonly #pager: Pager<Jobs, FilteredJobRes>;
  #query: JobListQuery = new Map();

  constructor(dom: JobBoardDom) {
    super(JobBoardState.init());
    this.#dom = dom;
    this.#pager = new Pager<Jobs, FilteredJobRes>(
      (page) => this.#load(page),
      (paging) => (this.state = JobBoardState.fromPaging(paging)),
      (error) => GlobalFunctions.errorPrint('jobsFetcher: ', error),
    );
    this.onDispose(() => this.#pager.dispose());
  }

  /** The query of the list being paged (the last one a restart took). */
  get query(): JobListQuery {
    return this.#query;
  }

  async #load(page: number): Promise<Page<Jobs, FilteredJobRes> | undefined> {
    const query = new Map(this.#query);
    query.set('page', String(page));
    return jobListPage(await this.#dom.jobBoard(query));
  }

  /**
   * The next page. A list that has no page yet (fresh, or just cleared) takes `query` as its query;
   * a list under way keeps the one it started with.
   */
  jobsFetcher(query: JobListQuery): Promise<void> {
    const now = this.#pager.state;
    if (now.pageNumber === 0 && !now.isLoading) this.#query = new Map(query);
    return this.#pager.loadNext();
  }

  /** The next page of the list under way (scrolling to the end, a retry). */
  loadMore(): Promise<void> {
    return this.#pager.loadNext();
  }

  /** No jobs, total 0, page 0; a request still running is dropped. */
  clearAll(): void {
    this.#pager.reset();
  }
}
