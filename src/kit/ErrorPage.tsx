// The page shown for a location that matches no route (and, until they are
// built, for pages the app does not have yet). It always offers a way on:
// back to the page below when there is one, else "Home" (the public home,
// which the redirect turns into the right place) — on iOS, which has no
// system back, and in the app shell it would otherwise be a dead end.
import { useSyncExternalStore } from 'react';
import { CustomTextStyles, h, w } from '@/core/theme';
import { RouteNames, useNavigator, type StackNavigator } from '@/core/router';
import { Animation } from './animation/Animation';
import styles from './ErrorPage.module.css';

function useOptionalNavigator(): StackNavigator | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

const noSubscription = () => () => undefined;

/** Whether the navigator has the public home (a preview navigator of a few pages has not). */
function knowsHome(navigator: StackNavigator): boolean {
  try {
    navigator.namedLocation(RouteNames.homePageNew);
    return true;
  } catch {
    return false;
  }
}

export function ErrorPage({ error }: { error: string }) {
  const navigator = useOptionalNavigator();
  // Whether a page lies below this one; followed, since the stack can change under a page that stays.
  const canPop = useSyncExternalStore(
    navigator ? (cb) => navigator.subscribe(cb) : noSubscription,
    () => navigator?.canPop() ?? false,
  );
  const home = navigator && knowsHome(navigator) ? navigator : null;
  return (
    <div className={styles['page']}>
      <header className={styles['bar']}>
        {navigator && canPop && (
          <button type="button" className={styles['back']} aria-label="Back" onClick={() => navigator.pop()}>
            <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
              <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
            </svg>
          </button>
        )}
        <h1 style={CustomTextStyles.appBarText} className={styles['title']}>
          Something went wrong!
        </h1>
      </header>
      <main className={styles['body']}>
        <Animation name="nothing_found" width={w(150)} height={h(150)} />
        <p style={CustomTextStyles.style1TextDanger} className={styles['log']}>
          Error log: {error}
        </p>
        {home && !canPop && (
          <button type="button" className={styles['home']} onClick={() => home.goNamed(RouteNames.homePageNew)}>
            Home
          </button>
        )}
      </main>
    </div>
  );
}
