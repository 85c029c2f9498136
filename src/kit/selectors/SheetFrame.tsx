// The modal bottom sheet: top corners 15, draggable between 30 % and 60 % of
// the screen height from its starting height, above the on-screen keyboard.
// Loaded on first open, so pages that never open a sheet do not carry the
// sheet library.
import { useEffect, useRef, type ReactNode } from 'react';
import { Sheet } from 'react-modal-sheet';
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
const MAX = 0.6;

export default function SheetFrame({ open, onClose, initialFraction, label, children }: SheetFrameProps) {
  const start = Math.min(Math.max(initialFraction, MIN), MAX);
  const snapPoints = [...new Set([0, MIN, start, MAX])].sort((a, b) => a - b);
  const container = useRef<HTMLDivElement>(null);

  useEffect(() => {
    if (!open) return;
    const previous = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onClose();
    };
    document.addEventListener('keydown', onKey);
    const focus = setTimeout(() => container.current?.focus(), 0);
    return () => {
      clearTimeout(focus);
      document.removeEventListener('keydown', onKey);
      previous?.focus();
    };
  }, [open, onClose]);

  return (
    <Sheet
      isOpen={open}
      onClose={onClose}
      snapPoints={snapPoints}
      initialSnap={snapPoints.indexOf(start)}
      detent="default"
      avoidKeyboard
    >
      <Sheet.Container
        ref={container}
        className={styles['sheetContainer'] ?? ''}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
      >
        <Sheet.Header />
        <Sheet.Content>{children}</Sheet.Content>
      </Sheet.Container>
      <Sheet.Backdrop onTap={onClose} aria-label="Close" />
    </Sheet>
  );
}
