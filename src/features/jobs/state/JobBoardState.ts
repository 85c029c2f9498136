// The board's list: every job received since the list was last cleared, the
// last page's answer (its total shows in the app bar) and the paging flags,
// all read from the app's one pager.
import { state } from '@/core/di';
import { initialPagerState, type PagerState } from '@/core/paging';
import { FilteredJobRes, FilteredJobResData, type Jobs } from '@/records/jobs';

const EMPTY_RESPONSE = new FilteredJobRes({ data: new FilteredJobResData({ jobs: [], total: 0 }) });

export class JobBoardState extends state({ paging: initialPagerState<Jobs, FilteredJobRes>() }) {
  static init(): JobBoardState {
    return new JobBoardState();
  }

  static fromPaging(paging: PagerState<Jobs, FilteredJobRes>): JobBoardState {
    return new JobBoardState({ paging });
  }

  /** The last page answer received (an empty one before the first). */
  get jobResponse(): FilteredJobRes {
    return this.paging.answer ?? EMPTY_RESPONSE;
  }

  get allJobs(): readonly Jobs[] {
    return this.paging.items;
  }

  get isLoading(): boolean {
    return this.paging.isLoading;
  }

  /** The last request gave no usable answer. */
  get isThereAnyError(): boolean {
    return this.paging.failed;
  }

  /** The last page that arrived. */
  get pageNumber(): number {
    return this.paging.pageNumber;
  }

  /** The number of matching jobs the last answer gave (0 before it and after a restart). */
  get total(): number {
    return this.jobResponse.data?.total ?? 0;
  }
}
