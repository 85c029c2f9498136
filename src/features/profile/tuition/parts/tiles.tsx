// The three summary tiles of the tuition overview. Rows are label and value
// lines; an absent value reads "Not Given".
import { useState } from 'react';
import { useNavigator } from '@/core/router';
import { BodyText } from '@/kit/display';
import type { TuitionInfo } from '@/records/tutorProfile';
import { CustomExpansionTile } from '../../parts/CustomExpansionTile';
import { TimerWidget } from '../../parts/texts';
import { experienceDetails, hasTuitionRecord, joinedNames, placeOfTutoring } from '../state/overview';

/** The tile colour while the profile has no tuition record: the tile is inert. */
const INERT_GREY = '#9e9e9e';

/**
 * Unlike the two tiles below, this one stays open for editing without a tuition record: a tutor
 * who has none yet can still reach the availability form, which then sends "null" as the tuition
 * id. With info undefined, each row simply receives an absent value.
 */
export function AvailabilityInformationTile({ info }: { info: TuitionInfo | undefined }) {
  const navigator = useNavigator();
  return (
    <CustomExpansionTile
      title="Availability Information"
      onEdit={() => void navigator.pushNamed('tuitionInfoCollectionAvailPage')}
    >
      <BodyText label="Available Days" value={joinedNames(info?.availableDays, (day) => day)} />
      <TimerWidget start={info?.availableTimeFrom} end={info?.availableTimeTo} />
      <BodyText label="City" value={info?.city?.label} />
      <BodyText label="Location" value={info?.location?.label} />
      <BodyText label="Preferred Locations" value={joinedNames(info?.prefLocations, (l) => l.location)} />
      <BodyText label="Expected Salary" value={info?.expectedFees} />
      <BodyText label="Tutoring Styles" value={joinedNames(info?.tutoringStyles, (s) => s.label)} />
      <BodyText label="Tutoring Method" value={info?.method} />
    </CustomExpansionTile>
  );
}

export function OtherInformationTile({ info }: { info: TuitionInfo | undefined }) {
  const navigator = useNavigator();
  // The record's id decides whether the tile is live; an undefined info counts as having no id.
  const open = hasTuitionRecord(info?.id);
  // Disabling the tap and guarding onEdit are both needed, because the edit callback is passed
  // separately from the fold. Without a record the pencil leads nowhere, so the other-information
  // form is not opened for a tuition block that does not exist.
  return (
    <CustomExpansionTile
      title="Other Information"
      backgroundColor={open ? '#ffffff' : INERT_GREY}
      tapDisabled={!open}
      onEdit={() => open && void navigator.pushNamed('tutorOtherInfoCollectionPage')}
    >
      <BodyText label="Preferred Categories" value={joinedNames(info?.prefCategories, (c) => c.category)} />
      <BodyText label="Preferred Classes" value={joinedNames(info?.prefClasses, (c) => c.className)} />
      <BodyText label="Preferred Subjects" value={joinedNames(info?.prefSubjects, (s) => s.subject)} />
      <BodyText label="Place of Tutoring" value={placeOfTutoring(info?.provideServices)} />
    </CustomExpansionTile>
  );
}

/**
 * Follows the same rule as the other-information tile: grey and inert until a tuition record
 * exists.
 */
export function ExperienceInformationTile({ info }: { info: TuitionInfo | undefined }) {
  const navigator = useNavigator();
  const open = hasTuitionRecord(info?.id);
  // Follows the tile's reported fold; the details are cut short while it is on.
  const [short, setShort] = useState(false);
  // The tile owns its fold and reports changes through onExpansionChanged; each report redraws the
  // details row with the new flag. The flag starts as false, so experienceDetails is asked for the
  // uncut text until the first report arrives.
  return (
    <CustomExpansionTile
      title="Experience Information"
      backgroundColor={open ? '#ffffff' : INERT_GREY}
      tapDisabled={!open}
      onExpansionChanged={setShort}
      onEdit={() => open && void navigator.pushNamed('experienceInfoCollectionPage')}
    >
      <BodyText label="Total Experience" value={info?.totalExperience} />
      <BodyText label="Experience Details" value={experienceDetails(info?.experiences, short)} />
    </CustomExpansionTile>
  );
}
