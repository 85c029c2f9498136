// The phone-number check of the personal forms: shown under the field while
// typing; the server decides whether the number is accepted.

export const FIELD_REQUIRED_TEXT = 'This Field is Required';
export const INVALID_PHONE_TEXT = 'Please enter valid phone number';

/** The message for the field's text, or undefined for exactly 11 characters. */
export function phoneNumberCheck(text: string): string | undefined {
  if (text === '') return FIELD_REQUIRED_TEXT;
  return Array.from(text).length === 11 ? undefined : INVALID_PHONE_TEXT;
}
