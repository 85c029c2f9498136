// The tutor's own profile as guardians and students see it: the header card
// in its guardian form and a shorter listing, drawn from the profile as it
// was when the page was opened (the card follows the store).
import { AppbarWithBackButton } from '@/kit/appBars';
import { BodyText, EducationSlide } from '@/kit/display';
import type { TutorProfileInfoRes } from '@/records/tutorProfile';
import frame from '@/kit/pageFrame/page.module.css';
import { ProfileCard } from '../parts/ProfileCard';
import { NotGivenT } from '../parts/texts';
import styles from './pages.module.css';

function Heading({ text }: { text: string }) {
  return <h2 className={styles['heading']}>{text}</h2>;
}

const Divider = () => <hr className={styles['divider']} />;

/**
 * The sections draw on the prop alone, so a later change in the store reaches the card but not the
 * rows below it. The listing leaves out the email, address, date of birth, identity, parents'
 * numbers, emergency contact and credentials; a row added here becomes visible in the guardian
 * view, so choose it with that in mind.
 */
export function TutorProfilePageAsGuardianState({ profile }: { profile: TutorProfileInfoRes }) {
  const data = profile.data;
  // Each slide finds its entry by index in the same record, so this list must be drawn in its
  // stored order.
  const educations = data?.educationInfo ?? [];
  const tuition = data?.tuitionInfo;
  const personal = data?.personalInfo;
  // An absent list becomes empty, and an empty one drops the whole row, whereas rows such as
  // "City" stay even without a value. Two categories are joined with a space on both sides of the
  // comma, as in "Bangla Medium , English Medium", which differs from the tutor's own page. A
  // category without a name leaves an empty place between the separators.
  const categories = tuition?.prefCategories ?? [];
  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title="Profile" />
      <main className={styles['scroll']}>
        <ProfileCard canEditPhoto={false} asGuardian showButtons={false} />
        <div className={styles['box']}>
          <Heading text="Educational Information" />
          {educations.length > 0 ? (
            educations.map((entry, index) => (
              <EducationSlide key={String(entry.id ?? index)} profile={profile} index={index} full={false} />
            ))
          ) : (
            <NotGivenT text="There is no educational information" />
          )}
          <Divider />
          <Heading text="Tuition Related Information" />
          <BodyText label="Tutoring Method" value={tuition?.method} />
          <BodyText label="City" value={tuition?.city?.label} />
          <BodyText label="Location" value={tuition?.location?.label} />
          {categories.length > 0 && (
            <BodyText label="Preferred Categories" value={categories.map((c) => c.category ?? '').join(' , ')} />
          )}
          <BodyText label="Total Experience " value={tuition?.totalExperience} />
          <BodyText label="Experience Details" value={tuition?.experiences} />
          <Divider />
          <Heading text="Personal Information" />
          <BodyText label="Gender" value={personal?.gender} />
          <BodyText label="Religion" value={personal?.religion?.label} />
          <BodyText label="Nationality" value={personal?.nationality?.label} />
          <BodyText label="Father’s Name" value={personal?.fathersName} />
          <BodyText label="Mother’s Name" value={personal?.mothersName} />
          <BodyText label="Overview" value={personal?.overview} />
        </div>
      </main>
    </div>
  );
}
