// The guardian's account settings: the account as the backend holds it, and
// the account calls both roles' settings pages make.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken } from '@/core/di';
import { UserType } from '@/core/session';
import { AccountSettingsDomI, type AccountSettingsDom } from '@/features/public/services';
import type { GuardianSettingInfoRes } from '@/records/guardian';

export interface GuardianSettingDom extends AccountSettingsDom {
  info(): Promise<GuardianSettingInfoRes | undefined>;
}
export const GuardianSettingDom = serviceToken<GuardianSettingDom>('GuardianSettingDom');

export class GuardianSettingDomI extends AccountSettingsDomI implements GuardianSettingDom {
  constructor() {
    super(UserType.guardian);
  }
  info() {
    return ApiService.fetchGuardianSettingInfo();
  }
}
