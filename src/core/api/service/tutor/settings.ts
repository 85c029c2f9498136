// The tutor's settings page: the account's name, number and password, the
// profile verification steps and the unlock request.
import { TutorSettingInfoRes } from '@/records/tutorSettings';
import { GlobalFunctions } from '../../../util/GlobalFunctions';
import { ToastMessage } from '../../../util/ToastMessage';
import { APIurls } from '../../APIurls';
import { bearerApi, messageCall, recordCall } from '../conventions';
import type { Fields } from './shared';

/**
 * The body types fix the key names at compile time; the methods below pass each body on unchanged,
 * so renaming a key here changes what is sent.
 */
export type NameBody = Fields<'name'>;
export type PasswordBody = Fields<'current_password' | 'new_password'>;
export type NumberBody = Fields<'number'>;
export type AddressVerificationBody = Fields<'address_verification_code'>;

/**
 * Fixed texts for the two requests below that show their own success message instead of one taken
 * from the answer.
 */
export const SettingsTexts = {
  unlockSent: 'Unlock Request Sent',
  verificationSent: 'Verification Request Sent',
} as const;

export const SettingsApi = {
  async fetchTutorSettingInfo(): Promise<TutorSettingInfoRes | undefined> {
    return recordCall('fetchTutorSettingInfo', bearerApi().get(APIurls.tutorSettingInfo), (j) =>
      TutorSettingInfoRes.fromJson(j),
    );
  },

  async updateTutorName(body: NameBody): Promise<boolean> {
    // The unawaited request goes straight to messageCall, whose boolean is the result; the
    // password, number and address updates follow the same pattern.
    return messageCall('updateTutorName', bearerApi().put(APIurls.tutorNameUpdate, body));
  },

  async updateTutorPassword(body: PasswordBody): Promise<boolean> {
    return messageCall('updateTutorPassword', bearerApi().put(APIurls.tutorPasswordUpdate, body));
  },

  /** The new number, once the code page has verified it. */
  async updatePhone(body: NumberBody): Promise<boolean> {
    return messageCall('updatePhone', bearerApi().put(APIurls.tutorNumberUpdate, body));
  },

  /** The code the tutor received by post at the address. */
  async addressVerification(body: AddressVerificationBody): Promise<boolean> {
    return messageCall('addressVerification', bearerApi().put(APIurls.addressVerification, body));
  },

  async unlockRequest(): Promise<boolean> {
    // Only undefined counts as failure. Another answer, even an empty object, shows the text and
    // returns true, because the content is not looked at.
    if ((await bearerApi().put(APIurls.tutorUnlockRequest, {})) === undefined) return false;
    ToastMessage.success(SettingsTexts.unlockSent);
    return true;
  },

  async updateVerification(): Promise<boolean> {
    const json = await bearerApi().post(APIurls.tutorVerificationRequest, {});
    // Printed before the undefined check, so a failed request leaves a trace too.
    GlobalFunctions.customPrntr(json);
    if (json === undefined) return false;
    // Reached only with an answer; as in unlockRequest, the toast comes before true is returned,
    // so callers needn't show a success message themselves.
    ToastMessage.success(SettingsTexts.verificationSent);
    return true;
  },
} as const;
