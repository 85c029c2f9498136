// Plays one of the app's bundled JSON animations. The player and the
// animation files are loaded on first use, so pages without an animation do
// not carry them; a reduced-motion setting shows the first frame only.
import { lazy, Suspense, useEffect, useState, type CSSProperties } from 'react';

// The light build: our animation files use no expressions.
const Lottie = lazy(() => import('lottie-react').then((m) => ({ default: m.LottieLight })));

const files = {
  nothing_found: () => import('./files/nothing_found.json'),
  loader: () => import('./files/loader.json'),
  warning: () => import('./files/warning.json'),
  upload: () => import('./files/upload.json'),
  badge: () => import('./files/badge.json'),
  message: () => import('./files/message.json'),
} as const;

export type AnimationName = keyof typeof files;

export interface AnimationProps {
  name: AnimationName;
  /** Read out to screen readers; omit for a decorative animation. */
  label?: string;
  width: string;
  height: string;
  loop?: boolean;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function Animation({ name, label, width, height, loop = true }: AnimationProps) {
  const [data, setData] = useState<object | null>(null);
  useEffect(() => {
    let live = true;
    void files[name]().then((module) => {
      if (live) setData(module.default as object);
    });
    return () => {
      live = false;
    };
  }, [name]);
  const size: CSSProperties = { width, height };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const reduced = prefersReducedMotion();
  return (
    <div style={size} {...a11y} data-animation={name}>
      {data !== null && (
        <Suspense fallback={null}>
          <Lottie src={data} loop={loop && !reduced} autoplay={!reduced} style={size} />
        </Suspense>
      )}
    </div>
  );
}
