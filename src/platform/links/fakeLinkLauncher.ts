import { isLaunchable, type LinkLauncher } from './LinkLauncher';

/** In-memory launcher for tests and the stand-in build: records what was opened. */
export interface FakeLinkLauncher extends LinkLauncher {
  /** The addresses opened, in order. */
  readonly opened: string[];
  /** Make canOpen answer false for everything, as on a device without a browser or dialler. */
  setUnavailable(unavailable: boolean): void;
}

export function fakeLinkLauncher(): FakeLinkLauncher {
  const opened: string[] = [];
  let unavailable = false;
  return {
    opened,
    setUnavailable: (value) => {
      unavailable = value;
    },
    canOpen: (url) => Promise.resolve(!unavailable && isLaunchable(url)),
    open: (url) => {
      if (!isLaunchable(url)) return Promise.reject(new Error(`Refused to open ${url.protocol} link`));
      opened.push(url.href);
      return Promise.resolve();
    },
  };
}
