import { isLaunchable, type LinkLauncher } from './LinkLauncher';

/** In a browser: web pages in a new tab, telephone links through the page's location (the system's handler). */
export function webLinkLauncher(win: Window = window): LinkLauncher {
  return {
    canOpen: (url) => Promise.resolve(isLaunchable(url)),
    open: (url) => {
      if (!isLaunchable(url)) return Promise.resolve();
      if (url.protocol === 'tel:') win.location.href = url.href;
      else win.open(url.href, '_blank', 'noopener,noreferrer');
      return Promise.resolve();
    },
  };
}
