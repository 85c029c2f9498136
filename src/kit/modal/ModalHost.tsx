// Shows the modal stack over the pages. The root view and the showcase render
// it once, inside the navigator's view, so modal content can use the router.
// Only the top modal that shows takes input; the ones below stay mounted but
// inert. A modal belongs to the page that was on top when it opened: a page
// pushed from it (a link in a sheet) covers it, and it is there again when
// that page is popped.
import { useEffect, useLayoutEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import { useNavigator, type RouteEntry, type StackNavigator } from '@/core/router';
import { ModalContext } from './ModalContext';
import { isModalShown, modalStack as appStack, type ModalEntry, type ModalStack, type PageTracker } from './ModalStack';
import styles from './ModalHost.module.css';

function ModalLayer({ entry, top, shown, z }: { entry: ModalEntry; top: boolean; shown: boolean; z: number }) {
  const ref = useRef<HTMLDivElement>(null);
  const { options, handle } = entry;
  useEffect(() => {
    const before = document.activeElement;
    ref.current?.focus();
    return () => {
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  // Shown again after the page pushed over it was popped: the modal takes the focus back.
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current && top) ref.current?.focus();
    wasShown.current = shown;
  }, [shown, top]);
  const barrier = options.barrier ?? 'dim';
  const layout = [
    styles['layer'],
    options.fullScreen === true ? styles['full'] : '',
    options.placement === 'bottom' ? styles['bottom'] : '',
    shown ? '' : styles['covered'],
  ].join(' ');
  return (
    <div
      className={layout}
      style={{ zIndex: z }}
      inert={!top}
      aria-hidden={shown ? undefined : true}
      // Escape closes a modal that a tap outside would close (keyboards have no barrier to tap).
      onKeyDown={(event) => {
        if (event.key !== 'Escape' || !top || !options.barrierDismissible) return;
        event.stopPropagation();
        handle.close();
      }}
    >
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

/** The navigator around the host, or null where there is none (a test that renders the host alone). */
function useOptionalNavigator(): StackNavigator | null {
  try {
    return useNavigator();
  } catch {
    return null;
  }
}

const NO_PAGES: readonly RouteEntry[] = [];
const noSubscription = () => () => undefined;

function trackerOf(pages: readonly RouteEntry[]): PageTracker {
  const keys = new Set(pages.map((page) => page.key));
  return { topKey: () => pages.at(-1)?.key, has: (key) => keys.has(key) };
}

export function ModalHost({ stack = appStack }: { stack?: ModalStack }) {
  const entries = useSyncExternalStore(
    (cb) => stack.subscribe(cb),
    () => stack.entries,
  );
  const navigator = useOptionalNavigator();
  const pages = useSyncExternalStore(
    navigator ? (cb) => navigator.subscribe(cb) : noSubscription,
    () => navigator?.stack ?? NO_PAGES,
  );
  // The stack asks the navigator itself which page is on top when a modal opens.
  useLayoutEffect(() => {
    if (!navigator) return undefined;
    return stack.bindPages({
      topKey: () => navigator.stack.at(-1)?.key,
      has: (key) => navigator.stack.some((page) => page.key === key),
    });
  }, [navigator, stack]);
  const tracker = useMemo(() => (navigator ? trackerOf(pages) : undefined), [navigator, pages]);
  const shown = entries.map((entry) => isModalShown(entry, tracker));
  const topIndex = shown.lastIndexOf(true);
  return (
    <>
      {entries.map((entry, index) => (
        <ModalLayer
          key={entry.handle.id}
          entry={entry}
          top={index === topIndex}
          shown={shown[index] === true}
          z={1000 + index}
        />
      ))}
    </>
  );
}
