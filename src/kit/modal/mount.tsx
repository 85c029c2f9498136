// A modal of the stack whose content the caller draws from its own render:
// the modal holds one empty element, and the caller draws into it (through a
// portal, or as a library's mount point), so that content keeps the caller's
// state and props while the modal is open.
import { useEffect, useRef, useState } from 'react';
import { modalStack as appStack, type ModalOptions, type ModalStack } from './ModalStack';
import styles from './ModalHost.module.css';

/**
 * Opens a modal on the stack while `open` is true and closes it when `open` turns false; hands back the element
 * to draw into, or null while the modal is not there. `onClose` runs when the modal closes by itself (back,
 * Escape, a tap on its barrier), so the caller can turn `open` off. The options are read at each opening.
 */
export function useModalMount(
  open: boolean,
  options: ModalOptions,
  onClose: () => void,
  stack: ModalStack = appStack,
): HTMLElement | null {
  const [mount, setMount] = useState<HTMLElement | null>(null);
  const latest = useRef({ options, onClose });
  useEffect(() => {
    latest.current = { options, onClose };
  });
  useEffect(() => {
    if (!open) return undefined;
    let leaving = false;
    const handle = stack.show(() => <div ref={setMount} className={styles['mount']} />, latest.current.options);
    void handle.result.then(() => {
      if (!leaving) latest.current.onClose();
    });
    return () => {
      leaving = true;
      handle.close();
    };
  }, [open, stack]);
  return open ? mount : null;
}
