// The job board's filter record, for the start screen's push routing, which
// builds a preset from a push without loading the board.
export { JobBoardSelectionValueState } from './state/JobBoardSelectionValueState';
