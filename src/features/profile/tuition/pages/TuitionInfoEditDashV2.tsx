// "Tuition Related Info": the tuition part of the profile in three summary
// tiles, each with a pencil that opens its form. Shows what the profile store
// holds; the other two forms open once the profile has a tuition record.
import { useWatch } from '@/core/di';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ProfilePageFrame } from '../parts/frame';
import { AvailabilityInformationTile, ExperienceInformationTile, OtherInformationTile } from '../parts/tiles';

export function TuitionInfoEditDashV2() {
  const info = useWatch(tutorProfileInfoProvider).tutorProfileInfoRes.data?.tuitionInfo;
  return (
    <ProfilePageFrame title="Tuition Related Info">
      <AvailabilityInformationTile info={info} />
      <OtherInformationTile info={info} />
      <ExperienceInformationTile info={info} />
    </ProfilePageFrame>
  );
}
