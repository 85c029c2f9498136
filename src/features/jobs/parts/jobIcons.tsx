// The job cards' Font Awesome glyphs, drawn as inline SVG that uses one shared
// set of symbols: a long list mounts cards as it scrolls, and each card then
// refers to the glyph instead of carrying (and parsing) its outline again.
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

const SVG_NS = 'http://www.w3.org/2000/svg';
const drawn = new Set<string>();

/** The symbol of a glyph, added once to the document's shared set. */
function symbolFor(icon: IconDefinition): string {
  const id = `vd-job-icon-${icon.iconName}`;
  if (drawn.has(id) && document.getElementById(id)) return id;
  let sprite: Element | null = document.getElementById('vd-job-icons');
  if (!sprite) {
    const made = document.createElementNS(SVG_NS, 'svg');
    made.setAttribute('id', 'vd-job-icons');
    made.setAttribute('aria-hidden', 'true');
    made.setAttribute('style', 'position:absolute;width:0;height:0;overflow:hidden');
    document.body.appendChild(made);
    sprite = made;
  }
  if (!document.getElementById(id)) {
    const [width, height, , , path] = icon.icon;
    const symbol = document.createElementNS(SVG_NS, 'symbol');
    symbol.setAttribute('id', id);
    symbol.setAttribute('viewBox', `0 0 ${width} ${height}`);
    for (const d of typeof path === 'string' ? [path] : path) {
      const outline = document.createElementNS(SVG_NS, 'path');
      outline.setAttribute('d', d);
      symbol.appendChild(outline);
    }
    sprite.appendChild(symbol);
  }
  drawn.add(id);
  return id;
}

export function JobIcon({ icon, size, color }: { icon: IconDefinition; size: string; color: string }) {
  return (
    <svg width={size} height={size} fill={color} aria-hidden="true" focusable="false" style={{ flex: 'none' }}>
      <use href={`#${symbolFor(icon)}`} />
    </svg>
  );
}
