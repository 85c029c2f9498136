// Tells the navigator when the sign-in state changed. It keeps the box
// copies of "isLogin" and "userType", re-runs the redirect when either
// changes, and passes each change of "newNotification" to the unread count.
import { boxSlot } from '@/platform/box';
import {
  GetUserLocalStorage,
  GetUserLocalStorageV2,
  SessionKey,
  UserType,
  userTypeOfStored,
  VD_STORAGE,
} from '../session';
import { runStart } from '../di';
import { RouteMatcher, type MatchNode } from './match';
import { RouteNames, routeTree, type RouteShape } from './routeTree';

export const PUBLIC_PATHS = ['/', '/homePageNew', '/homePageNew/JobBoardV4', '/homePageNew/overview'] as const;

/** The routes a visitor may open: the pages of PUBLIC_PATHS. */
const PUBLIC_ROUTES: ReadonlySet<string> = new Set(['splash', 'homePageNew', 'JobBoardV4', 'overview']);

const TUTOR_ROOT = '/dashBoardV2';
const GUARDIAN_ROOT = '/guardianDashBoardV2';
const HOME = '/homePageNew';

let matcher: RouteMatcher<string> | undefined;

/**
 * The names of the routes a location opens, parents first, found exactly as the navigator finds them (the
 * same tree and matcher: case ignored, each segment decoded), so no spelling of a path is judged apart from
 * the page it opens. Undefined when no route matches.
 */
export function routeChainOf(location: string): string[] | undefined {
  if (!matcher) {
    const toNode = (shape: RouteShape): MatchNode<string> => {
      const children = (shape.children ?? []).map(toNode);
      return { path: shape.path, value: shape.name, ...(children.length ? { children } : {}) };
    };
    matcher = new RouteMatcher(routeTree.map(toNode));
  }
  const path = location.split(/[?#]/)[0] ?? '/';
  return matcher.match(path)?.map((m) => m.value);
}

/**
 * Where a navigation to `location` ends. Signed out (or signed in without a stored role), only the public
 * pages are open and every other location goes to the public home. Signed in, each role's pages need that
 * role: a tutor who asks for a guardian page lands on the tutor dashboard, and the other way round. The role
 * is read from the route the location opens (its root route), never from how the path is spelt.
 */
export function redirectFor(
  location: string,
  isLoggedIn: boolean | undefined,
  userType: string | undefined,
): string | null {
  const chain = routeChainOf(location);
  const role = userTypeOfStored(userType);
  if (isLoggedIn === true && role) {
    const root = chain?.[0];
    if (root === RouteNames.dashBoardV2 && role !== UserType.tutor) return GUARDIAN_ROOT;
    if (root === RouteNames.guardianDashBoardV2 && role !== UserType.guardian) return TUTOR_ROOT;
    return null;
  }
  return chain && chain.every((name) => PUBLIC_ROUTES.has(name)) ? null : HOME;
}

export class RouterNotifier {
  isLoggedIn: boolean | undefined;
  userType: string | undefined;
  readonly publicPaths: readonly string[] = PUBLIC_PATHS;
  readonly #listeners = new Set<() => void>();
  readonly #onUnreadCount: (count: number | undefined) => void;

  constructor(onUnreadCount: (count: number | undefined) => void) {
    this.#onUnreadCount = onUnreadCount;
    const box = new GetUserLocalStorageV2();
    this.isLoggedIn = box.isLogin();
    this.userType = box.userType();
  }

  /** Copies the stored session into the box again and follows the box from now on (for the life of the app). */
  init(): void {
    runStart('GetUserLocalStorage.init', () => new GetUserLocalStorage().init());
    boxSlot
      .get()
      .box(VD_STORAGE)
      .watch((event) => {
        if (event.key === SessionKey.isLogin || event.key === SessionKey.userType) this.setIsLoggedIn();
        else if (event.key === SessionKey.newNotification)
          this.#onUnreadCount(new GetUserLocalStorageV2().newNotification());
      });
  }

  /** Reads the sign-in flag and the role from the box again and tells the navigator. */
  setIsLoggedIn(): void {
    const box = new GetUserLocalStorageV2();
    this.isLoggedIn = box.isLogin();
    this.userType = box.userType();
    for (const listener of [...this.#listeners]) listener();
  }

  redirect = (location: string): string | null => redirectFor(location, this.isLoggedIn, this.userType);

  addListener(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }
}
