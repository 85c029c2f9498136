// The guardian side's domain services, for the injection container.
export { registerGuardianServices } from './domain/GuardianDoms';
export { registerGuardianIIParts } from './lazyPagesII';
