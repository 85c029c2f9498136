// The start screen: the logo while the version check runs, the problem view
// with "Retry" when it fails, and the update dialogs for an outdated version.
import { useEffect, useRef } from 'react';
import { AppConfig } from '@/core/config/AppConfig';
import { IOS_VERSION } from '@/core/api/service/publicContent';
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { ConstString } from '@/core/theme';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { Animation } from '@/kit/animation/Animation';
import { WidgetBounce } from '@/kit/buttons';
import { LogoAnimation } from '@/kit/display/LogoAnimation';
import { Spinner } from '@/kit/images';
import { modalStack, type ModalHandle } from '@/kit/modal';
import { platformName } from '@/platform/registry';
import { splashNotifierProvider } from '../state/providers';
import type { SplashNotifier } from '../state/SplashNotifier';
import type { VersionControlEnum } from '../state/SplashState';
import styles from './PublicPages.module.css';

/**
 * HTML folds the blank line into one space unless the style keeps line breaks.
 */
export const SOFT_UPDATE_TEXT = 'A new version of Vidora is available!\n\nWould you like to update it now?';
export const FORCE_UPDATE_TEXT = 'Vidora recommends that you update to the latest version.';

/**
 * Every platform other than "ios", a desktop browser included, shows the Android version.
 */
function versionLabel(): string {
  return platformName() === 'ios' ? IOS_VERSION : ConstString.androidVersion;
}

/**
 * Splits platforms as `versionLabel` does: anything but "ios" goes to the Play Store address.
 */
function openStore(): void {
  const key = platformName() === 'ios' ? 'APP_STORE_URL' : 'PLAY_STORE_URL';
  const address = AppConfig.instance.get(key);
  // With no address configured the button does nothing. The launch is not awaited, and the dialog
  // stays open behind the store.
  if (address) void GlobalFunctions.customLunch(address);
}

/**
 * The force kind has no button that closes it, so the user cannot get past it from here; the soft
 * kind adds "Skip".
 */
function UpdateDialog({
  kind,
  modal,
  notifier,
}: {
  kind: 'soft' | 'force';
  modal: ModalHandle;
  notifier: SplashNotifier;
}) {
  return (
    <div className={styles['dialog']}>
      <h2 className={styles['dialogTitle']}>New Update Available!</h2>
      <p className={styles['dialogText']}>{kind === 'soft' ? SOFT_UPDATE_TEXT : FORCE_UPDATE_TEXT}</p>
      <div className={styles['dialogButtons']}>
        {kind === 'soft' && (
          <button
            type="button"
            className={styles['textButton']}
            onClick={() => {
              // Close first: the dialog belongs to the app's modal stack, not to this page, so it
              // would not go away by itself when `authCheck` leaves for another page.
              modal.close();
              void notifier.authCheck();
            }}
          >
            Skip
          </button>
        )}
        <button type="button" className={styles['primaryButton']} onClick={openStore}>
          Update
        </button>
      </div>
    </div>
  );
}

/**
 * A tap on the barrier closes neither kind, which leaves "Skip" as the soft dialog's way on. The
 * label gives the dialog its accessible name.
 */
function openUpdateDialog(kind: 'soft' | 'force', notifier: SplashNotifier): void {
  modalStack.show((modal) => <UpdateDialog kind={kind} modal={modal} notifier={notifier} />, {
    label: 'New Update Available!',
    barrierDismissible: false,
    role: 'alertdialog',
  });
}

/**
 * Watches the state to redraw, and reads the notifier only to call it and to pass it to the
 * dialog. Navigation is left to the notifier.
 */
export function SplashScreen() {
  const state = useWatch(splashNotifierProvider);
  const notifier = useRead(splashNotifierProvider);
  const navigator = useNavigator();
  // A ref, since remembering the verdict must not cause another render. Starting at "none" makes a
  // first "soft" or "force" count as a change.
  const lastVersion = useRef<VersionControlEnum>('none');

  // What `attachNavigator` returns becomes the effect's cleanup. Effects run in order, so the
  // notifier has its navigator before the next effect can open a dialog whose "Skip" needs it.
  useEffect(() => notifier.attachNavigator(navigator), [notifier, navigator]);

  // Each verdict of an outdated version opens its dialog once.
  useEffect(() => {
    // Going from "none" to "soft" opens a dialog; a rerun still at "soft" does not. "none" is
    // remembered too, so a later "soft" opens a new one.
    const version = state.version;
    if (version !== lastVersion.current && version !== 'none') openUpdateDialog(version, notifier);
    lastVersion.current = version;
  }, [state.version, notifier]);

  // Either flag replaces the logo by "Retry"; only `isNoInterNet` adds the picture and text. The
  // spinner sits inside this view, so it shows only when loading coincides with one of the flags.
  const problem = state.isNoInterNet || state.isAnyProblem;
  return (
    <div className={styles['splash']}>
      <main className={styles['center']}>
        {!problem ? (
          <LogoAnimation />
        ) : (
          <>
            {state.isNoInterNet && <Animation name="warning" label="Warning" width="200px" height="200px" />}
            {state.isNoInterNet && <p style={{ fontWeight: 700, color: '#222222' }}>No Internet Connection</p>}
            <WidgetBounce duration={300} onPressed={() => void notifier.apiCall()}>
              <span className={styles['retry']}>
                Retry
                {state.isLoading && (
                  <span style={{ color: '#0675c1', display: 'inline-flex' }}>
                    <Spinner size={16} stroke={2} label="Checking" />
                  </span>
                )}
              </span>
            </WidgetBounce>
          </>
        )}
      </main>
      <p className={styles['version']}>Version: {versionLabel()}</p>
    </div>
  );
}
