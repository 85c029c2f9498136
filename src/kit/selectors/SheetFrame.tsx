// The modal bottom sheet: top corners 15, draggable between 30 % and 60 % of
// the screen height from its starting height, above the on-screen keyboard.
// It is drawn in a modal of the app's stack (back, Escape and a tap beside it
// close it) and slides out before that modal closes. Loaded on first open, so
// pages that never open a sheet do not carry the sheet library.
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Sheet } from 'react-modal-sheet';
import { useModalMount } from '@/kit/modal';
import styles from './selectors.module.css';

export interface SheetFrameProps {
  open: boolean;
  onClose: () => void;
  /** Starting height as a fraction of the screen. */
  initialFraction: number;
  /** The sheet's accessible name. */
  label: string;
  children: ReactNode;
}

const MIN = 0.3;
/** The sheet's own height (its container's, in the style sheet): the highest it can be dragged. */
const MAX = 0.6;

export default function SheetFrame({ open, onClose, initialFraction, label, children }: SheetFrameProps) {
  const start = Math.min(Math.max(initialFraction, MIN), MAX);
  // The library's snap points are shares of the sheet's height, closed (0) to fully open (1).
  const snapPoints = [...new Set([0, MIN / MAX, start / MAX, 1])].sort((a, b) => a - b);
  const container = useRef<HTMLDivElement>(null);
  // The modal stays while the sheet slides out; a modal closed by the stack (back, Escape) goes at once.
  const [sliding, setSliding] = useState(false);
  if (open && !sliding) setSliding(true);
  const mount = useModalMount(
    open || sliding,
    { label, barrierDismissible: true, barrier: 'clear', fullScreen: true, placement: 'bottom' },
    () => {
      setSliding(false);
      onClose();
    },
  );

  useEffect(() => {
    if (!open || !mount) return undefined;
    const focus = setTimeout(() => container.current?.focus(), 0);
    return () => clearTimeout(focus);
  }, [open, mount]);

  if (!mount) return null;
  return (
    <Sheet
      isOpen={open}
      onClose={onClose}
      onCloseEnd={() => setSliding(false)}
      snapPoints={snapPoints}
      initialSnap={snapPoints.indexOf(start / MAX)}
      detent="default"
      avoidKeyboard
      mountPoint={mount}
      // Shown from the first frame (it slides in from below the edge), so its dialog never holds hidden content.
      style={{ visibility: 'visible' }}
    >
      <Sheet.Container ref={container} className={styles['sheetContainer'] ?? ''} tabIndex={-1}>
        <Sheet.Header />
        <Sheet.Content>{children}</Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop onTap={onClose} aria-label="Close" />
    </Sheet>
  );
}
