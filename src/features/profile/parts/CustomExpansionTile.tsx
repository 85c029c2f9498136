// The summary tile of the profile's section overviews: a title with a fold
// chevron and a pencil button, two rows that always show, and the rest of
// the rows folding away (200 ms, ease-in). The fold is kept for the page.
import { Children, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { singleTap } from '@/kit/display/tap';
import { ChevronGlyph, PencilGlyph } from './icons';
import { usePageStorage } from './pageStorage';
import styles from './parts.module.css';

export const FOLD_MS = 200;

export interface CustomExpansionTileProps {
  /** Run by the pencil button (a tap or a double tap); without it the pencil does nothing. */
  onEdit?: (() => void) | undefined;
  title: string;
  /** Called after each toggle by a tap with the new state (true = open); never at start. */
  onExpansionChanged?: ((expanded: boolean) => void) | undefined;
  /** At least two rows: the first two always show, the rest fold. */
  children: ReactNode;
  backgroundColor?: string | undefined;
  /** Open when the page has stored nothing for this tile (every tile of the app passes true). */
  initiallyExpanded?: boolean | undefined;
  /** When true, a tap on the tile does not fold it; the pencil still works. */
  tapDisabled?: boolean | undefined;
  /** Which tile of the page this is, for the stored fold (the title when not given). */
  storageKey?: string | undefined;
}

export function CustomExpansionTile({
  onEdit,
  title,
  onExpansionChanged,
  children,
  backgroundColor = '#ffffff',
  initiallyExpanded = true,
  tapDisabled = false,
  storageKey,
}: CustomExpansionTileProps) {
  const [expanded, storeExpanded] = usePageStorage(`expansionTile:${storageKey ?? title}`, initiallyExpanded);
  // Rows from the third on are in the page while open and while folding; dropped once folded.
  const [rowsShown, setRowsShown] = useState(expanded);
  const [open, setOpen] = useState(expanded);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const rows = Children.toArray(children);
  const [first, second, ...rest] = rows;

  const toggle = () => {
    if (tapDisabled) return;
    const next = !expanded;
    clearTimeout(timer.current);
    if (next) {
      setRowsShown(true);
      // Mount the rows folded, then open them on the next frame so the growth animates.
      timer.current = setTimeout(() => setOpen(true), 16);
    } else {
      setOpen(false);
      timer.current = setTimeout(() => setRowsShown(false), FOLD_MS);
    }
    storeExpanded(next);
    onExpansionChanged?.(next);
  };

  const tileStyle: CSSProperties = { background: backgroundColor };
  return (
    <section
      className={styles['tile']}
      style={tileStyle}
      aria-label={title}
      data-tap-disabled={tapDisabled || undefined}
      onClick={toggle}
    >
      <div className={styles['header']}>
        <h3 className={styles['title']}>{title}</h3>
        <button
          type="button"
          className={`${styles['round']} ${styles['chevron']}`}
          aria-expanded={expanded}
          aria-label={`${expanded ? 'Fold' : 'Unfold'} ${title}`}
          disabled={tapDisabled}
        >
          <ChevronGlyph />
        </button>
        <button
          type="button"
          className={`${styles['round']} ${styles['pencil']}`}
          aria-label={`Edit ${title}`}
          onClick={(event) => {
            event.stopPropagation();
            singleTap(() => onEdit?.())(event);
          }}
        >
          <PencilGlyph />
        </button>
      </div>
      {first}
      <div className={styles['gap1']} aria-hidden="true" />
      {second}
      {rest.length > 0 && rowsShown && (
        <div className={styles['fold']} data-open={open || undefined} data-testid="fold">
          <div className={styles['foldInner']}>{rest}</div>
        </div>
      )}
    </section>
  );
}
