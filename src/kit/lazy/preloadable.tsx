// A part whose code lives in a module of its own. `preload` starts loading the
// module (once; again after a failure); a part first drawn after its module
// has arrived is drawn at once. Only one drawn before that waits for it, blank:
// a part that suspends shows nothing, and React holds back what is revealed
// after a fallback for a moment, so a page whose code is already there must
// never suspend.
import { createElement, lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

export interface Preloadable<P extends object> {
  (props: P): ReactNode;
  /** Starts loading the module, if it is not loaded or loading; settles when it has arrived. */
  preload(): Promise<unknown>;
}

export function preloadable<P extends object>(load: () => Promise<ComponentType<P>>): Preloadable<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  const Waiting = lazy(() => preload().then((component) => ({ default: component })));
  function Part(props: P): ReactNode {
    // chosen once per showing: the part keeps its state when the module arrives meanwhile
    const [ready] = useState(() => loaded);
    if (ready !== undefined) return createElement(ready, props);
    return <Suspense fallback={null}>{createElement(Waiting as ComponentType<P>, props)}</Suspense>;
  }
  return Object.assign(Part, { preload });
}
