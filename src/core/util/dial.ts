// The one rule for every call button: a number is dialled only when, once its
// spaces, dashes, dots and brackets are removed, it is digits with an optional
// leading "+". Anything else is refused with a toast and dials nothing.
import { GlobalFunctions } from './GlobalFunctions';
import { ToastMessage } from './ToastMessage';

export const CANNOT_CALL = 'This number cannot be called';

const SEPARATORS = /[\s\-.()[\]]/g;
const DIALABLE = /^\+?\d+$/;

/** The number as the dialler takes it, or undefined when it is not a phone number. */
export function dialableNumber(number: string | undefined): string | undefined {
  if (number === undefined) return undefined;
  const bare = number.replace(SEPARATORS, '');
  return DIALABLE.test(bare) ? bare : undefined;
}

/**
 * The "tel:" link of a number, or undefined when it cannot be called. With a
 * `countryCode` ("+88"), a number written without its own "+" is dialled
 * behind that code.
 */
export function telLink(number: string | undefined, countryCode = ''): string | undefined {
  const dialable = dialableNumber(number);
  if (dialable === undefined) return undefined;
  return dialable.startsWith('+') ? `tel:${dialable}` : `tel:${countryCode}${dialable}`;
}

/** Dials the number, or tells the user it cannot be called. */
export function callNumber(number: string | undefined, countryCode = ''): void {
  const link = telLink(number, countryCode);
  if (link === undefined) {
    ToastMessage.error(CANNOT_CALL);
    return;
  }
  void GlobalFunctions.customLunch(link);
}
