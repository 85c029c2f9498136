export { BANGLADESH, JobBoardSelectionValueState, type JobBoardSelectionValues } from './JobBoardSelectionValueState';
export { JobBoardSelectionNotifier, CITY_LOAD_DELAY_MS } from './JobBoardSelectionNotifier';
export { generatedBody, isFilterOn } from './selectionQuery';
export { JobBoardState } from './JobBoardState';
export { JobBoardNotifier } from './JobBoardNotifier';
export { jobBoardProvider, selectionProvider } from './providers';
