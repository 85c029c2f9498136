// The settings page's rules: the field validators and what each card offers
// for a settings answer (an answer without a verification or lock block
// offers no action there).
import { accountValidators } from '@/features/public';
import { SimpleInputValidation } from '@/kit/inputs';
import { LockInfo, TutorSettingInfoRes, TutorSettingInfoResData, Verification } from '@/records/tutorSettings';

export type Section = 'name' | 'number' | 'password' | 'verification';

/** Shown until the first answer: editable account, no verification or unlock action. */
export const PLACEHOLDER_SETTINGS = new TutorSettingInfoRes({
  data: new TutorSettingInfoResData({
    name: '',
    number: '',
    email: '',
    status: '',
    disabled: false,
    verification: new Verification({ status: '', message: '', disabled: true }),
    lockInfo: new LockInfo({ disabled: true, message: '' }),
  }),
});

/** The account forms' checks and the address-verification code's. */
export const settingsValidators = { ...accountValidators, code: SimpleInputValidation.required } as const;

export type VerificationAction = 'edit' | 'request' | 'invoice' | 'none';

/** What the verification card offers: the code form's edit button, a request, the invoice, or nothing. */
export function verificationAction(verification: Verification | undefined): VerificationAction {
  if (verification === undefined || verification.disabled !== false) return 'none';
  switch (verification.status) {
    case 'address_verification':
      return 'edit';
    case 'request':
      return 'request';
    case 'invoice':
      return 'invoice';
    default:
      return 'none';
  }
}

export function canUnlock(lock: LockInfo | undefined): boolean {
  return lock !== undefined && lock.disabled === false;
}
