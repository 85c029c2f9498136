// The parts of the app a user is likely to open next, loaded one by one in
// idle time once the first screen is up, so that a tap opens its page without
// waiting for its code: the signed-in role's pages first (a tutor's
// dashboard, drawer, lists, profile and payments; a guardian's dashboard and
// pages), then what every user reaches (the job board, its list and sheets,
// the loader animation). The other role's pages are left to load when opened.
import { GetUserLocalStorageV2, userTypeOfStored, UserType } from '@/core/session';
import { GuardianCvList } from '@/features/guardian/lazyPagesII';
import { JobBoardV4 } from '@/features/jobs/pages/JobBoardPage';
import { DashBoardV2, TutorSideDrawer } from '@/features/tutor/lazyPages';
import { preloadAnimation } from '@/kit/animation/Animation';
import { VirtualRows } from '@/kit/paging/PagedList';
import { SheetFrame } from '@/kit/selectors/BottomSheet';
import { loadGroup, type Group } from './pages';

type Load = () => Promise<unknown>;

const group =
  (name: Group): Load =>
  () =>
    loadGroup(name);

const TUTOR: Load[] = [
  group('tutorDashboard'),
  DashBoardV2.preload,
  TutorSideDrawer.preload,
  group('jobDetails'),
  () => preloadAnimation('loader'),
  group('profile'),
  group('tutorPayments'),
  group('profileForms'),
  group('profileEducation'),
];

const GUARDIAN: Load[] = [
  group('guardian'),
  group('jobDetails'),
  () => preloadAnimation('loader'),
  group('guardianII'),
  GuardianCvList.preload,
];

const EVERYONE: Load[] = [
  group('jobBoard'),
  JobBoardV4.preload,
  VirtualRows.preload,
  SheetFrame.preload,
  () => preloadAnimation('loader'),
  group('overview'),
];

/** What to load ahead, in order, for a session (signed in or not, and the stored user type). */
export function preloadOrder(signedIn: boolean, stored: string | undefined): Load[] {
  const role = signedIn ? userTypeOfStored(stored) : undefined;
  const own = role === UserType.tutor ? TUTOR : role === UserType.guardian ? GUARDIAN : [];
  return [...own, ...EVERYONE];
}

interface IdleWindow {
  requestIdleCallback?: (run: () => void, options?: { timeout: number }) => number;
}

/** The next idle moment (a browser without idle callbacks: a short while). */
function idle(): Promise<void> {
  return new Promise((resolve) => {
    const win = globalThis as IdleWindow;
    if (win.requestIdleCallback) win.requestIdleCallback(() => resolve(), { timeout: 1000 });
    else setTimeout(resolve, 100);
  });
}

/** Loads `order` one part per idle moment; a part that fails is left to load when it is opened. */
export async function preloadInIdleTime(order: readonly Load[]): Promise<void> {
  for (const load of order) {
    await idle();
    await load().catch(() => undefined);
  }
}

/** Loads ahead what the stored session will likely open next. */
export function preloadForSession(): Promise<void> {
  const session = new GetUserLocalStorageV2();
  return preloadInIdleTime(preloadOrder(session.isLogin() === true, session.userType()));
}
