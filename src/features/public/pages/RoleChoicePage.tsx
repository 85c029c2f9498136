// The role choice of "Sign In": a tutor card and a guardian/student card,
// each leading to that role's sign-in page.
import { useAppLocalizations } from '@/core/i18n';
import { useNavigator } from '@/core/router';
import { AppbarWithBackButton } from '@/kit/appBars';
import { singleTap } from '@/kit/display';
import tutorPicture from '../parts/assets/tutor.svg';
import guardianPicture from '../parts/assets/gurdian.svg';
import styles from './RoleChoice.module.css';
import { GuardianLogIn, TutorLogIn } from './SignInPages';

/**
 * The whole card is one button. The picture has an empty alt text, so the button is announced by
 * its title and hint alone.
 */
function RoleCard({
  title,
  hint,
  picture,
  side,
  onTap,
}: {
  title: string;
  hint: string;
  picture: string;
  /**
   * Doubles as the class name looked up in the style sheet, so a new value here needs a matching
   * class there.
   */
  side: 'left' | 'right';
  onTap: () => void;
}) {
  return (
    <button type="button" className={`${styles['card']} ${styles[side]}`} onClick={singleTap(onTap)}>
      <img className={styles['picture']} src={picture} alt="" />
      <span className={styles['texts']}>
        <span className={styles['title']}>{title}</span>
        <span className={styles['hint']}>{hint}</span>
      </span>
    </button>
  );
}

/**
 * Both cards push their page instead of replacing this one, so going back returns to the choice.
 * The guardian page is opened with an empty e-mail and fromLead false, so a guardian who signs in
 * by this way reaches the dashboard with fromLead false.
 */
export function LoginTypeSelectionPage() {
  const t = useAppLocalizations();
  const navigator = useNavigator();
  return (
    <div className={styles['page']}>
      <AppbarWithBackButton title={t.sign_in_choose_1} />
      <main className={styles['cards']}>
        <RoleCard
          title={t.tutor_login_1}
          hint={t.sign_in_choose_7}
          picture={tutorPicture}
          side="left"
          onTap={() => void navigator.pushPage(() => <TutorLogIn />)}
        />
        <RoleCard
          title={t.sign_in_choose_2}
          hint={t.sign_in_choose_5}
          picture={guardianPicture}
          side="right"
          onTap={() => void navigator.pushPage(() => <GuardianLogIn email="" fromLead={false} />)}
        />
      </main>
    </div>
  );
}
