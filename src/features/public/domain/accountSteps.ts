// The steps the account pages share around the account calls: the device's
// push token for a sign-in or sign-up, waiting until the session writes of a
// call have reached the store and the router, the identity the one-time-code
// page sends, and marking a verified account signed in. Nothing here logs a
// password, a code or a token.
import { GetUserLocalStorage, SetUserLocalStorage } from '@/core/session';
import { preferencesHandle } from '@/platform/preferences';
import { pushService } from '@/platform/push';

/** The lower-case role words of the account pages. */
export type AccountRole = 'tutor' | 'guardian';

/** The device's push token, or "" when the push service cannot give one. */
export async function devicePushToken(): Promise<string> {
  try {
    return (await pushService.get().getToken()) ?? '';
  } catch {
    return '';
  }
}

/**
 * Resolves once every session write started before it has landed in both
 * stores and the box's change events (which re-run the router's redirect)
 * have been delivered. The account calls start their writes without waiting;
 * a page that navigates or reads the session right after a call waits for
 * this first, so it never acts on the session of an earlier account.
 */
export async function sessionSettled(): Promise<void> {
  // The session setters wait for this same handle before they write, so this
  // continuation runs after theirs.
  await preferencesHandle();
  // The box delivers its change events as microtasks; let them all run.
  await new Promise<void>((resolve) => setTimeout(resolve, 0));
}

/** The account a one-time code is about, as the session holds it now. */
export interface CodeIdentity {
  userId: string;
  number: string;
  email: string;
}

/** Reads the identity only after pending writes have landed; absent values are sent as "". */
export async function codeIdentity(): Promise<CodeIdentity> {
  await sessionSettled();
  const read = new GetUserLocalStorage();
  const [userId, number, email] = await Promise.all([read.userId(), read.userNumber(), read.userEmail()]);
  return { userId: userId === undefined ? '' : String(userId), number: number ?? '', email: email ?? '' };
}

/** A verified sign-up: the role, then the sign-in flag, both in the store before the page navigates. */
export async function markSignedIn(role: AccountRole): Promise<void> {
  const store = new SetUserLocalStorage();
  await store.userType(role === 'tutor' ? 'Tutor' : 'Guardian');
  await store.isLogin();
  await sessionSettled();
}

export async function storeNumber(number: string): Promise<void> {
  await new SetUserLocalStorage().userNumber(number);
  await sessionSettled();
}

export async function endSession(): Promise<void> {
  await new SetUserLocalStorage().clearUser();
  await sessionSettled();
}
