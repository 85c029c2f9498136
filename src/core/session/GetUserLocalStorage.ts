/*
 * Reads session values from the preferences store one key at a time, and copies them into the
 * synchronous box through init. The getters share one promise of the store's handle, and the two
 * tokens pass through tokenVault instead of being read directly. The copy goes through
 * SetUserLocalStorageV2, which writes to the box alone, so loading does not write the preferences
 * again.
 */
import { preferencesHandle, type TypedPreferences } from '@/platform/preferences';
import { SessionKey } from './sessionKeys';
import { SetUserLocalStorageV2 } from './SetUserLocalStorageV2';
import { tokenVault } from './tokenVault';

/** Asynchronous reads of the session from the preferences store; absent keys read as undefined. */
export class GetUserLocalStorage {
  /**
   * Requested once per instance, when it is created. No getter catches a failure, so if the handle
   * cannot be had, each of them rejects.
   */
  private readonly prefs: Promise<TypedPreferences> = preferencesHandle();

  async accessToken(): Promise<string | undefined> {
    // SetUserLocalStorage writes tokens through the vault, so they have to be read through it as
    // well; a plain getString would bypass it.
    return tokenVault(await this.prefs).read(SessionKey.accessToken);
  }

  async refreshToken(): Promise<string | undefined> {
    return tokenVault(await this.prefs).read(SessionKey.refreshToken);
  }

  async userId(): Promise<number | undefined> {
    return (await this.prefs).getInt(SessionKey.userId);
  }

  async userName(): Promise<string | undefined> {
    return (await this.prefs).getString(SessionKey.userName);
  }

  async userEmail(): Promise<string | undefined> {
    return (await this.prefs).getString(SessionKey.userEmail);
  }

  async userNumber(): Promise<string | undefined> {
    return (await this.prefs).getString(SessionKey.userNumber);
  }

  /** The stored photo; no fallback on reading. */
  async userPhoto(): Promise<string | undefined> {
    return (await this.prefs).getString(SessionKey.userPhoto);
  }

  async isVerified(): Promise<number | undefined> {
    return (await this.prefs).getInt(SessionKey.isVerified);
  }

  async userType(): Promise<string | undefined> {
    return (await this.prefs).getString(SessionKey.userType);
  }

  async isLogin(): Promise<boolean | undefined> {
    // SetUserLocalStorage stores only true here and removes the key at sign-out, so expect
    // undefined, not false, after a sign-out.
    return (await this.prefs).getBool(SessionKey.isLogin);
  }

  async newNotification(): Promise<number | undefined> {
    return (await this.prefs).getInt(SessionKey.newNotification);
  }

  async pushNumber(): Promise<number | undefined> {
    return (await this.prefs).getInt(SessionKey.pushNumber);
  }

  async isCeremonyClosed(): Promise<boolean | undefined> {
    return (await this.prefs).getBool(SessionKey.isCeremonyClosed);
  }

  async isHomePageShowCaseOneDone(): Promise<boolean | undefined> {
    return (await this.prefs).getBool(SessionKey.homePageShowCaseOne);
  }

  async isHomePageShowCaseTwoDone(): Promise<boolean | undefined> {
    return (await this.prefs).getBool(SessionKey.homePageShowCaseTwo);
  }

  /** false when absent. */
  async noticeSeen(): Promise<boolean> {
    // The default replaces only an absent value; a stored false is returned as it is.
    return (await this.prefs).getBool(SessionKey.noticeSeenKey) ?? false;
  }

  /** 0 when absent. */
  async noticeNumber(): Promise<number> {
    return (await this.prefs).getInt(SessionKey.noticeNumberKey) ?? 0;
  }

  /**
   * Copy the preferences into the box, one key at a time. Absent keys go in
   * with no value; userPhoto then gets the guardian avatar.
   */
  async init(): Promise<void> {
    const box = new SetUserLocalStorageV2();
    // Each later key follows after another await, so other code can run while the box is partly
    // filled, with this flag already in place and the tokens still to come. Callers that need the
    // whole session must await init. A read that rejects ends the copy there and leaves the
    // earlier keys written.
    box.isLogin(await this.isLogin());
    box.newNotification(await this.newNotification());
    box.pushNumber(await this.pushNumber());
    box.accessToken(await this.accessToken());
    box.userPhoto(await this.userPhoto());
    box.refreshToken(await this.refreshToken());
    box.userId(await this.userId());
    box.isVerified(await this.isVerified());
    box.userNumber(await this.userNumber());
    box.userEmail(await this.userEmail());
    box.userName(await this.userName());
    box.userType(await this.userType());
    box.isCeremonyClosed(await this.isCeremonyClosed());
    box.isHomePageShowCaseOneDone(await this.isHomePageShowCaseOneDone());
    box.isHomePageShowCaseTwoDone(await this.isHomePageShowCaseTwoDone());
    // Both reads have defaults, so notice receives two defined values and writes both keys. With
    // undefined it would skip the key and leave whatever the box held before.
    const seen = await this.noticeSeen();
    const noticeNumber = await this.noticeNumber();
    box.notice({ seen, noticeNumber });
  }
}
