// A small value kept per page of the navigator stack, so that a part rebuilt
// inside the same page finds it again (a folded tile stays folded); a new
// opening of the page is a new stack entry and starts afresh.
import { useContext, useState, createContext } from 'react';
import { useRouteEntry } from '@/core/router';

const store = new Map<string, unknown>();

/** Outside a page (a part shown alone) the values live under this key. */
const NO_PAGE = '(no page)';
const Fallback = createContext(NO_PAGE);

function usePageKey(): string {
  const fallback = useContext(Fallback);
  try {
    return useRouteEntry().key;
  } catch {
    return fallback;
  }
}

/** A value stored for this page under `key`, with its setter; `initial` when none is stored yet. */
export function usePageStorage<T>(key: string, initial: T): [T, (value: T) => void] {
  const slot = `${usePageKey()}\u0000${key}`;
  const [value, setValue] = useState<T>(() => (store.has(slot) ? (store.get(slot) as T) : initial));
  const write = (next: T) => {
    store.set(slot, next);
    setValue(next);
  };
  return [value, write];
}

/** Tests: forget every stored value. */
export function clearPageStorage(): void {
  store.clear();
}
