// What the tuition overview's rows show.
import type { ProvideServicesx } from '@/records/tutorProfile';

/** The names joined with ", "; absent (shown as "Not Given") for an absent or empty list. */
export function joinedNames<T>(
  list: readonly T[] | undefined,
  name: (item: T) => string | undefined,
): string | undefined {
  if (!list || list.length === 0) return undefined;
  return list.map((item) => name(item) ?? '').join(', ');
}

/** The places marked 1, in the order Online, My Home, Student Home; absent when none is. */
export function placeOfTutoring(services: ProvideServicesx | undefined): string | undefined {
  if (!services) return undefined;
  const places = [
    services.online === 1 ? 'Online' : undefined,
    services.myHome === 1 ? 'My Home' : undefined,
    services.studentHome === 1 ? 'Student Home' : undefined,
  ].filter((place) => place !== undefined);
  return places.length === 0 ? undefined : places.join(', ');
}

export const SHORT_DETAILS = 30;

/** The experience details, cut to their first 30 characters while `short` is on. */
export function experienceDetails(text: string | undefined, short: boolean): string | undefined {
  if (text === undefined || !short) return text;
  const chars = Array.from(text);
  return chars.length > SHORT_DETAILS ? chars.slice(0, SHORT_DETAILS).join('') : text;
}

/** Whether the profile has a tuition record (the other tuition forms need one). */
export function hasTuitionRecord(id: unknown): boolean {
  return id !== undefined && id !== null;
}
