// Opening links outside the app: web pages and telephone links.
import { platformSlot } from '@/platform/registry';
import { nativeLinkLauncher } from './nativeLinkLauncher';
import { webLinkLauncher } from './webLinkLauncher';
import type { LinkLauncher } from './LinkLauncher';

export { isLaunchable, type LinkLauncher } from './LinkLauncher';
export { fakeLinkLauncher, type FakeLinkLauncher } from './fakeLinkLauncher';

/**
 * Both entries are functions, so a launcher, which takes the global window as its default
 * argument, is built when its entry is called and not when this module loads.
 */
export const linkLauncherSlot = platformSlot<LinkLauncher>({
  native: () => nativeLinkLauncher(),
  web: () => webLinkLauncher(),
});
