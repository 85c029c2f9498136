// Navigation steps of the account pages.
import type { ReactNode } from 'react';
import type { RouteEntry, StackNavigator } from '@/core/router';

/** Replaces the top page by a page that has no route: the stack does not grow. */
export function replacePage(navigator: StackNavigator, build: (entry: RouteEntry) => ReactNode): void {
  navigator.pop();
  void navigator.pushPage(build);
}
