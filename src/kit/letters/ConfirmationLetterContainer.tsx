// The dashboards' confirmation-letter card: how many letters the user has,
// leading to the user's letter list.
import { useNavigator, RouteNames, type StackNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { CustomTextStyles } from '@/core/theme';
import { Animation } from '@/kit/animation/Animation';
import { singleTap } from '@/kit/display/tap';
import styles from './letters.module.css';

/**
 * The page supplies the count and the colour; the card fetches nothing itself.
 */
export interface ConfirmationLetterContainerProps {
  userType: UserType;
  /**
   * Used twice: as the padded digits, and unpadded to choose the sentence below them. So 0 shows
   * "00" with the text about no confirmed job, and 3 shows "03" with the other one.
   */
  number: number;
  background: string;
}

/** The count's display text: below 9 with a leading "0" ("00" to "08"); 9 and above as they are. */
export function numberMaker(n: number): string {
  // Expects a whole number of zero or more, since nothing is rounded or checked here.
  return n < 9 ? `0${n}` : `${n}`;
}

/** Opens the user's letter list. */
export function openLetters(navigator: StackNavigator, userType: UserType): void {
  // Any user type other than tutor goes to the guardian list, so a further type would need its own
  // case.
  navigator.goNamed(
    userType === UserType.tutor ? RouteNames.tutorConfirmationLetters : RouteNames.guardianConfirmationLetterList,
  );
}

export function ConfirmationLetterContainer({ userType, number, background }: ConfirmationLetterContainerProps) {
  // A hook, so it has to run during render; the click handler then uses the navigator it returned.
  const navigator = useNavigator();
  const count = numberMaker(number);
  // A spread copy, which leaves the shared theme style unchanged. The label after the count
  // spreads it again and puts its 14px last, so that size wins.
  const bold = { ...CustomTextStyles.appBarTextBlack, fontWeight: 700 };
  return (
    <button
      type="button"
      className={styles['container']}
      style={{ background }}
      onClick={singleTap(() => openLetters(navigator, userType))}
    >
      <span className={styles['first']}>
        <span className={styles['countLine']}>
          <span style={bold}>{count}</span>
          <span style={{ ...bold, fontSize: '14px' }}> confirmation letter </span>
        </span>
        <span className={styles['sub']} style={CustomTextStyles.style1}>
          {number !== 0 ? 'for your confirmed tuition job.' : "because you haven't confirmed any\ntuition job yet."}
        </span>
        <span className={styles['divider']} aria-hidden="true" />
        <span className={styles['viewAll']}>
          <span style={CustomTextStyles.style1}>View All</span>
          <span className={styles['grow']} />
          <svg className={styles['chevron']} width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6-1.41-1.41Z" />
          </svg>
        </span>
      </span>
      <span className={styles['animation']}>
        <Animation name="message" width="80px" height="120px" />
      </span>
    </button>
  );
}
