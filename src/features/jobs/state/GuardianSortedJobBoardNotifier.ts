// The guardian's lists by status word: the twin of the tutor's lists, with the
// guardian's words. A word outside the table has no list: nothing is asked and
// the list is empty ("No request to show").
import { APIurls } from '@/core/api/APIurls';
import { notifierProvider, sl } from '@/core/di';
import { CustomJobBoardDom } from '../domain/JobBoardDom';
import { StatusJobListNotifier, TutorCustomJobBoardState } from './TutorCustomJobBoardNotifier';

export { TutorCustomJobBoardState as GuardianSortedJobBoardState };

const LISTS: Readonly<Record<string, { path: string; empty: string }>> = {
  'Posted Job': { path: 'guardian/job/list', empty: 'No request to show' },
  Pending: { path: 'guardian/job/pending', empty: 'No tutor request has been pending yet' },
  Live: { path: 'guardian/job/live', empty: 'No tutor request has been published yet' },
  Appointed: { path: 'guardian/job/appointed', empty: 'No tutor have been appointed yet' },
  Confirmed: { path: 'guardian/job/confirmed', empty: 'No tutor request has been confirmed yet' },
  Cancelled: { path: 'guardian/job/cancelled', empty: 'No tutor request has been cancelled yet' },
};

const listOf = (word: string) => (Object.hasOwn(LISTS, word) ? LISTS[word] : undefined);

/** The address of a guardian's word; undefined for any other word (letter case and blank included). */
export function guardianSortedJobBoardUrl(word: string): string | undefined {
  const list = listOf(word);
  if (list === undefined) return undefined;
  return list.path === 'guardian/job/list' ? APIurls.guardianJobDetails : APIurls.baseUrl + list.path;
}

export function guardianSortedJobBoardEmptyText(word: string): string {
  return listOf(word)?.empty ?? 'No request to show';
}

export class GuardianSortedJobBoardNotifier extends StatusJobListNotifier {
  constructor(dom: CustomJobBoardDom) {
    super(dom, guardianSortedJobBoardUrl, 'guardianSortedJobBoard');
  }
}

/** The guardian's lists by status: one notifier for every word, kept for the whole run. */
export const guardianSortedJobBoardProvider = notifierProvider(
  'guardianSortedJobBoardProvider',
  () => new GuardianSortedJobBoardNotifier(sl.get(CustomJobBoardDom)),
);
