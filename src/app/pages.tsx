// Which page each route shows. A route whose page the app does not have yet
// shows the error page.
import type { ReactNode } from 'react';
import type { RouteEntry, RouteName } from '@/core/router';
import { ErrorPage } from '@/kit/ErrorPage';
import { HomePageNew, OverViewPage, SplashScreen } from '@/features/public';

export type PageBuilder = (entry: RouteEntry) => ReactNode;

export const pages: Partial<Record<RouteName, PageBuilder>> = {
  splash: () => <SplashScreen />,
  homePageNew: () => <HomePageNew />,
  overview: () => <OverViewPage />,
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <ErrorPage error={`the page "${name}" is not available in this version`} />);
}

export const errorPage = (entry: RouteEntry): ReactNode => <ErrorPage error={entry.error ?? 'unknown error'} />;
