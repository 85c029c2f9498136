// The lead page's decisions: where the first answer leads, and what the
// second step needs before it sends.
import type { NeedTutorRes } from '@/records/account';

export type FirstPartOutcome =
  /** No answer: the page stays on the number, as typed. */
  | { readonly kind: 'stay' }
  /** The second step: the visitor's details. */
  | { readonly kind: 'details' }
  /** A guardian has this number: the sign-in page, with the account's e-mail filled in. */
  | { readonly kind: 'signIn'; readonly email: string };

export function afterFirstPart(res: NeedTutorRes | undefined): FirstPartOutcome {
  if (res === undefined) return { kind: 'stay' };
  const data = res.data;
  if (data?.userExist === true) return { kind: 'signIn', email: data.email ?? '' };
  return { kind: 'details' };
}

export const NAME_REQUIRED = 'Name field is required.';
export const ADDRESS_REQUIRED = 'Address field is required.';

/** The toast that stops the second step, or undefined when it may send (blanks count as text). */
export function detailsFault(name: string, address: string): string | undefined {
  if (name === '') return NAME_REQUIRED;
  if (address === '') return ADDRESS_REQUIRED;
  return undefined;
}
