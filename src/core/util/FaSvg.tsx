import type { CSSProperties } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';

/** A Font Awesome solid glyph drawn as inline SVG from its definition, in a square box of `size`. */
export function FaSvg({ icon, size, color }: { icon: IconDefinition; size: number | string; color: string }) {
  const [width, height, , , path] = icon.icon;
  const box: CSSProperties = { width: size, height: size, display: 'inline-block', flex: 'none' };
  return (
    <svg viewBox={`0 0 ${width} ${height}`} style={box} fill={color} aria-hidden="true" focusable="false">
      {typeof path === 'string' ? <path d={path} /> : path.map((d) => <path key={d} d={d} />)}
    </svg>
  );
}
