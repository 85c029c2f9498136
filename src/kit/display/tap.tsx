// Tap handling shared by the kit's cards and overlays: a double tap counts as
// one tap (the second click of a double click is let go).
import type { MouseEvent, ReactNode } from 'react';

/** A click handler that runs `action` once for a tap or a double tap. */
export function singleTap(action: () => void): (event: MouseEvent) => void {
  return (event) => {
    if (event.detail > 1) return;
    action();
  };
}

/** Holds back the second click of a double click from the button inside, so it counts one tap. */
export function SingleTap({ children, className }: { children: ReactNode; className?: string | undefined }) {
  return (
    <span
      className={className}
      style={className ? undefined : { display: 'contents' }}
      onClickCapture={(event) => {
        if (event.detail > 1) event.stopPropagation();
      }}
    >
      {children}
    </span>
  );
}
