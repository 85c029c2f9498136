// The frame of the account pages (sign-in, sign-up, one-time code, password
// reset): the round picture header with its back button, a bold title, a
// centred explanation and the white card holding the fields. A field that
// gets the focus is scrolled into sight, so the form stays above the
// on-screen keyboard.
import type { FocusEvent, ReactNode } from 'react';
import { CustomHeader } from '@/kit/display';
import { singleTap } from '@/kit/display';
import styles from './AccountFrame.module.css';

export interface AccountFrameProps {
  image: string;
  fromNetwork?: boolean;
  /** The asset shown when a network picture cannot be loaded. */
  fallback?: string | undefined;
  title: string;
  text?: string;
  children: ReactNode;
}

function keepInSight(event: FocusEvent<HTMLElement>): void {
  const target = event.target;
  if (target instanceof HTMLInputElement && typeof target.scrollIntoView === 'function') {
    target.scrollIntoView({ block: 'nearest' });
  }
}

export function AccountFrame({ image, fromNetwork = false, fallback, title, text, children }: AccountFrameProps) {
  return (
    <main className={styles['page']} onFocus={keepInSight}>
      <CustomHeader image={image} fromNetwork={fromNetwork} fallback={fallback} />
      <div className={styles['content']}>
        <h1 className={styles['title']}>{title}</h1>
        {text !== undefined && <p className={styles['text']}>{text}</p>}
        <div className={styles['card']}>{children}</div>
      </div>
    </main>
  );
}

/** A text link of the account pages; a double tap runs the action once. */
export function AccountLink({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <button type="button" className={styles['link']} onClick={singleTap(onTap)}>
      {text}
    </button>
  );
}

export function LinkRow({ children }: { children: ReactNode }) {
  return <div className={styles['links']}>{children}</div>;
}

export function RightLink({ children }: { children: ReactNode }) {
  return <div className={styles['right']}>{children}</div>;
}
