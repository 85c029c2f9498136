// What the app and the other features use of the guardian's side.
export { GuardianDashBoardV2, type GuardianDashBoardV2Props } from './pages/GuardianDashBoardV2';
export { GuardianRequestForTutor } from './pages/GuardianRequestForTutor';
export { JobDetailsForGuardian, type JobDetailsForGuardianProps } from './pages/JobDetailsForGuardian';
export { GuardianJobEdit } from './pages/GuardianJobEdit';
export { GuardianImportantNotes } from './pages/GuardianImportantNotes';
export { GuardianDrawer, GuardianDrawerFrame } from './parts/GuardianDrawer';
export { registerGuardianPages, type GuardianLaterPages } from './parts/laterPages';
export {
  GuadianDashDom,
  GuadianDashDomI,
  GuardianAccountDom,
  GuardianJobDom,
  registerGuardianServices,
} from './domain/GuardianDoms';
export { guardianDashBoardProvider } from './state/providers';
export { GuadianDashNotifier, GuardianDashState } from './state/GuadianDashNotifier';
