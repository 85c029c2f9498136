import { useNavigator } from '@/core/router';
import { GlobalColor } from '@/core/theme';
import { Animation } from '@/kit/animation/Animation';
import { TransparentSplashButton } from '@/kit/buttons';
import styles from './loaders.module.css';

export interface NoJobsToShowProps {
  message: string;
  /** Some pages pass a flag here; it changes nothing in the panel. */
  flag?: boolean | undefined;
}

/** The panel shown in place of an empty list: an animation, the message and a "Back" button that closes the page. */
export function NoJobsToShow({ message }: NoJobsToShowProps) {
  const navigator = useNavigator();
  return (
    <div className={styles['empty']} role="status">
      <span className={styles['band']} />
      <Animation name="nothing_found" width="200px" height="200px" />
      <p className={styles['message']}>{message}</p>
      <div className={styles['thirds']}>
        <TransparentSplashButton
          text="Back"
          height={16}
          borderColor={GlobalColor.splashColorFill}
          onTap={() => navigator.pop()}
        />
      </div>
      <span className={styles['band']} />
    </div>
  );
}
