// What the app and the other features use of the tutor profile.
//
// Reading the profile (every profile page):
//   const state = useWatch(tutorProfileInfoProvider);   // TutorProfileState
//   state.tutorProfileInfoRes.data?.personalInfo        // the record (the empty profile until loaded)
//   state.isloading → <ManualLoader />, state.isSomethingWentWrong → <RefreshDefaultPage …/>
//   useRead(tutorProfileInfoProvider).getTutorProfilerInfo()   // (re)load
//
// Changing it (a form): hand the body to one store operation and await its outcome:
//   const outcome = await useRead(tutorProfileInfoProvider).updatePrimaryForMation(body);
//   if (outcome.ok) navigator.pop();   // outcome.profile is the stored profile
//   else { /* stay open: keep the input; the request layer's toast already told why */ }
export { tutorProfileInfoProvider } from './state/providers';
export { NotGivenT } from './parts/texts';
// The tuition and personal sections' overviews and forms.
export {
  ExperienceInfoCollectionPage,
  TuitionInfoCollectionAvailibilityPage,
  TuitionInfoEditDashV2,
  TutorOtherInfoCollectionPage,
} from './tuition';
export {
  TutorPersonalEmergencyInformationPage,
  TutorPersonalInformationEditDashPage,
  TutorPersonalPrimaryInformationPage,
} from './personal';
export { EducationalInformationPage, EducationInfoCreateUpdate } from './education';
export { TutorCredentialInfoAdd, TutorCredentialShowCase } from './credentials';
export { QuizDashInfos, QuizPage } from './quiz';
export { TutorProfilePage } from './pages/TutorProfilePage';
export { TutorProfileEditPageV2 } from './pages/TutorProfileEditPageV2';
