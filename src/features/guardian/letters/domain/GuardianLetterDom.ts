// The guardian's confirmation letters: the list, one letter by its job-tutor
// id, and the address of its PDF.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken } from '@/core/di';
import type { ConfirmationLetterRes, ConfirmationMemo } from '@/records/letters';

export interface GuardianLetterDom {
  letters(): Promise<ConfirmationLetterRes | undefined>;
  memo(id: string): Promise<ConfirmationMemo | undefined>;
  pdf(id: string): Promise<string | undefined>;
}
export const GuardianLetterDom = serviceToken<GuardianLetterDom>('GuardianLetterDom');

export class GuardianLetterDomI implements GuardianLetterDom {
  letters() {
    return ApiService.guardianConfirmationLetter();
  }
  memo(id: string) {
    return ApiService.guardianConfirmationMemo(id);
  }
  pdf(id: string) {
    return ApiService.fetchGuardianConfirmmationLetterPDF(id);
  }
}
