// Shows the modal stack over the pages. The root view and the showcase render
// it once, inside the navigator's view, so modal content can use the router.
// Only the top modal takes input; the ones below stay mounted but inert.
import { useEffect, useRef, useSyncExternalStore } from 'react';
import { ModalContext } from './ModalContext';
import { modalStack as appStack, type ModalEntry, type ModalStack } from './ModalStack';
import styles from './ModalHost.module.css';

function ModalLayer({ entry, top, z }: { entry: ModalEntry; top: boolean; z: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const { options, handle } = entry;
  useEffect(() => {
    const before = document.activeElement;
    ref.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  const barrier = options.barrier ?? 'dim';
  const full = options.fullScreen === true;
  return (
    <div className={`${styles['layer']} ${full ? styles['full'] : ''}`} style={{ zIndex: z }} inert={!top}>
      {options.barrierDismissible ? (
        <button
          type="button"
          tabIndex={-1}
          aria-label="Close"
          className={`${styles['barrier']} ${styles[barrier]}`}
          onClick={() => handle.close()}
        />
      ) : (
        <div className={`${styles['barrier']} ${styles[barrier]}`} aria-hidden="true" />
      )}
      <div
        ref={ref}
        className={styles['content']}
        role={options.role ?? 'dialog'}
        aria-modal="true"
        aria-label={options.label}
        tabIndex={-1}
        data-modal-id={handle.id}
      >
        <ModalContext.Provider value={handle}>{entry.content}</ModalContext.Provider>
      </div>
    </div>
  );
}

export function ModalHost({ stack = appStack }: { stack?: ModalStack }) {
  const entries = useSyncExternalStore(
    (cb) => stack.subscribe(cb),
    () => stack.entries,
  );
  return (
    <>
      {entries.map((entry, index) => (
        <ModalLayer key={entry.handle.id} entry={entry} top={index === entries.length - 1} z={1000 + index} />
      ))}
    </>
  );
}
