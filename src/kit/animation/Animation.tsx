// Plays one of the app's bundled JSON animations. The player and the
// animation files are loaded on first use, so pages without an animation do
// not carry them; a reduced-motion setting shows the first frame only. An
// animation on a page that another page covers holds still until its page is
// shown again: it would be drawn for no one, every frame. The player is
// built only after the first frame that shows the animation's place, so a
// page change draws its page without waiting for it, and a loader gone by
// then (its data came quickly) builds none.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { LottieHandle } from 'lottie-react';
import { usePageShown } from '@/core/router';
import { preloadable } from '@/kit/lazy/preloadable';

// The light build: our animation files use no expressions.
const Lottie = preloadable(() => import('lottie-react').then((m) => m.LottieLight));

const files = {
  nothing_found: () => import('./files/nothing_found.json'),
  loader: () => import('./files/loader.json'),
  warning: () => import('./files/warning.json'),
  upload: () => import('./files/upload.json'),
  badge: () => import('./files/badge.json'),
  message: () => import('./files/message.json'),
} as const;

export type AnimationName = keyof typeof files;

/** The files that have arrived: an animation whose file is here draws right after its first frame. */
const arrived = new Map<AnimationName, object>();

function loadFile(name: AnimationName): Promise<object> {
  return files[name]().then((module) => {
    const data = module.default as object;
    arrived.set(name, data);
    return data;
  });
}

/** Loads the player and an animation's file ahead of its first showing. */
export function preloadAnimation(name: AnimationName): Promise<unknown> {
  return Promise.all([Lottie.preload(), arrived.has(name) ? undefined : loadFile(name)]);
}

export interface AnimationProps {
  name: AnimationName;
  /** Read out to screen readers; omit for a decorative animation. */
  label?: string;
  width: string;
  height: string;
  loop?: boolean;
}

/** False until a frame has been drawn since the first render, then true. */
function useAfterFirstFrame(): boolean {
  // without frames (no window to draw in) there is nothing to wait for
  const [after, setAfter] = useState(() => typeof requestAnimationFrame !== 'function');
  useEffect(() => {
    if (after) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // a frame callback runs before that frame is drawn: the zero timer it sets runs after it
    const frame = requestAnimationFrame(() => (timer = setTimeout(() => setAfter(true), 0)));
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [after]);
  return after;
}

function prefersReducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export function Animation({ name, label, width, height, loop = true }: AnimationProps) {
  // the file, once it has arrived (the state only tells this part to draw again then)
  const [, arrive] = useState(0);
  const data = arrived.get(name) ?? null;
  useEffect(() => {
    if (arrived.has(name)) return undefined;
    let live = true;
    void loadFile(name).then(() => {
      if (live) arrive((n) => n + 1);
    });
    return () => {
      live = false;
    };
  }, [name]);
  const size: CSSProperties = { width, height };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  const reduced = prefersReducedMotion();
  const playing = usePageShown() && !reduced;
  const drawn = useAfterFirstFrame();
  return (
    <div style={size} {...a11y} data-animation={name}>
      {drawn && data !== null && <Player data={data} loop={loop && !reduced} playing={playing} size={size} />}
    </div>
  );
}

function Player({ data, loop, playing, size }: { data: object; loop: boolean; playing: boolean; size: CSSProperties }) {
  // The player rebuilds the whole animation when its autoplay changes: it starts as the page was, and every
  // later cover or uncover of the page pauses or resumes it instead.
  const [autoplay] = useState(playing);
  const player = useRef<LottieHandle>(null);
  useEffect(() => {
    if (playing) player.current?.play();
    else player.current?.pause();
  }, [playing]);
  return <Lottie lottieRef={player} src={data} loop={loop} autoplay={autoplay} style={size} />;
}
