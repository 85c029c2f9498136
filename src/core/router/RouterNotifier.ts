// Tells the navigator when the sign-in state changed. It keeps the box
// copies of "isLogin" and "userType", re-runs the redirect when either
// changes, and passes each change of "newNotification" to the unread count.
import { boxSlot } from '@/platform/box';
import { GetUserLocalStorage, GetUserLocalStorageV2, SessionKey, VD_STORAGE } from '../session';
import { runStart } from '../di';

export const PUBLIC_PATHS = ['/', '/homePageNew', '/homePageNew/JobBoardV4', '/homePageNew/overview'] as const;

const TUTOR_ROOT = '/dashBoardV2';
const GUARDIAN_ROOT = '/guardianDashBoardV2';
const HOME = '/homePageNew';

const under = (path: string, root: string) => path === root || path.startsWith(`${root}/`);

/**
 * Where a navigation to `location` ends. Signed out (or signed in without a stored role), only the public
 * paths are open and every other location goes to the public home. Signed in, each role's pages need that
 * role: a tutor who asks for a guardian page lands on the tutor dashboard, and the other way round.
 */
export function redirectFor(
  location: string,
  isLoggedIn: boolean | undefined,
  userType: string | undefined,
): string | null {
  const path = location.split(/[?#]/)[0] ?? '/';
  const role = userType === 'Tutor' || userType === 'Guardian' ? userType : undefined;
  if (isLoggedIn === true && role) {
    if (under(path, TUTOR_ROOT) && role !== 'Tutor') return GUARDIAN_ROOT;
    if (under(path, GUARDIAN_ROOT) && role !== 'Guardian') return TUTOR_ROOT;
    return null;
  }
  return (PUBLIC_PATHS as readonly string[]).includes(path) ? null : HOME;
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
