// The reference data's domain services, for the injection container.
export { registerReferenceServices } from './domain';
