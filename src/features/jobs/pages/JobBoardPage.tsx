// The job board as other parts of the app open it: the page and its filter
// sheet are loaded when the board is first opened, not with the app.
import { lazy, Suspense } from 'react';
import type { RouteEntry, StackNavigator } from '@/core/router';
import { ManualLoader } from '@/kit/loaders';
import { JobBoardSelectionValueState } from '../state/JobBoardSelectionValueState';
import type { JobBoardV4Props } from './JobBoardV4';

const Board = lazy(() => import('./JobBoardV4').then((module) => ({ default: module.JobBoardV4 })));

export function JobBoardV4(props: JobBoardV4Props) {
  return (
    <Suspense fallback={<ManualLoader />}>
      <Board {...props} />
    </Suspense>
  );
}

/** The preset a route entry carries as its extra object, if it is a filter record. */
export function presetOf(entry: RouteEntry): JobBoardSelectionValueState | undefined {
  return entry.extra instanceof JobBoardSelectionValueState ? entry.extra : undefined;
}

/**
 * Pushes the job board, optionally with a preset filter (a record from `JobBoardSelectionValueState.init()`
 * with country, city and locations set); resolves when the board closes.
 */
export function pushJobBoard(navigator: StackNavigator, preset?: JobBoardSelectionValueState): Promise<unknown> {
  return navigator.pushPage(() => <JobBoardV4 preset={preset} />);
}
