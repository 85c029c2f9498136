// Shows the modal stack over the pages. The root view and the showcase render
// it once, inside the navigator's view, so modal content can use the router.
// Every modal is a <dialog> opened with showModal(): it lies in the browser's
// top layer, and everything outside the top one (the pages, the modals below
// it) takes no pointer or keyboard input. Only the top modal that shows takes
// input; the ones below stay mounted. A modal belongs to the page that was on
// top when it opened: a page pushed from it (a link in a sheet) covers it (its
// dialog is closed but stays mounted), and it is there again when that page is
// popped.
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type SyntheticEvent,
} from 'react';
import { useNavigator, type RouteEntry, type StackNavigator } from '@/core/router';
import { raiseToasts } from '@/core/util/ToastHost';
import { ModalContext } from './ModalContext';
import { isModalShown, modalStack as appStack, type ModalEntry, type ModalStack, type PageTracker } from './ModalStack';
import styles from './ModalHost.module.css';

interface LayerProps {
  entry: ModalEntry;
  top: boolean;
  shown: boolean;
  /** Hands the host this layer's dialog (null when it unmounts). */
  bind: (id: number, dialog: HTMLDialogElement | null) => void;
  /** The browser closed the dialog on its own (an Escape it would not let be refused): open it again. */
  reopen: () => void;
}

function ModalLayer({ entry, top, shown, bind, reopen }: LayerProps) {
  const ref = useRef<HTMLDialogElement | null>(null);
  const { options, handle } = entry;
  const dismissible = options.barrierDismissible === true;
  // Read before the host opens the dialog (which moves the focus into it); the focus returns there at the close.
  const opener = useRef<Element | null>(null);
  useLayoutEffect(() => {
    opener.current = document.activeElement;
  }, []);
  useEffect(() => {
    ref.current?.focus();
    return () => {
      const before = opener.current;
      if (before instanceof HTMLElement && before.isConnected) before.focus();
    };
  }, []);
  // Shown again after the page pushed over it was popped: the modal takes the focus back.
  const wasShown = useRef(shown);
  useEffect(() => {
    if (shown && !wasShown.current && top) ref.current?.focus();
    wasShown.current = shown;
  }, [shown, top]);
  const setRef = useCallback(
    (dialog: HTMLDialogElement | null) => {
      ref.current = dialog;
      bind(handle.id, dialog);
    },
    [bind, handle.id],
  );
  const escape = (event: SyntheticEvent) => {
    // The browser never closes a dialog by itself: the modal's own rule decides.
    event.preventDefault();
    event.stopPropagation();
    if (top && dismissible) handle.close();
  };
  const barrier = options.barrier ?? 'dim';
  const layout = [
    styles['layer'],
    options.fullScreen === true ? styles['full'] : '',
    options.placement === 'bottom' ? styles['bottom'] : '',
  ].join(' ');
  return (
    <dialog
      ref={setRef}
      className={layout}
      inert={!top}
      aria-hidden={shown ? undefined : true}
      role={options.role === 'alertdialog' ? 'alertdialog' : undefined}
      aria-label={options.label}
      tabIndex={-1}
      data-modal-id={handle.id}
      // Escape closes a modal that a tap outside would close (keyboards have no barrier to tap), and nothing else.
      onKeyDown={(event) => {
        if (event.key === 'Escape') escape(event);
      }}
      onCancel={escape}
      onClose={() => {
        if (closedByHost.has(ref.current as HTMLDialogElement)) return;
        if (handle.isOpen) reopen();
      }}
    >
      {dismissible ? (
        // A tap beside the content closes the modal; assistive technology is offered the content's own controls.
        <div aria-hidden="true">
          <button
            type="button"
            tabIndex={-1}
            aria-label="Close"
            className={`${styles['barrier']} ${styles[barrier]}`}
            onClick={() => handle.close()}
          />
        </div>
      ) : (
        <div className={`${styles['barrier']} ${styles[barrier]}`} aria-hidden="true" />
      )}
      <div className={styles['content']}>
        <ModalContext.Provider value={handle}>{entry.content}</ModalContext.Provider>
      </div>
    </dialog>
  );
}

/** Dialogs the host closed itself (covered, or to open one below them again), so their close is no dismissal. */
const closedByHost = new WeakSet<HTMLDialogElement>();

function closeQuietly(dialog: HTMLDialogElement): void {
  if (!dialog.open) return;
  closedByHost.add(dialog);
  dialog.close();
}

/**
 * Opens the dialogs that show, in the stack's order (the one opened last is on top of the top layer), and closes
 * the rest. Dialogs already open in the right order are left alone; from the first that differs on, they are
 * closed and opened again in order.
 */
function syncTopLayer(opened: readonly HTMLDialogElement[], wanted: readonly HTMLDialogElement[]): void {
  let same = 0;
  while (same < opened.length && same < wanted.length && opened[same] === wanted[same] && wanted[same]?.open) same++;
  for (const dialog of opened.slice(same).reverse()) closeQuietly(dialog);
  const opening = wanted.slice(same);
  for (const dialog of opening) {
    closeQuietly(dialog);
    closedByHost.delete(dialog);
    if (dialog.isConnected) dialog.showModal();
  }
  // The toasts stay over every modal.
  if (opening.length > 0) raiseToasts();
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

  const dialogs = useRef(new Map<number, HTMLDialogElement>());
  const opened = useRef<readonly HTMLDialogElement[]>([]);
  const bind = useCallback((id: number, dialog: HTMLDialogElement | null) => {
    if (dialog) dialogs.current.set(id, dialog);
    else dialogs.current.delete(id);
  }, []);
  const wantedKey = entries
    .filter((_, index) => shown[index])
    .map((entry) => entry.handle.id)
    .join(',');
  const sync = useCallback(() => {
    const wanted = wantedKey === '' ? [] : wantedKey.split(',').map((id) => dialogs.current.get(Number(id)));
    const present = wanted.filter((dialog): dialog is HTMLDialogElement => dialog !== undefined);
    syncTopLayer(opened.current, present);
    opened.current = present;
  }, [wantedKey]);
  useLayoutEffect(sync, [sync]);

  return (
    <>
      {entries.map((entry, index) => (
        <ModalLayer
          key={entry.handle.id}
          entry={entry}
          top={index === topIndex}
          shown={shown[index] === true}
          bind={bind}
          reopen={sync}
        />
      ))}
    </>
  );
}
