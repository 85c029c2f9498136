// Binds the navigator to the browser's history: the address bar shows the top
// page's location, and the browser's back button pops the top page. The
// history keeps two entries, a base and the current one; a back press lands on
// the base, the navigator pops, and the current entry is put back.
import type { StackNavigator } from './StackNavigator';

interface HistoryLike {
  readonly state: unknown;
  pushState(data: unknown, unused: string, url?: string): void;
  replaceState(data: unknown, unused: string, url?: string): void;
}

interface WindowLike {
  readonly history: HistoryLike;
  addEventListener(type: 'popstate', listener: () => void): void;
  removeEventListener(type: 'popstate', listener: () => void): void;
}

const TOP = { vidora: 'top' };
const BASE = { vidora: 'base' };

/** The history keeps a copy of the state given, so the top entry is known by its mark, not by identity. */
const isTop = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as { vidora?: unknown }).vidora === TOP.vidora;

export function bindBrowserHistory(
  navigator: StackNavigator,
  win: WindowLike,
  /** Runs first on a back press; true when it handled the press (an open dialog closed). */
  beforePop: () => boolean = () => false,
): () => void {
  const show = () => win.history.replaceState(TOP, '', navigator.current.location);
  // Bound again over an entry an earlier binding made the top one (React's development double run, a
  // reload of the page): its base lies below it already.
  if (isTop(win.history.state)) show();
  else {
    win.history.replaceState(BASE, '', navigator.current.location);
    win.history.pushState(TOP, '', navigator.current.location);
  }
  const stop = navigator.subscribe(show);
  const onPop = () => {
    // Back landed on the base entry: pop a page (if any) and restore the top entry.
    if (!beforePop()) navigator.pop();
    win.history.pushState(TOP, '', navigator.current.location);
  };
  win.addEventListener('popstate', onPop);
  return () => {
    stop();
    win.removeEventListener('popstate', onPop);
  };
}
