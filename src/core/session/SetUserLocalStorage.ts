import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { preferencesHandle, type TypedPreferences } from '@/platform/preferences';
import { guardianAvatarUrl } from './sessionConfig';
import { CLEARED_ON_SIGN_OUT, SessionKey, type TokenKey } from './sessionKeys';
import { SetUserLocalStorageV2 } from './SetUserLocalStorageV2';
import { tokenVault } from './tokenVault';

/** The preferences write runs on in the background; its failure is logged. */
function background(key: string, write: Promise<void>): void {
  write.catch((error: unknown) => GlobalFunctions.errorPrint(`Could not store ${key}: `, error));
}

// Every setter waits for the handle exactly once and then writes at once, so
// setters started one after another land in both stores in call order.
function token(prefs: TypedPreferences, key: TokenKey, value: string): void {
  tokenVault(prefs).write(key, value);
}

function text(prefs: TypedPreferences, key: string, value: string): void {
  background(key, prefs.setString(key, value));
}

function int(prefs: TypedPreferences, key: string, value: number): void {
  background(key, prefs.setInt(key, value));
}

/**
 * Asynchronous writes of the session. Each writes the preferences store (the
 * in-memory copy at once, the disk in the background) and then mirrors the
 * same value into the box; it completes when the box write has been issued.
 */
export class SetUserLocalStorage {
  private readonly prefs: Promise<TypedPreferences> = preferencesHandle();

  async accessToken(value: string): Promise<void> {
    token(await this.prefs, SessionKey.accessToken, value);
    new SetUserLocalStorageV2().accessToken(value);
  }

  async refreshToken(value: string): Promise<void> {
    token(await this.prefs, SessionKey.refreshToken, value);
    new SetUserLocalStorageV2().refreshToken(value);
  }

  async userId(value: number): Promise<void> {
    int(await this.prefs, SessionKey.userId, value);
    new SetUserLocalStorageV2().userId(value);
  }

  async userName(value: string): Promise<void> {
    text(await this.prefs, SessionKey.userName, value);
    new SetUserLocalStorageV2().userName(value);
  }

  async userEmail(value: string): Promise<void> {
    text(await this.prefs, SessionKey.userEmail, value);
    new SetUserLocalStorageV2().userEmail(value);
  }

  async userNumber(value: string): Promise<void> {
    text(await this.prefs, SessionKey.userNumber, value);
    new SetUserLocalStorageV2().userNumber(value);
  }

  /** Without a value the generic guardian avatar is stored. */
  async userPhoto(value?: string | null): Promise<void> {
    const photo = value ?? guardianAvatarUrl();
    text(await this.prefs, SessionKey.userPhoto, photo);
    new SetUserLocalStorageV2().userPhoto(photo);
  }

  async isVerified(value: number): Promise<void> {
    int(await this.prefs, SessionKey.isVerified, value);
    new SetUserLocalStorageV2().isVerified(value);
  }

  async userType(value: string): Promise<void> {
    text(await this.prefs, SessionKey.userType, value);
    new SetUserLocalStorageV2().userType(value);
  }

  async newNotification(value: number): Promise<void> {
    int(await this.prefs, SessionKey.newNotification, value);
    new SetUserLocalStorageV2().newNotification(value);
  }

  /** Marks the session signed in; the flag is never written false, only removed. */
  async isLogin(): Promise<void> {
    const prefs = await this.prefs;
    background(SessionKey.isLogin, prefs.setBool(SessionKey.isLogin, true));
    new SetUserLocalStorageV2().isLogin(true);
  }

  /** Writes each value given; a missing one leaves its key as it is. */
  async notice(values: { noticeNumber?: number | undefined; seen?: boolean | undefined }): Promise<void> {
    const prefs = await this.prefs;
    const { noticeNumber, seen } = values;
    if (noticeNumber !== undefined) {
      background(SessionKey.noticeNumberKey, prefs.setInt(SessionKey.noticeNumberKey, noticeNumber));
      new SetUserLocalStorageV2().notice({ noticeNumber });
    }
    if (seen !== undefined) {
      background(SessionKey.noticeSeenKey, prefs.setBool(SessionKey.noticeSeenKey, seen));
      new SetUserLocalStorageV2().notice({ seen });
    }
  }

  /**
   * End the session: remove the session keys from the preferences, each
   * awaited and in order, then from the box. newNotification and the
   * home-page showcase flags stay. A removal that fails is logged and the
   * rest still go, so the box is always cleared and the router leaves the
   * signed-in pages.
   */
  async clearUser(): Promise<void> {
    const prefs = await this.prefs;
    const vault = tokenVault(prefs);
    vault.forget(SessionKey.accessToken);
    vault.forget(SessionKey.refreshToken);
    for (const key of CLEARED_ON_SIGN_OUT) {
      try {
        await prefs.remove(key);
      } catch (error) {
        GlobalFunctions.errorPrint(`Could not remove ${key}: `, error);
      }
    }
    new SetUserLocalStorageV2().clearUser();
  }
}
