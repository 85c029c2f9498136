export { LoadingOverlay } from './LoadingOverlay';
export { ManualLoader } from './ManualLoader';
export { NoJobsToShow } from './NoJobsToShow';
export { RefreshDefaultPage } from './RefreshDefaultPage';
export { useLoadUnderLoader } from './useLoadUnderLoader';
