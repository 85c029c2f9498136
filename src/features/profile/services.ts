// The tutor profile's domain services, for the injection container.
export { registerProfileServices } from './domain/ProfileDoms';
export { registerEducationServices } from './education/domain/EducationCatalogDom';
