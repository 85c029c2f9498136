// The link the letter's QR code carries: the service's signing page for the
// letter's job. The tutor's scanner signs the letter whose job id it names.
import { AppConfig } from '@/core/config/AppConfig';

/** The signing link for a whole-number job id; undefined for anything else (no code is drawn). */
export function signingLink(jobId: unknown): string | undefined {
  if (typeof jobId !== 'number' || !Number.isSafeInteger(jobId) || jobId <= 0) return undefined;
  return `${AppConfig.instance.mobileWebBase}confirmation-letter-sign?job_id=${jobId}`;
}
