export { ClassChosing, SubjectChoosing } from './choices';
export {
  CategoryAndClassNotifierState,
  CityNotifierState,
  ConstantNotifierState,
  CountryNotifierState,
  LocationNotifierState,
} from './states';
export {
  CategoryAndClassNotifier,
  CityNotifier,
  ConstantNotifier,
  CountryNotifier,
  LocationNotifier,
} from './notifiers';
export {
  CategoryAndClassResDomain,
  CategoryAndClassesDomainI,
  CityResDomain,
  CityResDomainI,
  ConstantDomain,
  ConstantDomainI,
  CountryResDom,
  CountryResDomainI,
  LocaitonResDomain,
  LocaitonResDomainI,
  registerReferenceServices,
} from './domain';
export { categoryProvider, cityProvider, constantProvider, countryProvider, locationProvider } from './providers';
