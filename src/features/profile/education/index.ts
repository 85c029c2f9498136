export { EducationalInformationPage } from './pages/EducationalInformationPage';
export { EducationInfoCreateUpdate } from './pages/EducationInfoCreateUpdate';
export { EducationCatalogDom, EducationCatalogDomI, registerEducationServices } from './domain/EducationCatalogDom';
export { singleEducationInfoEditNotifierProvider } from './state/EducationInfoEditNotifier';
