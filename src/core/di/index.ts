export { StateNotifier } from './StateNotifier';
export { state, type StateValues } from './state';
export { ServiceLocator, serviceToken, sl } from './ServiceLocator';
export {
  ProviderContainer,
  notifierProvider,
  notifierProviderFamily,
  valueProvider,
  rootContainer,
  runStart,
  type NotifierProvider,
  type Ref,
  type Override,
} from './providers';
export { ProviderScope, useContainer, useRead, useWatch } from './hooks';
