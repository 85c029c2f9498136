// The job board: what other features take from it (the filter record that
// presets are built from).
export { BANGLADESH, JobBoardSelectionValueState, type JobBoardSelectionValues } from './state';
export {
  JobBoardCard,
  JobBoardCardGuardian,
  guardianStatusLabel,
  showsCvList,
  type JobBoardCardProps,
  type JobBoardCardGuardianProps,
} from './parts/JobCards';
export {
  defaultClassImage,
  jobCardValues,
  locationLine,
  subjectLines,
  type JobCardValues,
} from './parts/jobCardValues';
export {
  CustomJobBoardDom,
  CustomJobBoardDomI,
  JobBoardDom,
  JobBoardDomI,
  registerJobBoardServices,
  type JobListQuery,
} from './domain/JobBoardDom';
export { JobBoardV4, presetOf, pushJobBoard } from './pages/JobBoardPage';
export { registerJobDetailsPage } from './parts/jobDetailsLink';
export {
  JobBoardNotifier,
  JobBoardSelectionNotifier,
  JobBoardState,
  generatedBody,
  isFilterOn,
  jobBoardProvider,
  selectionProvider,
} from './state';
export { JobDetails, type JobDetailsProps } from './pages/JobDetails';
export { GmapDetails, type GmapDetailsProps } from './pages/GmapDetails';
export { TutorJobDetailsV2, registerTutorJobInvoicePage } from './pages/TutorJobDetails';
export { TutorCustomJobBoardV2 } from './pages/TutorCustomJobBoard';
export { GuardianSortedJobBoard } from './pages/GuardianSortedJobBoard';
export { registerJobDetailsServices } from './domain/JobDetailsDom';
export { registerTutorJobDetailsServices } from './domain/TutorJobDetailsDom';
export { TutorJobDetailsNotifier, tutorJobDetailsProvider } from './state/TutorJobDetailsNotifier';
export { TutorCustomJobBoardNotifier, tutorCustomJobBoardProvider } from './state/TutorCustomJobBoardNotifier';
export { GuardianSortedJobBoardNotifier, guardianSortedJobBoardProvider } from './state/GuardianSortedJobBoardNotifier';
