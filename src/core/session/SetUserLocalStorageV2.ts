import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { boxSlot, type BoxValue, type KeyValueBox } from '@/platform/box';
import { guardianAvatarUrl } from './sessionConfig';
import { CLEARED_ON_SIGN_OUT, SessionKey, VD_STORAGE } from './sessionKeys';

function logBoxFailure(key: string, error: unknown): void {
  GlobalFunctions.errorPrint(`Got an error ==> ${String(error)}`);
  GlobalFunctions.errorPrint(`Error stack => ${error instanceof Error ? (error.stack ?? '') : ''}`);
  GlobalFunctions.plainPrint(`[Error from cache] [KEY : ${key}] : ${String(error)}`);
}

/** Synchronous writes to the box "vd_storage". A value of undefined is written as no value. */
export class SetUserLocalStorageV2 {
  private readonly box: KeyValueBox = boxSlot.get().box(VD_STORAGE);

  /** Put one pair into the box; a failure is logged, never thrown. */
  storingDataInBox(key: string, value: BoxValue | undefined): void {
    try {
      this.box.put(key, value ?? null);
    } catch (error) {
      logBoxFailure(key, error);
    }
  }

  accessToken(value: string | undefined): void {
    this.storingDataInBox(SessionKey.accessToken, value);
  }

  refreshToken(value: string | undefined): void {
    this.storingDataInBox(SessionKey.refreshToken, value);
  }

  userId(value: number | undefined): void {
    this.storingDataInBox(SessionKey.userId, value);
  }

  userName(value: string | undefined): void {
    this.storingDataInBox(SessionKey.userName, value);
  }

  userEmail(value: string | undefined): void {
    this.storingDataInBox(SessionKey.userEmail, value);
  }

  userNumber(value: string | undefined): void {
    this.storingDataInBox(SessionKey.userNumber, value);
  }

  /** Without a value the generic guardian avatar is stored. */
  userPhoto(value: string | null | undefined): void {
    this.storingDataInBox(SessionKey.userPhoto, value ?? guardianAvatarUrl());
  }

  isVerified(value: number | undefined): void {
    this.storingDataInBox(SessionKey.isVerified, value);
  }

  userType(value: string | undefined): void {
    this.storingDataInBox(SessionKey.userType, value);
  }

  newNotification(value: number | undefined): void {
    this.storingDataInBox(SessionKey.newNotification, value);
  }

  isLogin(value: boolean | undefined): void {
    this.storingDataInBox(SessionKey.isLogin, value);
  }

  pushNumber(value: number | undefined): void {
    this.storingDataInBox(SessionKey.pushNumber, value);
  }

  isCeremonyClosed(value: boolean | undefined): void {
    this.storingDataInBox(SessionKey.isCeremonyClosed, value);
  }

  isHomePageShowCaseOneDone(value: boolean | undefined): void {
    this.storingDataInBox(SessionKey.homePageShowCaseOne, value);
  }

  isHomePageShowCaseTwoDone(value: boolean | undefined): void {
    this.storingDataInBox(SessionKey.homePageShowCaseTwo, value);
  }

  /** Writes each value given; a missing one leaves its key as it is. */
  notice(values: { noticeNumber?: number | undefined; seen?: boolean | undefined }): void {
    if (values.noticeNumber !== undefined) this.storingDataInBox(SessionKey.noticeNumberKey, values.noticeNumber);
    if (values.seen !== undefined) this.storingDataInBox(SessionKey.noticeSeenKey, values.seen);
  }

  /** Delete the session keys from the box; deleting "isLogin" sends the router to the public pages. */
  clearUser(): void {
    for (const key of CLEARED_ON_SIGN_OUT) {
      try {
        this.box.delete(key);
      } catch (error) {
        logBoxFailure(key, error);
      }
    }
  }
}
