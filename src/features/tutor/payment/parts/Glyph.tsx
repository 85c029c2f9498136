// A Font Awesome solid glyph drawn as inline SVG in the current text colour.
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

export function Glyph({ icon, size }: { icon: IconDefinition; size: number | string }) {
  const [width, height, , , path] = icon.icon;
  const paths = typeof path === 'string' ? [path] : path;
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${width} ${height}`}
      fill="currentColor"
      aria-hidden="true"
      focusable="false"
    >
      {paths.map((d) => (
        <path key={d.slice(0, 16)} d={d} />
      ))}
    </svg>
  );
}
