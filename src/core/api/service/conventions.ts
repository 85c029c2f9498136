// What every endpoint operation shares: call the wrapper, then read the
// answer. The wrapper has already told the user about any failure, so no
// result means the operation's empty value. An answer that its record cannot
// read is logged (credentials masked) and also becomes no result, so no page
// is left waiting on an error.
import type { JsonObject } from '@/records/kit';
import { GlobalFunctions } from '../../util/GlobalFunctions';
import { ToastMessage } from '../../util/ToastMessage';
import { ApiMethod } from '../ApiMethod';

export type Answer = Promise<JsonObject | undefined>;

/** Basic authorization (public and account calls) or the session's Bearer token. */
export function basicApi(): ApiMethod {
  return new ApiMethod(true);
}

export function bearerApi(): ApiMethod {
  return new ApiMethod(false);
}

function unreadable(label: string, error: unknown): undefined {
  GlobalFunctions.errorPrint(`${label}: the answer could not be read: `, error);
  return undefined;
}

/** Reads the whole answer into a record; undefined on no answer or an answer the record cannot read. */
export async function recordCall<R>(
  label: string,
  answer: Answer,
  read: (json: JsonObject) => R,
): Promise<R | undefined> {
  const json = await answer;
  if (json === undefined) return undefined;
  try {
    return read(json);
  } catch (error) {
    return unreadable(label, error);
  }
}

/** Shows the answer's "message" as a success toast and reports true; false on no answer or no text message. */
export async function messageCall(label: string, answer: Answer): Promise<boolean> {
  const json = await answer;
  if (json === undefined) return false;
  const message = json['message'];
  if (typeof message !== 'string') return unreadable(label, new TypeError('"message" is not a text')) ?? false;
  ToastMessage.success(message);
  return true;
}

/** A text picked out of the answer; undefined on no answer or when the text is not there. */
export async function textCall(
  label: string,
  answer: Answer,
  pick: (json: JsonObject) => unknown,
): Promise<string | undefined> {
  const json = await answer;
  if (json === undefined) return undefined;
  const value = pick(json);
  return typeof value === 'string' ? value : unreadable(label, new TypeError('the expected text is missing'));
}

/** Starts a session write without waiting for it; a failure is logged. */
export function background(label: string, write: Promise<unknown>): void {
  write.catch((error: unknown) => GlobalFunctions.errorPrint(`${label}: session write failed: `, error));
}

/** The "data" object of an answer, or undefined. */
export function dataOf(json: JsonObject): JsonObject | undefined {
  const data = json['data'];
  return typeof data === 'object' && data !== null && !Array.isArray(data) ? (data as JsonObject) : undefined;
}
