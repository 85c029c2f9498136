// The placeholder both dashboards show while their data load: shimmering cards
// in the lower panel. It takes the height left in the column that holds it.
import styles from './dashboard.module.css';

function Bar({ width }: { width?: number }) {
  return <span className={`${styles['bar']} ${styles['shimmer']}`} style={width ? { width } : undefined} />;
}

function TextCard() {
  return (
    <div className={styles['loaderCard']}>
      <Bar width={200} />
      <Bar />
      <Bar />
      <Bar />
    </div>
  );
}

function AvatarCard() {
  return (
    <div className={`${styles['loaderCard']} ${styles['avatarCard']}`}>
      <span className={styles['avatarCell']}>
        <span className={`${styles['avatar']} ${styles['shimmer']}`} />
      </span>
      <span className={styles['avatarBars']}>
        <Bar />
        <Bar />
      </span>
    </div>
  );
}

export function DashBoardLoader() {
  return (
    <div className={styles['loader']} role="status" aria-label="Loading the dashboard" aria-busy="true">
      <div className={styles['loaderScroll']}>
        <TextCard />
        <span className={styles['gap10']} />
        <TextCard />
        <hr className={styles['divider']} />
        <AvatarCard />
        <AvatarCard />
      </div>
    </div>
  );
}
