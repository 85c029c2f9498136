// Ids that go into a backend address come from outside (route parameters,
// push data, QR codes, backend fields). Only whole numbers, or texts of
// digits, are accepted; anything else gives no address and a log line, so a
// bad id never turns into a request to another path.
import { GlobalFunctions } from '../util/GlobalFunctions';

const DIGITS = /^\d+$/;
const DIGIT_LIST = /^\d+(,\d+)*$/;

/** The id as an address segment, or undefined when it is not a whole number or digits. */
export function pathId(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id >= 0 ? String(id) : undefined;
  if (typeof id === 'string' && DIGITS.test(id)) return encodeURIComponent(id);
  return undefined;
}

/** Ids joined by commas ("3,7,12"), from a list or a text; undefined when any item is not an id. */
export function idList(ids: unknown): string | undefined {
  if (Array.isArray(ids)) {
    const parts = ids.map(pathId);
    return parts.length > 0 && parts.every((p) => p !== undefined) ? parts.join(',') : undefined;
  }
  return typeof ids === 'string' && DIGIT_LIST.test(ids) ? ids : undefined;
}

/**
 * `base` followed by each checked id (and the plain `suffix` texts, written by the app itself);
 * undefined, with a log line, when an id is not acceptable.
 */
export function address(
  label: string,
  base: string,
  ...parts: (string | { id: unknown } | { ids: unknown })[]
): string | undefined {
  let out = base;
  for (const part of parts) {
    if (typeof part === 'string') {
      out += part;
      continue;
    }
    const checked = 'id' in part ? pathId(part.id) : idList(part.ids);
    if (checked === undefined) {
      GlobalFunctions.errorPrint(`${label}: refused an id that is not a whole number`);
      return undefined;
    }
    out += checked;
  }
  return out;
}
