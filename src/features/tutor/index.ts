// What the app and the other features use of the tutor's side.
export {
  MemberSinceAndRecognitionCardV2,
  type MemberSinceAndRecognitionCardV2Props,
} from './dashboard/parts/MemberSinceAndRecognitionCardV2';
export { DashBoardV2 } from './dashboard/pages/DashBoardV2';
export { tutorDashBoardProvider } from './dashboard/state/providers';
export { TutorDashBoardNotifier } from './dashboard/state/TutorDashBoardNotifier';
export { TutorDashBoardNotifierState } from './dashboard/state/TutorDashBoardNotifierState';
export { TutorDashBoardDom, TutorDashBoardDomI } from './dashboard/domain/TutorDashBoardDom';
// The tutor's pages with the side drawer: <TutorPageFrame menu={TutorMenu.x} title="…">content</TutorPageFrame>.
export { TutorPageFrame, type TutorPageFrameProps } from './drawer/TutorPageFrame';
export { TutorSideDrawer, type TutorSideDrawerProps } from './drawer/TutorSideDrawer';
export { Affiliate } from './refer/Affiliate';
export { Certificate } from './refer/Certificate';
export { TutorImportantNotes } from './refer/TutorImportantNotes';
export { BoxColumn, Ktext } from './refer/texts';
export { SettingsPage } from './settings/SettingsPage';
export { registerTutorServices } from './register';
