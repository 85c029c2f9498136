// A modal bottom sheet on the app's modal stack: it sits at the bottom edge
// with rounded top corners, slides up, may take the screen's height (its
// content then scrolls), and closes by a tap outside it, by the back action
// or by dragging its grab bar down.
import { useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { useModal } from './ModalContext';
import { modalStack, type ModalHandle } from './ModalStack';
import styles from './sheet.module.css';

/** How far the grab bar must be dragged down to close the sheet, in pixels. */
export const DRAG_CLOSE_DISTANCE = 64;

export interface SheetSurfaceProps {
  children: ReactNode;
  /** A short grab bar at the top that closes the sheet when dragged down. */
  grabBar?: boolean | undefined;
  className?: string | undefined;
}

/** The sheet's white face with its rounded top corners. */
export function SheetSurface({ children, grabBar = false, className }: SheetSurfaceProps) {
  const modal = useModal();
  const start = useRef<{ pointer: number; y: number } | null>(null);
  const [offset, setOffset] = useState(0);

  const down = (event: PointerEvent<HTMLDivElement>) => {
    start.current = { pointer: event.pointerId, y: event.clientY };
    event.currentTarget.setPointerCapture?.(event.pointerId);
  };
  const move = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    setOffset(Math.max(0, event.clientY - start.current.y));
  };
  const up = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current?.pointer !== event.pointerId) return;
    const distance = event.clientY - start.current.y;
    start.current = null;
    setOffset(0);
    if (distance >= DRAG_CLOSE_DISTANCE) modal?.close();
  };

  return (
    <div
      className={`${styles['surface']} ${className ?? ''}`}
      data-testid="sheet-face"
      style={offset > 0 ? { transform: `translateY(${offset}px)`, transition: 'none' } : undefined}
    >
      {grabBar && (
        <div
          className={styles['grabArea']}
          data-testid="sheet-grab"
          onPointerDown={down}
          onPointerMove={move}
          onPointerUp={up}
          onPointerCancel={up}
        >
          <span className={styles['grab']} />
        </div>
      )}
      {children}
    </div>
  );
}

export interface BottomSheetOptions {
  /** What screen readers call the sheet. */
  label: string;
  grabBar?: boolean | undefined;
  /** A tap outside closes the sheet (default true). */
  barrierDismissible?: boolean | undefined;
  className?: string | undefined;
}

/** Opens a bottom sheet on the app's modal stack; `build` is given the sheet's handle. */
export function showBottomSheet<T = unknown>(
  build: (handle: ModalHandle<T>) => ReactNode,
  options: BottomSheetOptions,
): ModalHandle<T> {
  return modalStack.show<T>(
    (handle) => (
      <SheetSurface grabBar={options.grabBar} className={options.className}>
        {build(handle)}
      </SheetSurface>
    ),
    { label: options.label, barrierDismissible: options.barrierDismissible ?? true, placement: 'bottom' },
  );
}
