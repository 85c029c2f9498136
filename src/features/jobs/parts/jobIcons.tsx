// The job cards' Font Awesome glyphs. A long list mounts cards as it scrolls,
// so a glyph there is a single empty element painted with a shared picture of
// the glyph: each glyph in each colour is drawn once into a bitmap, kept in a
// custom property on the document's root, and every card refers to it. A card
// then carries no SVG of its own (no outline to parse, no shadow tree, nothing
// to lay out inside), which is most of what mounting a card costs. A bitmap,
// not an SVG image: the browser paints an SVG image by running a document of
// its own each time it is drawn, several times a card; a bitmap it only draws.
// Where outlines cannot be drawn (no Path2D), the picture is the SVG image.
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import styles from './JobCards.module.css';

/** The side of a glyph's bitmap in pixels: a 14px glyph stays sharp at four device pixels to the CSS pixel. */
const BITMAP = 56;

/** A glyph's box and its outlines (SVG path data). */
function outlines(icon: IconDefinition): { width: number; height: number; paths: readonly string[] } {
  const [width, height, , , path] = icon.icon;
  return { width, height, paths: typeof path === 'string' ? [path] : path };
}

/** The glyph drawn once into a bitmap (a PNG data URL), or undefined where the browser cannot draw outlines. */
function glyphBitmap(icon: IconDefinition, color: string): string | undefined {
  if (typeof Path2D !== 'function') return undefined;
  const canvas = document.createElement('canvas');
  canvas.width = BITMAP;
  canvas.height = BITMAP;
  const context = canvas.getContext('2d');
  if (!context) return undefined;
  const { width, height, paths } = outlines(icon);
  const scale = BITMAP / Math.max(width, height);
  context.translate((BITMAP - width * scale) / 2, (BITMAP - height * scale) / 2);
  context.scale(scale, scale);
  context.fillStyle = color;
  for (const d of paths) context.fill(new Path2D(d));
  return canvas.toDataURL('image/png');
}

/** The picture of a glyph in one colour, as a CSS image value: the bitmap, else the SVG image. */
function glyphImage(icon: IconDefinition, color: string): string {
  const bitmap = glyphBitmap(icon, color);
  if (bitmap !== undefined) return `url("${bitmap}")`;
  const { width, height, paths } = outlines(icon);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="${color}">${paths.map((d) => `<path d="${d}"/>`).join('')}</svg>`;
  return `url("data:image/svg+xml,${encodeURIComponent(svg)}")`;
}

/** The custom properties already set on the root (kept here, so a card asks the root's style nothing). */
const setOnRoot = new Set<string>();

/** The custom property that holds a glyph in a colour, set on the root the first time it is asked for. */
function glyphProperty(icon: IconDefinition, color: string): string {
  const name = `--vd-glyph-${icon.iconName}-${color.replace(/[^0-9a-z]/gi, '')}`;
  if (!setOnRoot.has(name)) {
    document.documentElement.style.setProperty(name, glyphImage(icon, color));
    setOnRoot.add(name);
  }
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
