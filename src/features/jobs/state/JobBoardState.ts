// The board's list: every job received since the list was last cleared, the
// last page's answer (its total shows in the app bar) and the paging flags,
// all read from the app's one pager.
import { initialPagerState, type PagerState } from '@/core/paging';
import { FilteredJobRes, FilteredJobResData, type Jobs } from '@/records/jobs';

const EMPTY_RESPONSE = new FilteredJobRes({ data: new FilteredJobResData({ jobs: [], total: 0 }) });

export class JobBoardState {
  /** The last page answer received (an empty one before the first). */
  readonly jobResponse: FilteredJobRes;
  readonly allJobs: readonly Jobs[];
  readonly isLoading: boolean;
  /** The last request gave no usable answer. */
  readonly isThereAnyError: boolean;
  /** The last page that arrived. */
  readonly pageNumber: number;
  readonly paging: PagerState<Jobs, FilteredJobRes>;

  private constructor(paging: PagerState<Jobs, FilteredJobRes>) {
    this.paging = paging;
    this.jobResponse = paging.answer ?? EMPTY_RESPONSE;
    this.allJobs = paging.items;
    this.isLoading = paging.isLoading;
    this.isThereAnyError = paging.failed;
    this.pageNumber = paging.pageNumber;
    Object.freeze(this);
  }

  static init(): JobBoardState {
    return new JobBoardState(initialPagerState());
  }

  static fromPaging(paging: PagerState<Jobs, FilteredJobRes>): JobBoardState {
    return new JobBoardState(paging);
  }

  /** The number of matching jobs the last answer gave (0 before it and after a restart). */
  get total(): number {
    return this.jobResponse.data?.total ?? 0;
  }

  equals(other: unknown): boolean {
    return other instanceof JobBoardState && other.paging === this.paging;
  }
}
