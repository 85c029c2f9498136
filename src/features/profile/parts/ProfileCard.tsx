// The header card of the tutor's own profile: photo, name with the verified
// mark, rating, ID, phone, the server's completion figure and the address,
// and the buttons of the page it is shown on. It always shows the profile
// store's current record.
import type { CSSProperties } from 'react';
import { faCamera, faCircleCheck, faDownload, faEye, faEyeSlash } from '@fortawesome/free-solid-svg-icons';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import { sl, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { CustomTextStyles } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { ToastMessage } from '@/core/util/ToastMessage';
import { completedOf, RatingStars, reviewOf, singleTap } from '@/kit/display';
import { NetworkImage } from '@/kit/images';
import { lazyPage } from '@/kit/lazy';
import { tutorAvatarUrl } from '@/core/api/service/tutor/shared';
import type { TutorProfileInfoRes } from '@/records/tutorProfile';
import { ProfilePagesDom } from '../domain/ProfileDoms';
import { ProfileEditImagePage } from '../pages/ProfileEditImagePage';
import { tutorProfileInfoProvider } from '../state/providers';
import tutorFallback from './assets/tutor.svg';
import styles from './ProfileCard.module.css';

const ACCENT = '#0675c1';
const PAGE_BACKGROUND = '#f2f5fc';

/**
 * Button labels and the toast text of the card. Each label is also its button's accessible name,
 * since the icon stands beside plain text.
 */
export const CardTexts = {
  viewAsGuardian: 'View as Guardian/Student',
  downloadCv: 'Download CV',
  backToProfile: 'Back to profile',
  pleaseWait: 'Please Wait',
} as const;

/**
 * The three flags are independent and the card does not reconcile them: `showButtons` and
 * `asGuardian` each add their own row of buttons, so setting both shows both rows. The phone
 * number needs `asGuardian` and `canEditPhoto` both false, while the address depends on
 * `asGuardian` alone.
 */
export interface ProfileCardProps {
  /** The photo-change strip under the photo; also hides the phone number. */
  canEditPhoto: boolean;
  /** The guardian's-eye form: no phone, no address, a "Back to profile" button. */
  asGuardian: boolean;
  /** The buttons "View as Guardian/Student" and "Download CV". */
  showButtons: boolean;
  /** The card's background; the page background when not given. */
  backgroundColor?: string | undefined;
}

/**
 * Text for a value that may be absent or not a string, such as an ID. Only undefined and null
 * become empty: 0 gives "0" and 57 gives "57".
 */
function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : String(value);
}

/**
 * One button of the card's lower rows. The tap passes through `singleTap` before it reaches
 * `onTap`, so callers hand over the bare action.
 */
function CardButton({
  icon,
  label,
  onTap,
  className,
}: {
  icon: IconDefinition;
  label: string;
  onTap: () => void;
  /**
   * Must be a real string because it is joined into the class list. Callers add `?? ''` to their
   * style lookups, otherwise a missing class would be written out as the word "undefined".
   */
  className: string;
}) {
  return (
    <button type="button" className={`${styles['button']} ${className}`} onClick={singleTap(onTap)}>
      <FaSvg icon={icon} size={14} color={ACCENT} />
      <span>{label}</span>
    </button>
  );
}

/** The CV download: "Please Wait", then the generated PDF's address opened outside the app. */
export async function fetchPDF(record: TutorProfileInfoRes): Promise<void> {
  // Shown before the request starts, so the tutor sees a response to the tap while the address is
  // still being fetched.
  ToastMessage.success(CardTexts.pleaseWait);
  // A record without a user ID still sends the request, with an empty string as the ID.
  const address = await sl.get(ProfilePagesDom).cvAddress(textOf(record.data?.userInfo?.id));
  // Without an address nothing is opened, and this function shows no further message.
  if (address !== undefined) await GlobalFunctions.customLunch(address);
}

export function ProfileCard({ canEditPhoto, asGuardian, showButtons, backgroundColor }: ProfileCardProps) {
  // Used in both directions: the guardian view and the photo page are pushed, and "Back to
  // profile" pops one page. That button therefore relies on the guardian page lying directly above
  // the page to return to.
  const navigator = useNavigator();
  // Watching the provider renders the card again when the store changes. The same record is handed
  // to the CV download and to the guardian page, so both work with what was on screen at the tap.
  const record = useWatch(tutorProfileInfoProvider).tutorProfileInfoRes;
  // Every level of the record may be absent, for instance before a profile has loaded, so the
  // fields are read with optional chaining and the card still renders with blanks. The verified
  // mark needs exactly `true`; a missing flag shows none.
  const user = record.data?.userInfo;
  const other = record.data?.otherInfo;
  // Undefined when there is no rating to show, and then the whole rating row is left out, stars
  // included.
  const review = reviewOf(other?.review);
  // Undefined and null both show "Not Given" in the danger style.
  const address = record.data?.personalInfo?.address;
  // The fallback applies only when no colour is passed, so a caller can give "transparent" to let
  // its own background through.
  const cardStyle: CSSProperties = { background: backgroundColor ?? PAGE_BACKGROUND };

  // Opens the photo page for the camera strip. The strip is drawn under the same `canEditPhoto`
  // condition, so the two checks must change together.
  const openPhotoUpload = () => {
    if (canEditPhoto) void navigator.pushPage(() => <ProfileEditImagePage />);
  };
  // The page as a guardian sees it shows this card again: it loads when it opens.
  const openAsGuardian = () =>
    void navigator.pushPage(
      lazyPage(
        () => import('../pages/TutorProfilePageAsGuardian'),
        (m) => <m.TutorProfilePageAsGuardianState profile={record} />,
      ),
    );

  // The photo has two fallbacks. `||` sends a missing or empty photo address to
  // `tutorAvatarUrl()`, where `??` would let an empty string through; the bundled drawing is then
  // supplied as the `failed` content of `NetworkImage`. Both carry the same alternative text, so
  // the picture is announced alike in either case.
  return (
    <section className={styles['card']} style={cardStyle} aria-label="Profile card">
      <div className={styles['row']}>
        <div className={styles['left']}>
          <NetworkImage
            className={styles['photo']}
            src={user?.photo || tutorAvatarUrl()}
            alt="Profile photo"
            failed={<img className={styles['fallback']} src={tutorFallback} alt="Profile photo" />}
          />
          {canEditPhoto && (
            <button
              type="button"
              className={styles['strip']}
              aria-label="Change photo"
              onClick={singleTap(openPhotoUpload)}
            >
              <FaSvg icon={faCamera} size={14} color="#ffffff" />
            </button>
          )}
        </div>
        <div className={styles['right']}>
          <div className={styles['nameLine']}>
            <h2 className={styles['name']}>{user?.name ?? ''}</h2>
            {user?.verified === true && (
              <span role="img" aria-label="Verified">
                <FaSvg icon={faCircleCheck} size={16} color={ACCENT} />
              </span>
            )}
          </div>
          {review !== undefined && (
            <div className={styles['rating']}>
              <span>{`${review.text} / 5.0`}</span>
              <RatingStars stars={review.stars} size={16} />
            </div>
          )}
          <p className={styles['line']}>
            {'ID: '}
            <span className={styles['strong']}>{textOf(user?.id)}</span>
          </p>
          {!asGuardian && !canEditPhoto && <p className={styles['line']}>{user?.number ?? ''}</p>}
          <p className={styles['line']}>
            {'Profile Completed: '}
            <span className={styles['strong']}>{completedOf(other?.percentage)}</span>
            {'%'}
          </p>
          {!asGuardian && (
            <p className={styles['line']}>
              {'Address : '}
              {address === undefined || address === null ? (
                <span style={CustomTextStyles.style1TextDanger}>Not Given</span>
              ) : (
                address
              )}
            </p>
          )}
        </div>
      </div>
      {showButtons && (
        <div className={styles['buttons']}>
          <CardButton
            icon={faEye}
            label={CardTexts.viewAsGuardian}
            onTap={openAsGuardian}
            className={styles['wide'] ?? ''}
          />
          <CardButton
            icon={faDownload}
            label={CardTexts.downloadCv}
            onTap={() => void fetchPDF(record)}
            className={styles['narrow'] ?? ''}
          />
        </div>
      )}
      {asGuardian && (
        <div className={styles['buttons']}>
          <CardButton
            icon={faEyeSlash}
            label={CardTexts.backToProfile}
            onTap={() => navigator.pop()}
            className={styles['full'] ?? ''}
          />
        </div>
      )}
    </section>
  );
}
