// The job board's and the job pages' domain services, for the injection container.
export { registerJobBoardServices } from './domain/JobBoardDom';
export { registerJobDetailsServices } from './domain/JobDetailsDom';
export { registerTutorJobDetailsServices } from './domain/TutorJobDetailsDom';
