// The job board: what other features take from it (the filter record that
// presets are built from).
export { BANGLADESH, JobBoardSelectionValueState, type JobBoardSelectionValues } from './state';
