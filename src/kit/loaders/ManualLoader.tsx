import { Animation } from '@/kit/animation/Animation';
import styles from './loaders.module.css';

/** A whole page that shows only the loader, shown instead of a page's content (or over it) while it loads. */
export function ManualLoader() {
  return (
    <div className={styles['page']} role="status" aria-label="Loading">
      <div className={styles['tint']}>
        <Animation name="loader" width="200px" height="200px" />
      </div>
    </div>
  );
}
