export { EducationalInformationPage } from './pages/EducationalInformationPage';
export { EducationInfoCreateUpdate } from './pages/EducationInfoCreateUpdate';
