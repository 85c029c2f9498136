export { AllNotification } from './AllNotification';
