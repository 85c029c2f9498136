// The page shown for a location that matches no route (and, until they are
// built, for pages the app does not have yet).
import { CustomTextStyles, h, w } from '@/core/theme';
import { Animation } from './animation/Animation';
import styles from './ErrorPage.module.css';

export function ErrorPage({ error }: { error: string }) {
  return (
    <div className={styles['page']}>
      <header className={styles['bar']}>
        <h1 style={CustomTextStyles.appBarText} className={styles['title']}>
          Something went wrong!
        </h1>
      </header>
      <main className={styles['body']}>
        <Animation name="nothing_found" width={w(150)} height={h(150)} />
        <p style={CustomTextStyles.style1TextDanger} className={styles['log']}>
          Error log: {error}
        </p>
      </main>
    </div>
  );
}
