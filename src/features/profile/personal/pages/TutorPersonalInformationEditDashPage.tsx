// "Personal Information": the primary and emergency parts of the profile in
// two summary tiles, each with a pencil that opens its form. Shows what the
// profile store holds; placeholders stand in while it loads.
import { useWatch } from '@/core/di';
import { LoaderCard } from '../../parts/placeholders';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ProfilePageFrame } from '../../tuition/parts/frame';
import { EmergencyInformationTile, PrimaryInformationTile } from '../parts/tiles';

export function TutorPersonalInformationEditDashPage() {
  const state = useWatch(tutorProfileInfoProvider);
  const data = state.tutorProfileInfoRes.data;
  return (
    <ProfilePageFrame title="Personal Information" loaderOver={false}>
      {state.isloading ? (
        <LoaderCard count={2} />
      ) : (
        <>
          <PrimaryInformationTile user={data?.userInfo} info={data?.personalInfo} />
          <EmergencyInformationTile info={data?.personalInfo} />
        </>
      )}
    </ProfilePageFrame>
  );
}
