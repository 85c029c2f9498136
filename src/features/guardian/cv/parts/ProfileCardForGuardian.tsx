// The header card of a tutor's CV as the guardian sees it: photo, name with
// the verified mark, id, rating, profile completeness, and a call button for
// the tutor's number.
import { faCircleCheck, faPhone } from '@fortawesome/free-solid-svg-icons';
import { tutorAvatarUrl } from '@/core/api/service/tutor/shared';
import { CustomTextStyles } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { callNumber } from '@/core/util/dial';
import { completedOf, RatingStars, reviewOf, singleTap } from '@/kit/display';
import { NetworkImage } from '@/kit/images';
import type { TutorProfileForGuardianRes } from '@/records/guardianTutorProfile';
import guardianAvatar from '../../parts/assets/gurdian.svg';
import tutorPicture from './assets/tutor.svg';
import { idText } from './cvValues';
import styles from '../pages/cv.module.css';

const BRAND = '#0675c1';

/** A tutor's number is dialled behind the country code unless it carries its own. */
function call(number: string): void {
  callNumber(number, '+88');
}

/** `cv` is undefined until the CV has loaded: the guardian avatar, id 0, 0.0 and 0 % then. */
export function ProfileCardForGuardian({ cv }: { cv: TutorProfileForGuardianRes | undefined }) {
  const user = cv?.data?.userInfo;
  const other = cv?.data?.otherInfo;
  const review = cv === undefined ? { text: '0.0', stars: 0 } : reviewOf(other?.review);
  const photo = cv === undefined ? guardianAvatar : (user?.photo ?? tutorAvatarUrl());
  const number = user?.number;
  return (
    <section className={styles['header']} aria-label="Tutor">
      <div className={styles['headerPhoto']}>
        <NetworkImage
          src={photo}
          alt="Tutor photo"
          style={{ width: '100%', height: '100%' }}
          failed={
            // A photo that cannot be loaded gives way to the default tutor photo, and that to our own picture.
            <NetworkImage
              src={tutorAvatarUrl()}
              alt="Tutor photo"
              style={{ width: '100%', height: '100%' }}
              failed={<img src={tutorPicture} alt="Tutor photo" width="100%" height="100%" />}
            />
          }
        />
      </div>
      <div className={styles['headerTexts']}>
        <h2 className={styles['cardName']} style={CustomTextStyles.appBarTextBlack}>
          <span className={styles['cardNameText']}>{user?.name ?? ''}</span>
          {user?.verified === true && (
            <span role="img" aria-label="Verified">
              <FaSvg icon={faCircleCheck} size={16} color={BRAND} />
            </span>
          )}
        </h2>
        <p className={styles['idRow']}>
          <span>{`ID : ${cv === undefined ? '0' : idText(user?.id)}`}</span>
          {review !== undefined && (
            <span className={styles['rating']}>
              <span>{`${review.text} / 5.0`}</span>
              <RatingStars stars={review.stars} size={12} />
            </span>
          )}
        </p>
        <p className={styles['line']}>{`Profile Completed: ${completedOf(other?.percentage)}%`}</p>
        {number !== undefined && (
          <button type="button" className={styles['call']} onClick={singleTap(() => call(number))}>
            <FaSvg icon={faPhone} size={14} color={BRAND} />
            {number}
          </button>
        )}
      </div>
    </section>
  );
}
