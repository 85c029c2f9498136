// The frame every tuition and personal page of the profile editor shares:
// the back-button app bar over the light page colour, the page's content,
// the retry layer while the profile cannot be loaded and the full-page loader
// while the profile store works.
import { useEffect, type ReactNode } from 'react';
import { useRead, useWatch } from '@/core/di';
import { AppbarWithBackButton } from '@/kit/appBars';
import { ManualLoader, RefreshDefaultPage } from '@/kit/loaders';
import { commonStyle } from '../../parts/styleValues';
import { tutorProfileInfoProvider } from '../../state/providers';
import styles from './frame.module.css';

export interface ProfilePageFrameProps {
  title: string;
  children: ReactNode;
  /** Whether the full-page loader covers the page while the store works (pages with placeholders say no). */
  loaderOver?: boolean | undefined;
  /** Further reasons to show the loader (reference data on its way). */
  busy?: boolean | undefined;
}

export function ProfilePageFrame({ title, children, loaderOver = true, busy = false }: ProfilePageFrameProps) {
  const state = useWatch(tutorProfileInfoProvider);
  const store = useRead(tutorProfileInfoProvider);
  // Opened straight from a link, nothing has loaded the profile yet: load it
  // (after the pages below have had their turn to start a load of their own).
  useEffect(() => {
    const timer = setTimeout(() => {
      const now = store.state;
      if (!now.isLoaded && !now.isloading && !now.isSomethingWentWrong) void store.getTutorProfilerInfo();
    }, 0);
    return () => clearTimeout(timer);
  }, [store]);
  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title={title} />
      <main className={styles['body']}>{children}</main>
      {state.isSomethingWentWrong && (
        <div className={styles['layer']}>
          <RefreshDefaultPage onRetry={() => void store.getTutorProfilerInfo()} />
        </div>
      )}
      {((loaderOver && state.isloading) || busy) && (
        <div className={styles['layer']}>
          <ManualLoader />
        </div>
      )}
    </div>
  );
}

/** The white rounded panel that holds a form. */
export function FormPanel({ children, label }: { children: ReactNode; label: string }) {
  return (
    <form className={styles['panel']} aria-label={label} noValidate onSubmit={(event) => event.preventDefault()}>
      {children}
    </form>
  );
}

/** A small note under a field, such as a limit. */
export function FieldNote({ children }: { children: ReactNode }) {
  return (
    <p className={styles['note']} style={{ color: commonStyle.color }}>
      {children}
    </p>
  );
}
