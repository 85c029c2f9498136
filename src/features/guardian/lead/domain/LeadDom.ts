// A visitor's tuition lead: the phone number first (the answer says whether a
// guardian has it), then the name, address and description.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken } from '@/core/di';
import type { NeedTutorRes } from '@/records/account';

export interface LeadBody {
  readonly name: string;
  readonly address: string;
  readonly description: string;
  readonly phone: string;
}

export interface LeadDom {
  firstPart(phone: string): Promise<NeedTutorRes | undefined>;
  /** True when the backend took the lead. */
  secondPart(body: LeadBody): Promise<boolean>;
}
export const LeadDom = serviceToken<LeadDom>('LeadDom');

export class LeadDomI implements LeadDom {
  firstPart(phone: string) {
    return ApiService.needTutorFirstPart({ phone });
  }
  secondPart(body: LeadBody) {
    return ApiService.needTutorSecondPart(body);
  }
}
