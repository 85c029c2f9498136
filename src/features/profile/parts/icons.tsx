// Small Font Awesome glyphs the profile's parts draw.
import { faChevronDown, faPen } from '@fortawesome/free-solid-svg-icons';
import { FaSvg } from '@/core/util/FaSvg';

/**
 * The default is white, so a caller drawing on a light ground must pass its own colour.
 */
export const ChevronGlyph = ({ size = 12, color = '#ffffff' }: { size?: number; color?: string }) => (
  <FaSvg icon={faChevronDown} size={size} color={color} />
);

/**
 * Shares the chevron's defaults, so the two match side by side.
 */
export const PencilGlyph = ({ size = 12, color = '#ffffff' }: { size?: number; color?: string }) => (
  <FaSvg icon={faPen} size={size} color={color} />
);
