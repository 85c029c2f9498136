// The confirmation letters' backend calls: the list, one letter, its PDF
// address and the signing by the guardian's QR code.
import { ApiService } from '@/core/api/ApiService';
import { serviceToken, type ServiceLocator } from '@/core/di';
import type { ConfirmationLetterRes, ConfirmationMemo } from '@/records/letters';

export interface LetterDom {
  /** The tutor's letters, or undefined (already reported). */
  letters(): Promise<ConfirmationLetterRes | undefined>;
  /** One letter by its job-tutor id. */
  memo(id: string): Promise<ConfirmationMemo | undefined>;
  /** The address of the letter's PDF. */
  pdf(id: string): Promise<string | undefined>;
  /** Signs the letter of the job; true once the backend accepted it. */
  sign(jobId: string): Promise<boolean>;
}

export const LetterDom = serviceToken<LetterDom>('LetterDom');

export class LetterDomI implements LetterDom {
  letters(): Promise<ConfirmationLetterRes | undefined> {
    return ApiService.tutorConfirmationLetters();
  }

  memo(id: string): Promise<ConfirmationMemo | undefined> {
    return ApiService.tutorConfirmationMemo(id);
  }

  pdf(id: string): Promise<string | undefined> {
    return ApiService.fetchGuardianConfirmmationLetterPDF(id);
  }

  sign(jobId: string): Promise<boolean> {
    return ApiService.digitalSignature({ job_id: jobId });
  }
}

export function registerLetterServices(locator: ServiceLocator): void {
  locator.registerLazySingleton(LetterDom, () => new LetterDomI());
}
