import styles from './VdApp.module.css';

/** The root view: a phone-width column that hosts the app's pages. */
export function VdApp() {
  return (
    <div className={styles['shell']}>
      <main className={styles['page']} aria-label="Vidora">
        <h1 className={styles['title']}>Vidora</h1>
      </main>
    </div>
  );
}
