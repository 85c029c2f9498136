// The page frame's drawer, as the app bars reach it: a page with a side drawer
// wraps its content in `PageDrawerScope` and opens its drawer from `open`.
import { createContext, useContext, type ReactNode } from 'react';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { useDelayedPress } from '../buttons/usePress';

export interface PageDrawer {
  open: () => void;
}

const DrawerContext = createContext<PageDrawer | null>(null);

export function PageDrawerScope({ drawer, children }: { drawer: PageDrawer; children: ReactNode }) {
  return <DrawerContext.Provider value={drawer}>{children}</DrawerContext.Provider>;
}

/** The drawer of the nearest enclosing page frame, or null outside one. */
export function usePageDrawer(): PageDrawer | null {
  return useContext(DrawerContext);
}

/** What a menu button's press does: the enclosing page's drawer opens after the button's splash. */
export function useDrawerPress(): () => void {
  const drawer = usePageDrawer();
  return useDelayedPress(GlobalDuration.splashDuration, () => drawer?.open()).press;
}
