// What the tutor's calls share: the generic tutor avatar, the profile answer
// that most edits send back, and calls whose address carries an id.
import type { JsonObject } from '@/records/kit';
import { TutorProfileInfoRes } from '@/records/tutorProfile';
import { AppConfig } from '../../../config/AppConfig';
import { ToastMessage } from '../../../util/ToastMessage';
import { address } from '../../ids';
import { recordCall, type Answer } from '../conventions';

/** Where the generic tutor photo lies on the service's mobile web site. */
export const TUTOR_AVATAR_PATH = 'assets/img/Tutors.png';

/** The photo stored for a tutor when the backend sends none. */
export function tutorAvatarUrl(): string {
  return `${AppConfig.instance.mobileWebBase}${TUTOR_AVATAR_PATH}`;
}

/** A body of the given keys; the caller builds it, a value may travel as null. */
export type Fields<K extends string> = Readonly<Record<K, string | null>>;

/**
 * The whole profile sent back by a profile change: its "message" is shown
 * once as a success toast and the profile returned.
 */
export async function profileCall(label: string, answer: Answer): Promise<TutorProfileInfoRes | undefined> {
  const res = await recordCall(label, answer, (j) => TutorProfileInfoRes.fromJson(j));
  if (res?.message !== undefined) ToastMessage.success(res.message);
  return res;
}

/**
 * Runs `call` on `base` followed by the checked id (and the fixed suffix);
 * a bad id has already been logged by `address` and gives `empty`.
 */
export async function withId<T>(
  label: string,
  base: string,
  id: unknown,
  call: (url: string) => Promise<T>,
  empty: T,
  suffix = '',
): Promise<T> {
  const url = address(label, base, { id }, suffix);
  return url === undefined ? empty : call(url);
}

/** An answer handed on as one already received (for reading it after a look at it). */
export const received = (json: JsonObject): Answer => Promise.resolve(json);
