export { StateNotifier, ValueNotifier, type Listener } from './StateNotifier';
export {
  state,
  type Equatable,
  type StateBase,
  type StateClass,
  type StateInstance,
  type StateOptions,
  type StateValues,
} from './state';
export { ServiceLocator, serviceToken, sl, type ServiceToken } from './ServiceLocator';
export {
  ProviderContainer,
  notifierProvider,
  notifierProviderFamily,
  valueProvider,
  rootContainer,
  runStart,
  type NotifierProvider,
  type ValueProvider,
  type Ref,
  type Override,
  type StateOf,
  type Watched,
  type Read,
} from './providers';
export { ProviderScope, useContainer, useRead, useWatch } from './hooks';
