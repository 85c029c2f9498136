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
// Fill a form with useProfileSeed(seed, dirty): a reload never overwrites unsaved input.
export {
  ProfilePagesDom,
  ProfilePagesDomI,
  TutorProfileCredentiaEditlDom,
  TutorProfileCredentialDomI,
  TutorProfileEditEducationDom,
  TutorProfileEditEducationDomI,
  TutorProfileEditPersonalDom,
  TutorProfileEditPersonalDomI,
  TutorProfileEditQuizDom,
  TutorProfileEditQuizDomI,
  TutorProfileEditTuitionDom,
  TutorProfileEditTuitionDomI,
  TutorProfileInfoDom,
  TutorProfileInfoDomI,
  registerProfileServices,
  type AvailabilityBody,
  type CredentialPhotoBody,
  type EducationBody,
  type EmergencyInformationBody,
  type ExamEndBody,
  type ExamStartBody,
  type ExperienceInfoBody,
  type OtherInfoBody,
  type PrimaryInformationBody,
} from './domain/ProfileDoms';
export {
  ProfileInfoNotifier,
  EDU_SAVED_MS,
  type ProfileEditOutcome,
  type CredentialUploadOutcome,
} from './state/ProfileInfoNotifier';
export { TutorProfileState, emptyProfile, type TutorProfileValues } from './state/TutorProfileState';
export {
  TutorProfilePercentageInfo,
  SECTION_TOTALS,
  countingPercentage,
  credentialInfoCount,
  educationActiveCounter,
  personalCounter,
  sectionFraction,
  tuitionCount,
} from './state/percentage';
export { tutorProfileInfoProvider } from './state/providers';
export { useProfileSeed } from './state/useProfileSeed';
export { CustomExpansionTile, FOLD_MS, type CustomExpansionTileProps } from './parts/CustomExpansionTile';
export { LoaderCard, LoadingCard } from './parts/placeholders';
export { NotGivenT, TimerWidget } from './parts/texts';
export { commonDecoration, commonStyle, commonWhiteDecoration } from './parts/styleValues';
export { usePageStorage } from './parts/pageStorage';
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
export {
  EducationalInformationPage,
  EducationInfoCreateUpdate,
  registerEducationServices,
  singleEducationInfoEditNotifierProvider,
} from './education';
export { TutorCredentialInfoAdd, TutorCredentialShowCase } from './credentials';
export { QuizDashInfos, QuizPage, tutorProfileEditQuizNotifierProvider } from './quiz';
export { StoreLayers, type StoreLayersProps } from './parts/StoreLayers';
export { ProfileCard, fetchPDF, type ProfileCardProps } from './parts/ProfileCard';
export { TutorProfilePage, providedServiceCheker, type TutorProfilePageProps } from './pages/TutorProfilePage';
export { TutorProfileEditPageV2 } from './pages/TutorProfileEditPageV2';
export { ProfileEditImagePage } from './pages/ProfileEditImagePage';
export { PhotoUploadInstruction } from './pages/PhotoUploadInstruction';
export { TutorProfilePageAsGuardianState } from './pages/TutorProfilePageAsGuardian';
export { TutoreditNotifierNotifier, tutorProfileInfoEditProvider } from './state/TutoreditNotifier';
