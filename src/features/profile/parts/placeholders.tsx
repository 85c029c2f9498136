// Placeholders for the section tiles while the profile loads: grey shapes
// laid out like a summary tile, each with a light sweep (still under reduced motion).
import { ChevronGlyph, PencilGlyph } from './icons';
import styles from './parts.module.css';

export function LoadingCard() {
  return (
    <div className={styles['loadingCard']} aria-hidden="true" data-testid="loading-card">
      <div className={styles['loadingHeader']}>
        <span className={`${styles['bar']} ${styles['barTitle']}`} />
        <span className={styles['dot']}>
          <ChevronGlyph size={10} />
        </span>
        <span className={styles['dot']}>
          <PencilGlyph size={10} />
        </span>
      </div>
      <div className={`${styles['bar']} ${styles['barLine']}`} />
      <div className={`${styles['bar']} ${styles['barLine']}`} />
    </div>
  );
}

/** `count` placeholder cards (3 when not given). */
export function LoaderCard({ count = 3 }: { count?: number | undefined }) {
  return (
    <div className={styles['loaderList']} role="status" aria-label="Loading">
      {Array.from({ length: Math.max(0, count) }, (_, i) => (
        <LoadingCard key={i} />
      ))}
    </div>
  );
}
