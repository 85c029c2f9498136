import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faPerson, faPersonDress, faUsers } from '@fortawesome/free-solid-svg-icons';

/** The glyph of a gender word: the man for "Male", the woman for "Female", a group otherwise (exact match). */
export function genderGlyph(gender: string | null | undefined): IconDefinition {
  if (gender === 'Male') return faPerson;
  if (gender === 'Female') return faPersonDress;
  return faUsers;
}
