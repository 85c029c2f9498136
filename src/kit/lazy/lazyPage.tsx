// Pages in modules of their own: the page waits (blank) for its module, and
// a module that cannot be loaded (a browser gone offline) shows the error
// page with the reason instead of a blank screen.
import { Component, lazy, Suspense, useState, type ReactNode } from 'react';
import { ErrorPage } from '../ErrorPage';

class LoadFailure extends Component<{ children: ReactNode }, { error: string | undefined }> {
  override state = { error: undefined as string | undefined };
  static getDerivedStateFromError(error: unknown) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <ErrorPage error={this.state.error} />;
  }
}

/** Shows what `render` makes of the module once it has loaded (both taken when the part is first shown). */
export function LazyContent<M>({ module, render }: { module: Promise<M>; render: (module: M) => ReactNode }) {
  const [Loaded] = useState(() => lazy(() => module.then((loaded) => ({ default: () => <>{render(loaded)}</> }))));
  return (
    <LoadFailure>
      <Suspense fallback={null}>
        <Loaded />
      </Suspense>
    </LoadFailure>
  );
}

/**
 * A page builder for the navigator's pushPage whose page lives in a module of its own. The module starts
 * loading at once (on the tap), the page shows when it has loaded.
 */
export function lazyPage<M>(load: () => Promise<M>, render: (module: M) => ReactNode): () => ReactNode {
  const module = load();
  return () => <LazyContent module={module} render={render} />;
}
