// Confirmation letters and their signing, the certificate, and sign-out.
import { ConfirmationLetterRes, ConfirmationMemo } from '@/records/letters';
import { GlobalFunctions } from '../../../util/GlobalFunctions';
import { APIurls } from '../../APIurls';
import { bearerApi, dataOf, messageCall, recordCall, textCall } from '../conventions';
import { withId, type Fields } from './shared';

/** The job id read from the guardian's QR code. */
export type DigitalSignatureBody = Fields<'job_id'>;

export const LetterApi = {
  async tutorConfirmationLetters(): Promise<ConfirmationLetterRes | undefined> {
    return recordCall('tutorConfirmationLetters', bearerApi().get(APIurls.tutorConfirmationLetters), (j) =>
      ConfirmationLetterRes.fromJson(j),
    );
  },

  /** One letter, by the id the letter list gives. */
  async tutorConfirmationMemo(letterId: string): Promise<ConfirmationMemo | undefined> {
    const label = 'tutorConfirmationMemo';
    return withId(
      label,
      APIurls.tutorConfirmationMemo,
      letterId,
      async (url) => {
        const answer = bearerApi().get(url);
        await answer;
        GlobalFunctions.customPrntr(url, '\\\\\\\\\\\\\\');
        return recordCall(label, answer, (j) => ConfirmationMemo.fromJson(j));
      },
      undefined,
    );
  },

  /** Signs the letter of the job whose id the guardian's QR code holds. */
  async digitalSignature(body: DigitalSignatureBody): Promise<boolean> {
    return messageCall('digitalSignature', bearerApi().put(APIurls.digitalSignature, body));
  },

  /** The address of the tutor's certificate file. */
  async fetchCertificate(): Promise<string | undefined> {
    return textCall('fetchCertificate', bearerApi().get(APIurls.tutorCertificate), (j) => dataOf(j)?.['file_path']);
  },

  /**
   * Signs out on the backend, handing it this device's push token in the
   * "fcm_token" header so that it stops pushing here. The caller clears the
   * session afterwards, whatever the answer.
   */
  async tutorLogout(): Promise<boolean> {
    return messageCall('tutorLogout', bearerApi().delete(APIurls.tutorLogout, { isLogout: true }));
  },
} as const;
