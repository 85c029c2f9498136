// What an empty chip sheet shows: the nothing-found animation, the message
// and a "Back" button that closes the sheet.
import { Animation } from '../animation/Animation';
import { TransparentSplashButton } from '../buttons/buttons';
import styles from './selectors.module.css';

export const NO_DATA_YET = 'No data yet';

export function EmptySheetState({ message, onBack }: { message: string | undefined; onBack: () => void }) {
  return (
    <div className={styles['empty']}>
      <span className={styles['flex']} />
      <Animation name="nothing_found" width="200px" height="200px" />
      <span className={styles['space10']} />
      <p className={styles['emptyMessage']}>{message ?? NO_DATA_YET}</p>
      <span className={styles['space10']} />
      <div className={styles['thirds']}>
        <span />
        <TransparentSplashButton text="Back" onTap={onBack} height={16} borderColor="#0675c1" />
        <span />
      </div>
      <span className={styles['flex']} />
    </div>
  );
}
