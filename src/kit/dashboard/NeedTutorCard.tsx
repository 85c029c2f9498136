// The guardian dashboard's card that opens the tuition-request form.
import { RouteNames, useNavigator } from '@/core/router';
import { CustomTextStyles } from '@/core/theme';
import { singleTap } from '@/kit/display/tap';
import tutorForGuardian from './assets/tutor_for_guardian.svg';
import styles from './dashboard.module.css';

/**
 * The whole card is one native button, so a press on the picture, the texts or the arrow runs the
 * same handler. The picture has an empty alt and the arrow is hidden from assistive technology,
 * which leaves the two texts as the button's accessible name.
 */
export function NeedTutorCard() {
  // Read during render because a hook cannot be called inside the click handler that uses it.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      className={styles['needTutor']}
      onClick={singleTap(() => navigator.goNamed(RouteNames.guardianRequestForTutor))}
    >
      <img src={tutorForGuardian} alt="" width={50} height={50} />
      <span className={styles['gap10w']} />
      <span className={styles['needText']}>
        <span style={CustomTextStyles.style1BlackBold}>Need Tutor?</span>
        <span className={styles['gap5']} />
        <span style={CustomTextStyles.style1}>Submit a Tutor Request</span>
      </span>
      <span className={styles['grow']} />
      <span className={styles['gap20w']} />
      <span className={styles['arrowBox']}>
        <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M12 4l-1.41 1.41L16.17 11H4v2h12.17l-5.58 5.59L12 20l8-8z" />
        </svg>
      </span>
    </button>
  );
}
