import { createContext, useContext } from 'react';
import type { ModalHandle } from './ModalStack';

export const ModalContext = createContext<ModalHandle | null>(null);

/** The handle of the modal this component is shown in, or null outside any modal. */
export function useModal(): ModalHandle | null {
  return useContext(ModalContext);
}
