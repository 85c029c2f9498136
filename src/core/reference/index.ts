export { ClassChosing, SubjectChoosing } from './choices';
export { CategoryAndClassNotifier } from './notifiers';
export { CategoryAndClassResDomain, CountryResDom, registerReferenceServices } from './domain';
export { categoryProvider, cityProvider, constantProvider, countryProvider, locationProvider } from './providers';
