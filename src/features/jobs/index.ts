// The job board: what other features take from it (the filter record that
// presets are built from).
export { JobBoardSelectionValueState } from './state';
export { defaultClassImage } from './parts/jobCardValues';
export { JobBoardV4, presetOf } from './pages/JobBoardPage';
export { TutorJobDetailsV2, registerTutorJobInvoicePage } from './pages/TutorJobDetails';
export { TutorCustomJobBoardV2 } from './pages/TutorCustomJobBoard';
export { GuardianSortedJobBoard } from './pages/GuardianSortedJobBoard';
export { TutorJobDetailsNotifier, tutorJobDetailsProvider } from './state/TutorJobDetailsNotifier';
export { TutorCustomJobBoardNotifier, tutorCustomJobBoardProvider } from './state/TutorCustomJobBoardNotifier';
