// The layers every profile page stacks over its content: the retry layer
// while the last profile load failed, and the full-page loader while the
// store is busy.
import type { ReactNode } from 'react';
import { ManualLoader, RefreshDefaultPage } from '@/kit/loaders';
import frame from '@/kit/pageFrame/page.module.css';
import type { TutorProfileState } from '../state/TutorProfileState';
import styles from '../pages/pages.module.css';

export interface StoreLayersProps {
  state: Pick<TutorProfileState, 'isloading' | 'isSomethingWentWrong'>;
  onRetry: () => void;
  children: ReactNode;
}

/** The page's scrolling content with the store's retry and loader layers over it. */
export function StoreLayers({ state, onRetry, children }: StoreLayersProps) {
  return (
    <div className={frame['body']}>
      <main className={styles['scroll']} inert={state.isSomethingWentWrong || state.isloading}>
        {children}
      </main>
      {state.isSomethingWentWrong && (
        <div className={styles['layer']}>
          <RefreshDefaultPage onRetry={onRetry} />
        </div>
      )}
      {state.isloading && (
        <div className={styles['loaderLayer']}>
          <ManualLoader />
        </div>
      )}
    </div>
  );
}
