// The job cards' Font Awesome glyphs. A long list mounts cards as it scrolls,
// so a glyph there is a single empty element painted with a shared picture of
// the glyph: each glyph in each colour is made into an SVG image once, kept in
// a custom property on the document's root, and every card refers to it. A
// card then carries no SVG of its own (no outline to parse, no shadow tree,
// nothing to lay out inside), which is most of what mounting a card costs.
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import styles from './JobCards.module.css';

/** The SVG image of a glyph in one colour, as a CSS image value. */
function glyphImage(icon: IconDefinition, color: string): string {
  const [width, height, , , path] = icon.icon;
  const outlines = (typeof path === 'string' ? [path] : path).map((d) => `<path d="${d}"/>`).join('');
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="${color}">${outlines}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The custom property that holds a glyph in a colour, set on the root the first time it is asked for. */
function glyphProperty(icon: IconDefinition, color: string): string {
  const name = `--vd-glyph-${icon.iconName}-${color.replace(/[^0-9a-z]/gi, '')}`;
  const root = document.documentElement.style;
  if (!root.getPropertyValue(name)) root.setProperty(name, glyphImage(icon, color));
  return `var(${name})`;
}

/**
 * A glyph in a square of `size` (14px unless given). Called as a function, not drawn as a component: a card
 * holds several, and each would otherwise be one more component for every card a scrolling list mounts.
 */
export function jobGlyph(icon: IconDefinition, color: string, size?: string) {
  const picture = glyphProperty(icon, color);
  return (
    <i
      className={styles['glyph']}
      aria-hidden="true"
      style={
        size === undefined ? { backgroundImage: picture } : { width: size, height: size, backgroundImage: picture }
      }
    />
  );
}
