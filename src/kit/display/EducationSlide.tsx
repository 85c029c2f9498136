// One education entry of a tutor profile; the full view adds the identity
// card number and the dates.
import type { TutorProfileInfoRes } from '@/records/tutorProfile';
import { CustomTextStyles, gap4 } from '@/core/theme';
import { BodyText } from './texts';
import styles from './display.module.css';

export interface EducationSlideProps {
  /**
   * The whole profile is passed rather than one entry; the slide picks its entry by `index`.
   */
  profile: TutorProfileInfoRes;
  index: number;
  /**
   * When false, the identity card number and the from and to dates are left out altogether, not
   * shown as blank rows.
   */
  full: boolean;
}

export function EducationSlide({ profile, index, full }: EducationSlideProps) {
  // Missing data, a missing list or an index past its end all give undefined, so the slide still
  // renders, with an empty heading and undefined values.
  const entry = profile.data?.educationInfo?.[index];
  // Only the number 1 counts as yes; the text "1", true or an absent entry all read "No".
  const current = entry?.currentInstitute === 1 ? 'Yes' : 'No';
  return (
    <div className={styles['slide']}>
      <p className={styles['slideHeading']} style={CustomTextStyles.style3ColoredBold}>
        {entry?.levelOfEducation ?? ''}
      </p>
      {gap4}
      <BodyText label="Institute" value={entry?.institute} />
      <BodyText label="Exam/Degree Title" value={entry?.examDegreeTitle} />
      <BodyText label="Major/Group" value={entry?.sdg} />
      {full && <BodyText label="ID Card No" value={entry?.idCardNumber} />}
      <BodyText label="Result" value={entry?.result} />
      <BodyText label="Curriculum" value={entry?.curriculum} />
      {full && <BodyText label="From Date" value={entry?.fromDate} />}
      {full && <BodyText label="To Date" value={entry?.untilDate} />}
      <BodyText label="Year of Passing" value={entry?.yearOfPassing} />
      <BodyText label="Current Institute" value={current} />
    </div>
  );
}
