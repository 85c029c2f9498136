export { LoadingOverlay } from './LoadingOverlay';
export { ManualLoader } from './ManualLoader';
export { NoJobsToShow, type NoJobsToShowProps } from './NoJobsToShow';
export { RefreshDefaultPage } from './RefreshDefaultPage';
export {
  useLoadUnderLoader,
  type Loaded,
  type LoadStatus,
  type LoadUnderLoader,
  type LoadUnderLoaderOptions,
} from './useLoadUnderLoader';
