// The two summary tiles of the personal overview. Rows are label and value
// lines; an absent value reads "Not Given", an empty one shows empty.
import { useNavigator } from '@/core/router';
import { BodyText } from '@/kit/display';
import type { PersonalInfo, UserInfo } from '@/records/tutorProfile';
import { CustomExpansionTile } from '../../parts/CustomExpansionTile';

/** The identity row: labelled with the identity type and showing the number only while a type is stored. */
export function identityRow(info: PersonalInfo | undefined): { label: string; value: string | undefined } {
  // An empty type counts as none, just like a missing one. 'nid' with '1995269012345' gives that
  // pair; '' with the same number gives the label 'Identity Type' and an undefined value, so the
  // row reads "Not Given" although a number is stored.
  const type = info?.identityType;
  return type ? { label: type, value: info?.identity } : { label: 'Identity Type', value: undefined };
}

/**
 * The order of the rows matters: the first two, Email and Additional Number, stay visible when the
 * tile is folded. The email comes from the user record and the other rows from the personal one,
 * and either may be undefined, which leaves its rows without a value.
 */
export function PrimaryInformationTile({ user, info }: { user: UserInfo | undefined; info: PersonalInfo | undefined }) {
  const navigator = useNavigator();
  // Worked out before the markup because label and value depend on each other; this is the one row
  // whose label comes from data.
  const identity = identityRow(info);
  return (
    <CustomExpansionTile
      title="Primary Information"
      onEdit={() => void navigator.pushNamed('tutorPersonalPrimaryInformationPage')}
    >
      <BodyText label="Email" value={user?.email} />
      <BodyText label="Additional Number" value={info?.additionalNumbers} />
      <BodyText label="Address" value={info?.address} />
      <BodyText label="Gender" value={info?.gender} />
      <BodyText label="Date of Birth" value={info?.dateOfBirth} />
      <BodyText label="Religion" value={info?.religion?.label} />
      <BodyText label={identity.label} value={identity.value} />
      <BodyText label="Nationality" value={info?.nationality?.label} />
      <BodyText label="Facebook Profile Link" value={info?.fbLink} />
      <BodyText label="LinkedIn Profile Link" value={info?.linkedinLink} />
      <BodyText label="Father's Name" value={info?.fathersName} />
      <BodyText label="Father's Number" value={info?.fathersNumber} />
      <BodyText label="Mother's Name" value={info?.mothersName} />
      <BodyText label="Mother's Number" value={info?.mothersNumber} />
      <BodyText label="Overview" value={info?.overview} />
    </CustomExpansionTile>
  );
}

/**
 * Folding keeps Name and Number, the two rows needed to reach the contact, so a row added above
 * them would push one out of the folded view.
 */
export function EmergencyInformationTile({ info }: { info: PersonalInfo | undefined }) {
  const navigator = useNavigator();
  return (
    <CustomExpansionTile
      title="Emergency Information"
      onEdit={() => void navigator.pushNamed('tutorPersonalEmergencyInformationPage')}
    >
      <BodyText label="Name" value={info?.emergencyContactName} />
      <BodyText label="Number" value={info?.emergencyContactNumber} />
      <BodyText label="Relation" value={info?.emergencyContactRelation} />
      <BodyText label="Address" value={info?.emergencyContactAddress} />
    </CustomExpansionTile>
  );
}
