// Which page each route shows. The start screen and the home page come with
// the app's first script; every other part of the app is a module of its own,
// loaded ahead in idle time or the first time one of its pages opens (the page
// waits for it, blank; a page whose module has arrived shows at once). A route
// whose page the app does not have shows the error page.
import type { ReactNode } from 'react';
import type { RouteEntry, RouteName } from '@/core/router';
import { ErrorPage } from '@/kit/ErrorPage';
import { LazyContent } from '@/kit/lazy';
import { HomePageNew, SplashScreen } from '@/features/public/firstScreens';

export type PageBuilder = (entry: RouteEntry) => ReactNode;
export type PageMap = Partial<Record<RouteName, PageBuilder>>;

/** The pages of the first script. */
const eager: PageMap = {
  splash: () => <SplashScreen />,
  homePageNew: () => <HomePageNew />,
};

/** Each part of the app: how to load its pages, and the routes it serves. */
export const pageGroups = {
  overview: { load: () => import('./routes/overview').then((m) => m.overviewPages), routes: ['overview'] },
  jobBoard: {
    load: () => import('./routes/jobBoard').then((m) => m.jobBoardPages),
    routes: ['JobBoardV4', 'JobBoardV42'],
  },
  jobDetails: {
    load: () => import('./routes/jobDetails').then((m) => m.jobDetailsPages),
    routes: ['tutorCustomJobBoardV2', 'tutorJobDetailsV2', 'guardianSortedJobBoard'],
  },
  tutorDashboard: {
    load: () => import('./routes/tutorDashboard').then((m) => m.tutorDashboardPages),
    routes: ['dashBoardV2'],
  },
  tutorPayments: {
    load: () => import('./routes/tutorPayments').then((m) => m.tutorPaymentsPages),
    routes: [
      'tutorConfirmationLetters',
      'tutorConfirmationMemo',
      'paymentPage',
      'matchingPayment',
      'verificationPayment',
      'paymentRefund',
    ],
  },
  profile: {
    load: () => import('./routes/profile').then((m) => m.profilePages),
    routes: ['tutorProfilePage', 'tutorProfileEdit'],
  },
  profileForms: {
    load: () => import('./routes/profileForms').then((m) => m.profileFormsPages),
    routes: [
      'tuitionInfoEditDashv2',
      'tuitionInfoCollectionAvailPage',
      'tutorOtherInfoCollectionPage',
      'experienceInfoCollectionPage',
      'tutorPersonalInformationEditDashPage',
      'tutorPersonalPrimaryInformationPage',
      'tutorPersonalEmergencyInformationPage',
    ],
  },
  profileEducation: {
    load: () => import('./routes/profileEducation').then((m) => m.profileEducationPages),
    routes: [
      'educationalInformationPage',
      'educationInfoCreateUpdate',
      'tutorCredentialShowCase',
      'tutorCredentalInfoAddPage',
      'QuizDashInfos',
      'quizPage',
    ],
  },
  guardian: {
    load: () => import('./routes/guardian').then((m) => m.guardianPages),
    routes: ['guardianDashBoardV2', 'guardianRequestForTutor', 'jobDetailsForGuardian', 'guardianImportantNotes'],
  },
  guardianII: {
    load: () => import('./routes/guardianII').then((m) => m.guardianIIPages),
    routes: ['guardianConfirmationLetterList', 'guardianConfimationLetterMemo', 'guardianCvList'],
  },
} satisfies Record<string, { load: () => Promise<PageMap>; routes: readonly RouteName[] }>;

export type Group = keyof typeof pageGroups;

const groupOf = new Map<RouteName, Group>(
  (Object.keys(pageGroups) as Group[]).flatMap((group) =>
    (pageGroups[group].routes as readonly RouteName[]).map((name) => [name, group] as const),
  ),
);

const loading = new Map<Group, Promise<PageMap>>();
const arrived = new Map<Group, PageMap>();

/** Loads a part's module (once; again after a failure); settles with its pages when it has arrived. */
export function loadGroup(group: Group): Promise<PageMap> {
  let pages = loading.get(group);
  if (!pages) {
    pages = pageGroups[group].load();
    pages.then(
      (map) => arrived.set(group, map),
      // A module that failed to load (a browser gone offline) is asked for again next time.
      () => loading.delete(group),
    );
    loading.set(group, pages);
  }
  return pages;
}

const missing = (name: RouteName) => <ErrorPage error={`the page "${name}" is not available in this version`} />;

export function pageFor(name: RouteName): PageBuilder {
  const page = eager[name];
  if (page) return page;
  const group = groupOf.get(name);
  if (!group) return () => missing(name);
  const show = (pages: PageMap, entry: RouteEntry) => pages[name]?.(entry) ?? missing(name);
  return (entry) => {
    const pages = arrived.get(group);
    return pages ? show(pages, entry) : <LazyContent module={loadGroup(group)} render={(map) => show(map, entry)} />;
  };
}

export const errorPage = (entry: RouteEntry): ReactNode => <ErrorPage error={entry.error ?? 'unknown error'} />;
