import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import {
  rootContainer,
  type NotifierProvider,
  type ProviderContainer,
  type Read,
  type ValueProvider,
  type Watched,
} from './providers';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SomeProvider = NotifierProvider<any> | ValueProvider<any>;

const ContainerContext = createContext<ProviderContainer>(rootContainer);

/** Gives the tree below a container of its own (tests, previews). */
export function ProviderScope({ container, children }: { container: ProviderContainer; children: ReactNode }) {
  return <ContainerContext.Provider value={container}>{children}</ContainerContext.Provider>;
}

export function useContainer(): ProviderContainer {
  return useContext(ContainerContext);
}

/** The provider's state (or value); the component re-renders on each new state and keeps the provider alive. */
export function useWatch<P extends SomeProvider>(provider: P): Watched<P> {
  const container = useContainer();
  const subscribe = useCallback(
    (onChange: () => void) => container.subscribe(provider, onChange),
    [container, provider],
  );
  const snapshot = () => container.snapshot(provider);
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** The notifier (or value), to call its operations; does not re-render on changes. */
export function useRead<P extends SomeProvider>(provider: P): Read<P> {
  return useContainer().read(provider);
}
