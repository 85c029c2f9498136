// The job board as other parts of the app open it: the page and its filter
// sheet are loaded when the board is first opened, not with the app.
import { lazy, Suspense } from 'react';
import type { RouteEntry } from '@/core/router';
import { ManualLoader } from '@/kit/loaders';
import { JobBoardSelectionValueState } from '../state/JobBoardSelectionValueState';
import type { JobBoardV4Props } from './JobBoardV4';

const Board = lazy(() => import('./JobBoardV4'));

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
