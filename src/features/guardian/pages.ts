// The guardian's pages, loaded with the guardian's route module.
export { GuardianDashBoardV2, type GuardianDashBoardV2Props } from './pages/GuardianDashBoardV2';
export { GuardianRequestForTutor } from './pages/GuardianRequestForTutor';
export { JobDetailsForGuardian, type JobDetailsForGuardianProps } from './pages/JobDetailsForGuardian';
export { GuardianJobEdit } from './pages/GuardianJobEdit';
export { GuardianImportantNotes } from './pages/GuardianImportantNotes';
export { GuardianDrawer, GuardianDrawerFrame } from './parts/GuardianDrawer';
