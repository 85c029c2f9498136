// A Font Awesome solid glyph as a picture address, for the parts that take an
// image source (drawer entries, status tiles, card icons).
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export function glyphUrl(icon: IconDefinition, color: string): string {
  const [width, height, , , path] = icon.icon;
  const paths = (typeof path === 'string' ? [path] : path).map((d) => `<path d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="${color}">${paths}</svg>`;
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}
