// Stand-in build only: what a browser test needs before the pages that lead
// there exist (sign-in pages, side drawers). Not part of the production build;
// start-up puts a stand-in for them on the window that loads this module when
// a test first calls one.
import { ApiService } from '@/core/api/ApiService';
import { LoginResult } from '@/core/api/service/account';
import { rootContainer } from '@/core/di';
import { AllNotification } from '@/features/common/pages';
import { fakeLinkLauncher, linkLauncherSlot, type FakeLinkLauncher } from '@/platform/links';
import { installFake } from '@/platform/registry';
import { routerProvider } from './router';

export interface StandinTestHooks {
  /** Signs in as a tutor through the sign-in call; true when the session was stored. */
  signInAsTutor(email: string, password: string): Promise<boolean>;
  /** Pushes the notifications page, as a side drawer's bell does. */
  openNotifications(): void;
  /** From now on links are recorded instead of opened in a new tab. */
  recordLinks(): Promise<void>;
  /** The links opened since `recordLinks`, in order. */
  openedLinks(): Promise<string[]>;
}

let recorder: FakeLinkLauncher | undefined;

export const standinTestHooks: StandinTestHooks = {
  async signInAsTutor(email, password) {
    return (await ApiService.tutorLogin({ email, password, fcm_token: '' })) === LoginResult.signedIn;
  },
  openNotifications() {
    void rootContainer.read(routerProvider).pushPage(() => <AllNotification />);
  },
  recordLinks() {
    recorder = installFake(linkLauncherSlot, fakeLinkLauncher());
    return Promise.resolve();
  },
  openedLinks() {
    return Promise.resolve([...(recorder?.opened ?? [])]);
  },
};
