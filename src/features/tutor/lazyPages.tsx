// The tutor's pages as the rest of the app opens them: each page's code is
// loaded when it is first shown, or ahead of that, in idle time (`preload`),
// not with the app. A page whose code has arrived shows at once; one that is
// still loading shows nothing until it has.
import { preloadable } from '@/kit/lazy';
import type { TutorSideDrawerProps } from './drawer/TutorSideDrawer';

export const DashBoardV2 = preloadable(() => import('./dashboard/pages/DashBoardV2').then((m) => m.DashBoardV2));

/** The tutor's side drawer (its content appears once loaded, at the drawer's first opening). */
export const TutorSideDrawer = preloadable<TutorSideDrawerProps>(() =>
  import('./drawer/TutorSideDrawer').then((m) => m.TutorSideDrawer),
);

export const SettingsPage = preloadable(() => import('./settings/SettingsPage').then((m) => m.SettingsPage));

export const Affiliate = preloadable(() => import('./refer/Affiliate').then((m) => m.Affiliate));

export const Certificate = preloadable(() => import('./refer/Certificate').then((m) => m.Certificate));

export const TutorImportantNotes = preloadable(() =>
  import('./refer/TutorImportantNotes').then((m) => m.TutorImportantNotes),
);
