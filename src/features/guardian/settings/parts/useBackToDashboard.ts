// The settings page's back action: back (the system's back button, or the
// browser's) leaves for the guardian dashboard itself, which reloads its data,
// instead of the page below. The stack becomes the dashboard alone, so it does
// not grow with every visit. Only a pop of this very page counts: a page that
// replaces it, or a move elsewhere from the drawer, goes where it goes.
import { useEffect } from 'react';
import { useContainer } from '@/core/di';
import { RouteNames, useNavigator, useRouteEntry, type RouteEntry } from '@/core/router';
import { guardianDashBoardProvider } from '../../state/providers';

/** Whether `next` is `previous` with its top entry, the page `key`, popped. */
export function poppedOff(previous: readonly RouteEntry[], next: readonly RouteEntry[], key: string): boolean {
  if (previous.length !== next.length + 1 || previous[previous.length - 1]?.key !== key) return false;
  return next.every((entry, index) => entry.key === previous[index]?.key);
}

export function useBackToDashboard(): void {
  const navigator = useNavigator();
  const container = useContainer();
  const { key } = useRouteEntry();
  useEffect(() => {
    let previous = navigator.stack;
    let done = false;
    const backToDashboard = () => {
      done = true;
      // The page is unmounting as it is popped: the move runs after that, on the next turn.
      setTimeout(() => {
        void container.read(guardianDashBoardProvider).apiCall();
        navigator.goNamed(RouteNames.guardianDashBoardV2);
      }, 0);
    };
    const check = () => {
      const next = navigator.stack;
      const popped = !done && poppedOff(previous, next, key);
      previous = next;
      if (popped) backToDashboard();
    };
    const stop = navigator.subscribe(check);
    return () => {
      stop();
      // The page may unmount before this listener has heard of the pop that removed it.
      check();
    };
  }, [navigator, container, key]);
}
