// One job-list answer as a page of the app's pager, the same for the board and
// the lists by status: no answer, or one without its data or its jobs, is a
// failed page; a total of 0 is an empty list, whatever rows the answer carries.
import type { Page } from '@/core/paging';
import type { FilteredJobRes, Jobs } from '@/records/jobs';

export function jobListPage(answer: FilteredJobRes | undefined): Page<Jobs, FilteredJobRes> | undefined {
  const data = answer?.data;
  if (!answer || !data?.jobs) return undefined;
  const empty = (data.total ?? 0) === 0;
  return { items: empty ? [] : data.jobs, hasMore: !empty && data.hasMore === true, answer };
}
