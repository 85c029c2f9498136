// The tutor side's domain services, for the injection container.
export { registerTutorServices } from './register';
