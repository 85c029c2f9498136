export { JobBoardSelectionValueState } from './JobBoardSelectionValueState';
