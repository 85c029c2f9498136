// The guardian's pages, loaded with the guardian's route module.
export { GuardianDashBoardV2 } from './pages/GuardianDashBoardV2';
export { GuardianRequestForTutor } from './pages/GuardianRequestForTutor';
export { JobDetailsForGuardian } from './pages/JobDetailsForGuardian';
export { GuardianImportantNotes } from './pages/GuardianImportantNotes';
