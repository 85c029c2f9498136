// The app's own stack of modals (dialogs, loaders, pop-ups) over the pages.
// `show` hands back a handle: the modal is closed through that handle and no
// other way, so closing one modal never closes another that was opened above
// it meanwhile. The handle's `result` settles once, with the value given to
// `close`, or with undefined when the modal was closed without one.
import type { ReactNode } from 'react';

export interface ModalOptions {
  /** What screen readers call the modal. */
  readonly label: string;
  /** A tap on the barrier closes the modal with no result. */
  readonly barrierDismissible?: boolean;
  /** The barrier's look: the default dim, the dim with a backdrop blur, or none (the content draws its own). */
  readonly barrier?: 'dim' | 'blur' | 'clear';
  /** The content fills the whole screen instead of being centred with a margin. */
  readonly fullScreen?: boolean;
  /** A loader is announced as busy and has no focusable content of its own. */
  readonly role?: 'dialog' | 'alertdialog';
  /** Where the content sits: centred (dialogs), or at the bottom edge, full width (sheets). */
  readonly placement?: 'centre' | 'bottom';
  /** A back press closes the modal and goes on to leave its page (a panel that is part of the page). */
  readonly backLeavesPage?: boolean;
}

/** What the modal stack needs to know of the page stack: which page is shown, and which are there. */
export interface PageTracker {
  /** The key of the page on top, or undefined when there is none. */
  topKey(): string | undefined;
  has(key: string): boolean;
}

export interface ModalHandle<T = unknown> {
  readonly id: number;
  /** Settles when the modal closes. */
  readonly result: Promise<T | undefined>;
  readonly isOpen: boolean;
  /** Closes this modal (only this one) with the result; later calls do nothing. */
  close(result?: T): void;
}

export interface ModalEntry {
  readonly handle: ModalHandle;
  readonly options: ModalOptions;
  readonly content: ReactNode;
  /** The page that was on top when the modal opened: a page pushed over that page covers the modal too. */
  readonly anchor: string | undefined;
}

/**
 * Whether a modal shows: it belongs to the page that was on top when it opened, so while another page is
 * pushed over that page the modal stays beneath it (mounted, hidden), and it shows again once that page is on
 * top again. A modal whose page has left the stack, or that opened without a page stack, always shows.
 */
export function isModalShown(entry: ModalEntry, pages: PageTracker | undefined): boolean {
  if (entry.anchor === undefined || !pages || !pages.has(entry.anchor)) return true;
  return pages.topKey() === entry.anchor;
}

export class ModalStack {
  #entries: readonly ModalEntry[] = [];
  #listeners = new Set<() => void>();
  #nextId = 1;
  #pages: PageTracker | undefined;

  get entries(): readonly ModalEntry[] {
    return this.#entries;
  }

  /** The modals that show now (see isModalShown), bottom first. */
  get shown(): readonly ModalEntry[] {
    return this.#entries.filter((entry) => isModalShown(entry, this.#pages));
  }

  /** The page stack the modals belong to; the host binds it. Returns the unbinding. */
  bindPages(pages: PageTracker): () => void {
    this.#pages = pages;
    return () => {
      if (this.#pages === pages) this.#pages = undefined;
    };
  }

  /**
   * A back press goes to the top modal that shows: a dismissible one closes, and one that is not (a loader, a
   * forced update) keeps the page where it is. True when a modal took the press; a modal hidden beneath a
   * pushed page does not, so back pops that page, and one whose back leaves its page closes and lets the
   * press go on to the page.
   */
  takeBackPress(): boolean {
    const top = this.shown.at(-1);
    if (!top) return false;
    if (top.options.backLeavesPage) {
      top.handle.close();
      return false;
    }
    if (top.options.barrierDismissible) top.handle.close();
    return true;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Opens a modal on top; `build` is given the new modal's handle. Returns at once. */
  show<T = unknown>(build: (handle: ModalHandle<T>) => ReactNode, options: ModalOptions): ModalHandle<T> {
    const id = this.#nextId++;
    let settle: (value: T | undefined) => void = () => undefined;
    const result = new Promise<T | undefined>((resolve) => {
      settle = resolve;
    });
    let open = true;
    const handle: ModalHandle<T> = {
      id,
      result,
      get isOpen() {
        return open;
      },
      close: (value?: T) => {
        if (!open) return;
        open = false;
        this.#remove(id);
        settle(value);
      },
    };
    const anchor = this.#pages?.topKey();
    const entry: ModalEntry = { handle: handle as ModalHandle, options, content: build(handle), anchor };
    this.#entries = [...this.#entries, entry];
    this.#notify();
    return handle;
  }

  #remove(id: number): void {
    this.#entries = this.#entries.filter((entry) => entry.handle.id !== id);
    this.#notify();
  }

  #notify(): void {
    for (const listener of [...this.#listeners]) listener();
  }
}

/** The one stack the app's modal host shows; every modal of the app opens with its `show`. */
export const modalStack = new ModalStack();
