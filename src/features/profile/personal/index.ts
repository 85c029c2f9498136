export { TutorPersonalInformationEditDashPage } from './pages/TutorPersonalInformationEditDashPage';
export { TutorPersonalPrimaryInformationPage } from './pages/TutorPersonalPrimaryInformationPage';
export { TutorPersonalEmergencyInformationPage } from './pages/TutorPersonalEmergencyInformationPage';
