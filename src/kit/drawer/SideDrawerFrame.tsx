// The frame of a page with a side drawer: the page's content, and the drawer
// that slides in over it from the start edge when the page's menu button asks
// for it (through `PageDrawerScope`). The drawer is a modal of the app's modal
// stack, so a back press closes it before it pops the page. Its content is
// built afresh at every opening, so it reads its values again each time. While
// the drawer is open the page under it takes no input; a tap on the dimmed
// part, Escape, back or an entry's action closes it.
import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PageDrawerScope } from '@/kit/appBars';
import { modalStack, type ModalHandle } from '@/kit/modal';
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
  children: ReactNode;
}

export function SideDrawerFrame({
  drawer,
  label = 'Side menu',
  backgroundImage = background,
  children,
}: SideDrawerFrameProps) {
  const [open, setOpen] = useState(false);
  const modal = useRef<ModalHandle | null>(null);
  // The content of the next opening: the latest the page gave.
  const content = useRef({ drawer, backgroundImage });
  useEffect(() => {
    content.current = { drawer, backgroundImage };
  });

  const show = useCallback(() => {
    if (modal.current?.isOpen) return;
    const { drawer: body, backgroundImage: picture } = content.current;
    const handle = modalStack.show(
      (own) => (
        <DrawerPanel handle={own} backgroundImage={picture}>
          {body}
        </DrawerPanel>
      ),
      { label, barrierDismissible: true, fullScreen: true },
    );
    modal.current = handle;
    setOpen(true);
    void handle.result.then(() => {
      if (modal.current === handle) setOpen(false);
    });
  }, [label]);
  // A page that goes away takes its drawer with it.
  useEffect(() => () => modal.current?.close(), []);

  const scope = useMemo(() => ({ open: show }), [show]);
  return (
    <PageDrawerScope drawer={scope}>
      <div className={styles['frame']}>
        <div className={styles['content']} inert={open}>
          {children}
        </div>
      </div>
    </PageDrawerScope>
  );
}

function DrawerPanel({
  handle,
  backgroundImage,
  children,
}: {
  handle: ModalHandle;
  backgroundImage: string;
  children: ReactNode;
}) {
  // Escape, the back action and a tap beside the panel close it through the modal stack.
  const control = useMemo(() => ({ close: () => handle.close() }), [handle]);
  return (
    <SideDrawerContext.Provider value={control}>
      <div className={styles['layer']}>
        <button
          type="button"
          tabIndex={-1}
          aria-label="Close menu"
          className={styles['barrier']}
          onClick={control.close}
        />
        <div className={styles['panel']} style={{ backgroundImage: `url("${backgroundImage}")` }}>
          {children}
        </div>
      </div>
    </SideDrawerContext.Provider>
  );
}
