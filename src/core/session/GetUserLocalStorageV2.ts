import { boxSlot, type KeyValueBox } from '@/platform/box';
import { SessionKey, VD_STORAGE } from './sessionKeys';

/** Synchronous reads from the box "vd_storage". */
export class GetUserLocalStorageV2 {
  private readonly box: KeyValueBox = boxSlot.get().box(VD_STORAGE);

  isLogin(): boolean | undefined {
    const value = this.box.get(SessionKey.isLogin);
    return typeof value === 'boolean' ? value : undefined;
  }

  /** "Tutor" or "Guardian" as stored; undefined when none is stored. */
  userType(): string | undefined {
    const value = this.box.get(SessionKey.userType);
    return typeof value === 'string' ? value : undefined;
  }

  newNotification(): number | undefined {
    const value = this.box.get(SessionKey.newNotification);
    return typeof value === 'number' ? value : undefined;
  }
}
