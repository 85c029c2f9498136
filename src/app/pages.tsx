// Which page each route shows. A route whose page the app does not have yet
// shows the error page.
import type { ReactNode } from 'react';
import type { RouteEntry, RouteName } from '@/core/router';
import { ErrorPage } from '@/kit/ErrorPage';
import { HomePageNew, OverViewPage, SplashScreen } from '@/features/public';
import { jobBoardPages } from './routes/jobBoard';
import { jobDetailsPages } from './routes/jobDetails';
import { tutorDashboardPages } from './routes/tutorDashboard';
import { tutorPaymentsPages } from './routes/tutorPayments';
import { profilePages } from './routes/profile';
import { profileFormsPages } from './routes/profileForms';
import { profileEducationPages } from './routes/profileEducation';
import { guardianPages } from './routes/guardian';
import { guardianIIPages } from './routes/guardianII';

export type PageBuilder = (entry: RouteEntry) => ReactNode;

export const pages: Partial<Record<RouteName, PageBuilder>> = {
  splash: () => <SplashScreen />,
  homePageNew: () => <HomePageNew />,
  overview: () => <OverViewPage />,
  ...jobBoardPages,
  ...jobDetailsPages,
  ...tutorDashboardPages,
  ...tutorPaymentsPages,
  ...profilePages,
  ...profileFormsPages,
  ...profileEducationPages,
  ...guardianPages,
  ...guardianIIPages,
};

export function pageFor(name: RouteName): PageBuilder {
  return pages[name] ?? (() => <ErrorPage error={`the page "${name}" is not available in this version`} />);
}

export const errorPage = (entry: RouteEntry): ReactNode => <ErrorPage error={entry.error ?? 'unknown error'} />;
