// The job board as other parts of the app open it: the page and its filter
// sheet are loaded when the board is first opened (or ahead of that, in idle
// time), not with the app.
import type { RouteEntry } from '@/core/router';
import { preloadable } from '@/kit/lazy';
import { JobBoardSelectionValueState } from '../state/JobBoardSelectionValueState';
import type { JobBoardV4Props } from './JobBoardV4';

export const JobBoardV4 = preloadable<JobBoardV4Props>(() => import('./JobBoardV4').then((m) => m.JobBoardV4));

/** The preset a route entry carries as its extra object, if it is a filter record. */
export function presetOf(entry: RouteEntry): JobBoardSelectionValueState | undefined {
  return entry.extra instanceof JobBoardSelectionValueState ? entry.extra : undefined;
}
