// The frame of a page with a side drawer: the page's content, and the drawer
// that slides in over it from the start edge when the page's menu button asks
// for it (through `PageDrawerScope`). The drawer's content is built afresh at
// every opening, so it reads its values again each time. While the drawer is
// open the page under it takes no input; a tap on the dimmed part, Escape or
// an entry's action closes it.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PageDrawerScope } from '@/kit/appBars';
import background from './assets/side-drawer.svg';
import styles from './drawer.module.css';

export interface SideDrawerControl {
  /** Closes the drawer; does nothing when it is closed. */
  close: () => void;
}

const SideDrawerContext = createContext<SideDrawerControl>({ close: () => undefined });

/** The open drawer around the calling part (a no-op control outside a drawer). */
export function useSideDrawer(): SideDrawerControl {
  return useContext(SideDrawerContext);
}

export interface SideDrawerFrameProps {
  /** The drawer's content (a header and its entries). */
  drawer: ReactNode;
  /** What screen readers call the drawer. */
  label?: string | undefined;
  /** The drawer's background picture; the kit's own when not given. */
  backgroundImage?: string | undefined;
  /** Whether the drawer starts open (the showcase and tests use it). */
  initiallyOpen?: boolean | undefined;
  children: ReactNode;
}

export function SideDrawerFrame({
  drawer,
  label = 'Side menu',
  backgroundImage = background,
  initiallyOpen = false,
  children,
}: SideDrawerFrameProps) {
  const [open, setOpen] = useState(initiallyOpen);
  const scope = useMemo(() => ({ open: () => setOpen(true) }), []);
  const close = useCallback(() => setOpen(false), []);
  const control = useMemo(() => ({ close }), [close]);
  return (
    <PageDrawerScope drawer={scope}>
      <div className={styles['frame']}>
        <div className={styles['content']} inert={open}>
          {children}
        </div>
        {open && (
          <SideDrawerContext.Provider value={control}>
            <DrawerLayer label={label} backgroundImage={backgroundImage} onClose={close}>
              {drawer}
            </DrawerLayer>
          </SideDrawerContext.Provider>
        )}
      </div>
    </PageDrawerScope>
  );
}

function DrawerLayer({
  label,
  backgroundImage,
  onClose,
  children,
}: {
  label: string;
  backgroundImage: string;
  onClose: () => void;
  children: ReactNode;
}) {
  const panel = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const before = document.activeElement;
    panel.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  return (
    <div className={styles['layer']}>
      <button type="button" tabIndex={-1} aria-label="Close menu" className={styles['barrier']} onClick={onClose} />
      <div
        ref={panel}
        className={styles['panel']}
        role="dialog"
        aria-modal="true"
        aria-label={label}
        tabIndex={-1}
        style={{ backgroundImage: `url("${backgroundImage}")` }}
        onKeyDown={(event) => {
          if (event.key === 'Escape') {
            event.stopPropagation();
            onClose();
          }
        }}
      >
        {children}
      </div>
    </div>
  );
}
