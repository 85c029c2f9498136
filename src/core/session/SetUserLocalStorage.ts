import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { preferencesHandle, type TypedPreferences } from '@/platform/preferences';
import { guardianAvatarUrl } from './sessionConfig';
import { CLEARED_ON_SIGN_OUT, SessionKey, type TokenKey } from './sessionKeys';
import { SetUserLocalStorageV2 } from './SetUserLocalStorageV2';
import { tokenVault } from './tokenVault';

/** The preferences write as it reaches the disk; its failure is logged, never thrown. */
function landed(key: string, write: Promise<void>): Promise<void> {
  return write.catch((error: unknown) => GlobalFunctions.errorPrint(`Could not store ${key}: `, error));
}

// Every setter waits for the handle exactly once and then writes the memory
// copy and the box at once, so setters started one after another land in both
// stores in call order; each then waits for its own disk write.
function token(prefs: TypedPreferences, key: TokenKey, value: string): Promise<void> {
  return tokenVault(prefs).write(key, value);
}

function text(prefs: TypedPreferences, key: string, value: string): Promise<void> {
  return landed(key, prefs.setString(key, value));
}

function int(prefs: TypedPreferences, key: string, value: number): Promise<void> {
  return landed(key, prefs.setInt(key, value));
}

/**
 * Asynchronous writes of the session. Each writes the preferences store's
 * in-memory copy and mirrors the same value into the box at once, then
 * completes when the value has reached the disk (tokens once sealed), so a
 * caller that awaits a write finds it in every store, the box's change
 * events delivered, and kept across a restart.
 */
export class SetUserLocalStorage {
  private readonly prefs: Promise<TypedPreferences> = preferencesHandle();

  async accessToken(value: string): Promise<void> {
    const written = token(await this.prefs, SessionKey.accessToken, value);
    new SetUserLocalStorageV2().accessToken(value);
    await written;
  }

  async refreshToken(value: string): Promise<void> {
    const written = token(await this.prefs, SessionKey.refreshToken, value);
    new SetUserLocalStorageV2().refreshToken(value);
    await written;
  }

  async userId(value: number): Promise<void> {
    const written = int(await this.prefs, SessionKey.userId, value);
    new SetUserLocalStorageV2().userId(value);
    await written;
  }

  async userName(value: string): Promise<void> {
    const written = text(await this.prefs, SessionKey.userName, value);
    new SetUserLocalStorageV2().userName(value);
    await written;
  }

  async userEmail(value: string): Promise<void> {
    const written = text(await this.prefs, SessionKey.userEmail, value);
    new SetUserLocalStorageV2().userEmail(value);
    await written;
  }

  async userNumber(value: string): Promise<void> {
    const written = text(await this.prefs, SessionKey.userNumber, value);
    new SetUserLocalStorageV2().userNumber(value);
    await written;
  }

  /** Without a value the generic guardian avatar is stored. */
  async userPhoto(value?: string | null): Promise<void> {
    const photo = value ?? guardianAvatarUrl();
    const written = text(await this.prefs, SessionKey.userPhoto, photo);
    new SetUserLocalStorageV2().userPhoto(photo);
    await written;
  }

  async isVerified(value: number): Promise<void> {
    const written = int(await this.prefs, SessionKey.isVerified, value);
    new SetUserLocalStorageV2().isVerified(value);
    await written;
  }

  async userType(value: string): Promise<void> {
    const written = text(await this.prefs, SessionKey.userType, value);
    new SetUserLocalStorageV2().userType(value);
    await written;
  }

  async newNotification(value: number): Promise<void> {
    const written = int(await this.prefs, SessionKey.newNotification, value);
    new SetUserLocalStorageV2().newNotification(value);
    await written;
  }

  /** Marks the session signed in; the flag is never written false, only removed. */
  async isLogin(): Promise<void> {
    const prefs = await this.prefs;
    const written = landed(SessionKey.isLogin, prefs.setBool(SessionKey.isLogin, true));
    new SetUserLocalStorageV2().isLogin(true);
    await written;
  }

  /** Writes each value given; a missing one leaves its key as it is. */
  async notice(values: { noticeNumber?: number | undefined; seen?: boolean | undefined }): Promise<void> {
    const prefs = await this.prefs;
    const { noticeNumber, seen } = values;
    const written: Promise<void>[] = [];
    if (noticeNumber !== undefined) {
      written.push(landed(SessionKey.noticeNumberKey, prefs.setInt(SessionKey.noticeNumberKey, noticeNumber)));
      new SetUserLocalStorageV2().notice({ noticeNumber });
    }
    if (seen !== undefined) {
      written.push(landed(SessionKey.noticeSeenKey, prefs.setBool(SessionKey.noticeSeenKey, seen)));
      new SetUserLocalStorageV2().notice({ seen });
    }
    await Promise.all(written);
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
