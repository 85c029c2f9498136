// The form rules. Each takes the field's text and gives nothing when it is
// valid, else the message the form shows under the field. Lengths count
// UTF-16 code units; only the e-mail rule ignores surrounding blanks (phone
// keyboards add a trailing blank after a suggested address).

export type Validator = (text: string) => string | undefined;

const REQUIRED = 'This Field is Required';
const MORE_TEXT = 'Please enter some text more';

// Tried from the first character, with no end anchor: what follows the last
// letters is not looked at.
const EMAIL_PATTERN = /^[a-zA-Z0-9.a-zA-Z0-9.!#$%&'*+-/=?^_`{|}~]+@[a-zA-Z0-9]+\.[a-zA-Z]+/;

/** The e-mail as it is checked and sent: without surrounding blanks. */
export function trimmedEmail(text: string): string {
  return text.trim();
}

export const SimpleInputValidation = {
  required(text: string): string | undefined {
    return text.length === 0 ? REQUIRED : undefined;
  },
  phone(text: string): string | undefined {
    if (text.length === 0) return REQUIRED;
    return text.length !== 11 ? 'Please enter valid phone number' : undefined;
  },
  password(text: string): string | undefined {
    if (text.length === 0) return REQUIRED;
    return text.length < 6 ? MORE_TEXT : undefined;
  },
  name(text: string): string | undefined {
    if (text.length === 0) return REQUIRED;
    return text.length > 50 ? 'Name is too long' : undefined;
  },
  email(text: string): string | undefined {
    const email = trimmedEmail(text);
    if (email.length === 0) return REQUIRED;
    return EMAIL_PATTERN.test(email) ? undefined : 'Please enter valid email';
  },
  confirmPassword(text: string, password: string): string | undefined {
    if (text.length === 0) return REQUIRED;
    if (text.length < 6) return MORE_TEXT;
    return password !== text ? 'Please enter exact text' : undefined;
  },
} as const;
