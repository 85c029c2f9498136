// What the app and the other features use of the guardian's side: its
// services and state. The pages come from './pages' (the guardian's route
// module), so that the app's first script does not carry them.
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
// The applicants', letters', settings and lead pages (loaded when first shown), and their registration.
export { GuardianCvList, GuardianSetting, NeedTutor, registerGuardianIIParts } from './lazyPagesII';
