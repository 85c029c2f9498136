// What the tutor handlers share: the signed-in tutor with its state, and
// reading text values out of a request body.
import { bearer, type Account } from '../../accounts';
import { tutorState, type TutorState } from '../../tutorState';

type Params = Record<string, string | readonly string[] | undefined>;
type TutorResolver = (
  info: { request: Request; params: Params },
  account: Account,
  state: TutorState,
) => Response | Promise<Response>;

/** A handler for a signed-in tutor; 401 for anyone else. */
export function tutor(resolve: TutorResolver) {
  return bearer('Tutor', (info, account) => resolve(info, account, tutorState(account)));
}

/** A whole-number path parameter, or undefined. */
export function idParam(params: Params, key = 'id'): number | undefined {
  const value = params[key];
  return typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : undefined;
}

export type Body = Record<string, unknown>;

/** A body value as trimmed text; '' when absent or null. */
export function field(body: Body, key: string): string {
  const value = body[key];
  return typeof value === 'string' ? value.trim() : typeof value === 'number' ? String(value) : '';
}

/** A body value as text, or null when empty (the backend stores empty fields as null). */
export function optional(body: Body, key: string): string | null {
  const value = field(body, key);
  return value === '' ? null : value;
}

/** Ids joined by commas ("1,3"), as numbers; blanks and non-numbers dropped. */
export function idsOf(body: Body, key: string): number[] {
  return field(body, key)
    .split(',')
    .map((part) => part.trim())
    .filter((part) => /^\d+$/.test(part))
    .map(Number);
}
