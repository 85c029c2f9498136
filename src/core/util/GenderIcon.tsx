import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { faPerson, faPersonDress, faUsers } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from './FaSvg';
import { genderColor } from './statusColors';

/** The glyph of a gender word: the man for "Male", the woman for "Female", a group otherwise (exact match). */
export function genderGlyph(gender: string | null | undefined): IconDefinition {
  if (gender === 'Male') return faPerson;
  if (gender === 'Female') return faPersonDress;
  return faUsers;
}

export function GenderIcon({ gender, size }: { gender: string | null | undefined; size: number | string }) {
  return <FaSvg icon={genderGlyph(gender)} size={size} color={genderColor(gender)} />;
}
