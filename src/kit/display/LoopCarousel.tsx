// A looping carousel of our own: the slides sit side by side on a track that
// moves by whole slides with a timed transition (the Parts give the time and
// the easing), so no slide is ever measured or laid over another. One copy of
// the last slide stands before the first and one of the first after the
// last; when a move lands on a copy the track jumps to the real slide without
// a transition. It advances by itself when told to, and a drag pauses that:
// the next move comes a full period after the drag ends.
import { useCallback, useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { usePageShown } from '@/core/router';
import styles from './carousel.module.css';

export interface LoopCarouselProps {
  count: number;
  renderSlide: (index: number) => ReactNode;
  /** Width of one slide as a share of the carousel's width, in per cent (100: one slide fills it). */
  slideWidth?: number | undefined;
  /** The time of one move, in milliseconds. */
  slideMs?: number | undefined;
  /** The CSS easing of a move. */
  easing?: string | undefined;
  /** Moves to the next slide every so many milliseconds; never when absent or with fewer than two slides. */
  advanceEvery?: number | undefined;
  onIndexChange?: ((index: number) => void) | undefined;
  /** The carousel's accessible name. */
  label: string;
  className?: string | undefined;
  slideClassName?: ((index: number, current: boolean) => string) | undefined;
  /** Each slide's accessible name ("2 of 5" when not given). */
  slideLabel?: ((index: number, count: number) => string) | undefined;
}

/** How far a drag must go, as a share of the carousel's width, to move one slide. */
const DRAG_SHARE = 0.15;

const mod = (n: number, m: number) => ((n % m) + m) % m;

export function LoopCarousel({
  count,
  renderSlide,
  slideWidth = 100,
  slideMs = 300,
  easing = 'ease',
  advanceEvery,
  onIndexChange,
  label,
  className,
  slideClassName,
  slideLabel = (index, total) => `${index + 1} of ${total}`,
}: LoopCarouselProps) {
  const looping = count > 1;
  // The position on the track: 0 … count - 1 are the slides, -1 and count their copies.
  const [position, setPosition] = useState(0);
  const [animate, setAnimate] = useState(false);
  const [drag, setDrag] = useState(0);
  const viewport = useRef<HTMLDivElement>(null);
  const dragStart = useRef<{ pointer: number; x: number } | null>(null);
  // A drag ends with a click on whatever lay under the finger: that click is not a tap.
  const dragged = useRef(false);
  const [pause, setPause] = useState(0);
  const current = looping ? mod(position, count) : 0;

  const report = useRef(onIndexChange);
  useEffect(() => {
    report.current = onIndexChange;
  });
  useEffect(() => report.current?.(current), [current]);

  const move = useCallback(
    (by: number) => {
      if (!looping) return;
      setAnimate(true);
      setPosition((p) => Math.max(-1, Math.min(count, p + by)));
    },
    [looping, count],
  );

  // Landing on a copy: jump to the slide it copies, without a transition.
  const settle = () => {
    setAnimate(false);
    setPosition((p) => (p < 0 ? count - 1 : p >= count ? 0 : p));
  };
  useEffect(() => {
    if (!animate) return undefined;
    // The transition's end event does not come when nothing is drawn (a hidden page): settle on a timer too.
    const timer = setTimeout(settle, slideMs + 50);
    return () => clearTimeout(timer);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animate, position, slideMs]);

  // A page that another page covers: its carousel holds still until it is shown again.
  const shown = usePageShown();
  useEffect(() => {
    if (!looping || advanceEvery === undefined || drag !== 0 || !shown) return undefined;
    const timer = setInterval(() => move(1), advanceEvery);
    return () => clearInterval(timer);
  }, [looping, advanceEvery, move, drag, pause, shown]);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    if (!looping || event.button > 0) return;
    dragStart.current = { pointer: event.pointerId, x: event.clientX };
    dragged.current = false;
  };
  const moveDrag = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current?.pointer !== event.pointerId) return;
    const dx = event.clientX - dragStart.current.x;
    if (Math.abs(dx) > 4) {
      dragged.current = true;
      setAnimate(false);
      setDrag(dx);
    }
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    if (dragStart.current?.pointer !== event.pointerId) return;
    const dx = event.clientX - dragStart.current.x;
    dragStart.current = null;
    const width = viewport.current?.clientWidth ?? 0;
    setDrag(0);
    setPause((p) => p + 1);
    if (width > 0 && Math.abs(dx) >= width * DRAG_SHARE) move(dx < 0 ? 1 : -1);
    else setAnimate(true);
  };

  const items = looping ? [-1, ...Array.from({ length: count }, (_, i) => i), count] : [0];
  const first = looping ? -1 : 0;
  const centre = (100 - slideWidth) / 2;
  const offset = `calc(${centre - (position - first) * slideWidth}% + ${drag}px)`;
  return (
    <div
      ref={viewport}
      className={`${styles['viewport']} ${className ?? ''}`}
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      onPointerDown={down}
      onPointerMove={moveDrag}
      onPointerUp={up}
      onPointerCancel={up}
      onClickCapture={(event) => {
        if (!dragged.current) return;
        dragged.current = false;
        event.stopPropagation();
        event.preventDefault();
      }}
      data-index={current}
    >
      <div
        className={styles['track']}
        style={{
          transform: `translateX(${offset})`,
          transition: animate ? `transform ${slideMs}ms ${easing}` : 'none',
        }}
        onTransitionEnd={(event) => {
          if (event.target === event.currentTarget) settle();
        }}
      >
        {items.map((at) => {
          const index = mod(at, count);
          const copy = at < 0 || at >= count;
          return (
            <div
              key={at}
              className={`${styles['slide']} ${slideClassName?.(index, at === position) ?? ''}`}
              style={{ flexBasis: `${slideWidth}%` }}
              aria-roledescription={copy ? undefined : 'slide'}
              aria-label={copy ? undefined : slideLabel(index, count)}
              role={copy ? undefined : 'group'}
              aria-hidden={copy || undefined}
              inert={copy}
              data-current={at === position || undefined}
            >
              {renderSlide(index)}
            </div>
          );
        })}
      </div>
    </div>
  );
}
