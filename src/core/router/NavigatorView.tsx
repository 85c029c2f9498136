import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { RouteEntry, StackNavigator } from './StackNavigator';
import styles from './NavigatorView.module.css';

const NavigatorContext = createContext<StackNavigator | null>(null);
const EntryContext = createContext<RouteEntry | null>(null);

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside the navigator');
  return navigator;
}

/** The stack entry of the page this component belongs to: its params, query and extra. */
export function useRouteEntry(): RouteEntry {
  const entry = useContext(EntryContext);
  if (!entry) throw new Error('useRouteEntry is used outside a page');
  return entry;
}

/** Whether this component's page is the one on top (shown). */
export function useIsTopPage(): boolean {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  return useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.current.key === entry.key,
  );
}

const noSubscription = () => () => undefined;

/**
 * Whether this component can be seen as far as the page stack goes: false only inside a page that another
 * page covers (a part outside any page, a dialog for one, counts as shown).
 */
export function usePageShown(): boolean {
  const navigator = useContext(NavigatorContext);
  const entry = useContext(EntryContext);
  const subscribe = useCallback((cb: () => void) => navigator?.subscribe(cb) ?? noSubscription(), [navigator]);
  return useSyncExternalStore(subscribe, () => !navigator || !entry || navigator.current.key === entry.key);
}

/** Shows every page of the stack; the ones below the top stay mounted but hidden and inert. */
export function NavigatorView({ navigator, children }: { navigator: StackNavigator; children?: ReactNode }) {
  const stack = useSyncExternalStore(
    (cb) => navigator.subscribe(cb),
    () => navigator.stack,
  );
  const topKey = stack[stack.length - 1]?.key;
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles['stack']}>
        {stack.map((entry) => {
          const top = entry.key === topKey;
          return (
            <div
              key={entry.key}
              className={top ? styles['top'] : styles['below']}
              inert={!top}
              // Each page scrolls on its own; keyboard users can reach and scroll the one shown.
              tabIndex={top ? 0 : -1}
              aria-hidden={top ? undefined : true}
              data-location={entry.location}
            >
              <EntryContext.Provider value={entry}>{entry.element}</EntryContext.Provider>
            </div>
          );
        })}
      </div>
      {children}
    </NavigatorContext.Provider>
  );
}
