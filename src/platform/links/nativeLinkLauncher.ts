import { isLaunchable, type LinkLauncher } from './LinkLauncher';

/**
 * On a phone: the "_system" target makes Capacitor's web view hand the
 * address to the operating system, which opens the browser or the dialler.
 */
export function nativeLinkLauncher(win: Window = window): LinkLauncher {
  return {
    canOpen: (url) => Promise.resolve(isLaunchable(url)),
    open: (url) => {
      if (isLaunchable(url)) win.open(url.href, '_system');
      return Promise.resolve();
    },
  };
}
