export { BANGLADESH, JobBoardSelectionValueState, type JobBoardSelectionValues } from './JobBoardSelectionValueState';
