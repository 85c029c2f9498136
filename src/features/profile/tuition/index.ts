export { TuitionInfoEditDashV2 } from './pages/TuitionInfoEditDashV2';
export { TuitionInfoCollectionAvailibilityPage } from './pages/TuitionInfoCollectionAvailibilityPage';
export { TutorOtherInfoCollectionPage } from './pages/TutorOtherInfoCollectionPage';
export { ExperienceInfoCollectionPage } from './pages/ExperienceInfoCollectionPage';
