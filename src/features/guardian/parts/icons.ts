// Font Awesome solid glyphs as picture addresses, for the parts that show an
// icon through an <img> (drawer entries, status tiles).
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** The glyph drawn in one colour as an SVG data address. */
export function glyphPicture(icon: IconDefinition, color: string): string {
  const [width, height, , , path] = icon.icon;
  const paths = (typeof path === 'string' ? [path] : path).map((d) => `<path d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="${color}">${paths}</svg>`;
  return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
}
