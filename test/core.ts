// Brings the app core up on fakes for a unit test: the configuration asset's
// stand-in values, the session stores in memory, a fake push service, and the
// toasts recorded instead of shown. Optionally signed in as a seed account.
import configText from '../public/config.env?raw';
import { AppConfig } from '@/core/config/AppConfig';
import { APIurls } from '@/core/api/APIurls';
import { SetUserLocalStorage } from '@/core/session';
import { installSessionFakes, type SessionFakes } from '@/core/session/testing';
import { ToastMessage } from '@/core/util/ToastMessage';
import { FakePushService, pushService } from '@/platform/push';
import { SEED_ACCOUNTS, SEED_TOKENS, type Role } from '@standin/accounts';

export interface CoreFakes {
  session: SessionFakes;
  push: FakePushService;
  toasts: { error: string[]; success: string[] };
}

export async function setUpCore(options: { signedInAs?: Role } = {}): Promise<CoreFakes> {
  const session = installSessionFakes();
  AppConfig.install(AppConfig.fromText(configText, { origin: 'http://localhost', requireHttps: false }));
  APIurls.reset();
  const push = new FakePushService();
  pushService.install(push);
  const toasts = { error: [] as string[], success: [] as string[] };
  vi.spyOn(ToastMessage, 'error').mockImplementation((text) => void toasts.error.push(text));
  vi.spyOn(ToastMessage, 'success').mockImplementation((text) => void toasts.success.push(text));
  if (options.signedInAs) {
    const account = SEED_ACCOUNTS.find((a) => a.role === options.signedInAs);
    if (!account) throw new Error(`No seed ${options.signedInAs}`);
    const store = new SetUserLocalStorage();
    await store.accessToken(SEED_TOKENS[account.id] ?? '');
    await store.userId(account.id);
    await store.userType(account.role);
    await store.isLogin();
  }
  return { session, push, toasts };
}

/** Lets the background session writes land. */
export async function settleSession(core: CoreFakes): Promise<void> {
  await core.session.settled();
  await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The session keys in the order they are written from now on. */
export function watchWrites(core: CoreFakes): string[] {
  const keys: string[] = [];
  core.session.box().watch((event) => void keys.push(event.key));
  return keys;
}
