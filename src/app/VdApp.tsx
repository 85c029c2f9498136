import { useEffect, type PointerEvent } from 'react';
import { useWatch } from '@/core/di';
import { bindBrowserHistory, NavigationService, NavigatorView } from '@/core/router';
import { AppLocalizationsProvider } from '@/core/i18n';
import { ToastHost } from '@/core/util/ToastHost';
import { appShellSlot } from '@/platform/app';
import { ModalHost, modalStack } from '@/kit/modal';
import { routerProvider } from './router';
import styles from './VdApp.module.css';

const EDITABLE = 'input, textarea, select, [contenteditable="true"]';

/** A tap outside any field closes the keyboard: the focused field lets go of the focus. */
function releaseFocus(event: PointerEvent<HTMLDivElement>): void {
  const target = event.target instanceof Element ? event.target : null;
  if (target?.closest(EDITABLE)) return;
  const active = document.activeElement;
  if (active instanceof HTMLElement && active.matches(EDITABLE)) active.blur();
}

/**
 * A back press while a modal is open goes to the modal: a dismissible one closes, and one that is not
 * (a loader, a forced update) keeps the page where it is. True when a modal took the press.
 */
function closeTopModal(): boolean {
  // A modal beneath a page pushed over its own page does not take the press: back pops that page.
  return modalStack.takeBackPress();
}

/** The root view: the navigator's pages in a phone-width column, the toasts, and the English texts. */
export function VdApp() {
  const navigator = useWatch(routerProvider);
  useEffect(() => NavigationService.instance.bind(navigator), [navigator]);
  useEffect(() => bindBrowserHistory(navigator, window, closeTopModal), [navigator]);
  // The Android back button closes an open dialog first, then pops the top page; on the first page it leaves the app.
  useEffect(() => {
    const shell = appShellSlot.get();
    return shell.onBackButton(() => {
      if (!closeTopModal() && !navigator.pop()) void shell.exitApp();
    });
  }, [navigator]);
  return (
    <AppLocalizationsProvider locale="en">
      <div className={styles['shell']} onPointerDown={releaseFocus}>
        <NavigatorView navigator={navigator}>
          <ModalHost />
        </NavigatorView>
      </div>
      <ToastHost />
    </AppLocalizationsProvider>
  );
}
