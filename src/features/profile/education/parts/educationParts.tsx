// The education list's parts: the standing note, one entry's card and the
// empty state.
import { CustomTextStyles } from '@/core/theme';
import { BodyText } from '@/kit/display';
import type { EducationInfo } from '@/records/tutorProfile';
import { EmptySectionPanel, RoundAction } from './sectionParts';
import styles from './educationParts.module.css';

/**
 * Exported so that the page test compares with this very text.
 */
export const EDUCATION_NOTE =
  "A total of 12 percentage is allotted for education from Secondary to Bachelor level. Additional degrees beyond three do not increase the percentage, but including them will enhance your profile's value.";

export function EducationalInformationWarning() {
  return (
    <aside className={styles['note']}>
      <p>{EDUCATION_NOTE}</p>
    </aside>
  );
}

/**
 * Its button has the same label as the page's floating one; the page shows that one only when
 * there are entries, so the two don't appear together.
 */
export function NoEducationContainerV2({ onAdd }: { onAdd: () => void }) {
  return (
    <EmptySectionPanel
      text="You don't have any education information. Add your education information."
      action="Add Educational Information"
      onAction={onAdd}
    />
  );
}

/** A shown field: absent (or null) shows "Not Given". */
const value = (v: unknown) => (v === null ? undefined : v);

/**
 * The callbacks take no arguments: the page binds the entry's position to onEdit and its id to
 * onDelete, so the card needs to know neither.
 */
export interface EducationContainerV2Props {
  entry: EducationInfo;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Null fields are turned into undefined, which is shown as "Not Given"; empty text is passed on as
 * it is. The current institute skips that step: only the number 1 gives "Yes", while null, 0 and
 * the text '1' all give "No".
 */
export function EducationContainerV2({ entry, onEdit, onDelete }: EducationContainerV2Props) {
  // Without a level the heading is empty, the card is named "Education" and the trimmed button
  // labels are just "Edit" and "Delete".
  const level = entry.levelOfEducation ?? '';
  return (
    <li className={styles['card']} aria-label={level || 'Education'}>
      <div className={styles['header']}>
        <h2 className={styles['level']} style={CustomTextStyles.appBarTextPrimaryColored}>
          {level}
        </h2>
        <RoundAction kind="edit" label={`Edit ${level}`.trim()} onPressed={onEdit} />
        <RoundAction kind="delete" label={`Delete ${level}`.trim()} onPressed={onDelete} />
      </div>
      <BodyText label="Institute" value={value(entry.institute)} />
      <BodyText label="Exam / Degree Title" value={value(entry.examDegreeTitle)} />
      <BodyText label="Major / Group" value={value(entry.sdg)} />
      <BodyText label="ID Card No" value={value(entry.idCardNumber)} />
      <BodyText label="Result" value={value(entry.result)} />
      <BodyText label="Curriculum" value={value(entry.curriculum)} />
      <BodyText label="From Date" value={value(entry.fromDate)} />
      <BodyText label="To Date" value={value(entry.untilDate)} />
      <BodyText label="Year of Passing" value={value(entry.yearOfPassing)} />
      <BodyText label="Current Institute" value={entry.currentInstitute === 1 ? 'Yes' : 'No'} />
    </li>
  );
}
