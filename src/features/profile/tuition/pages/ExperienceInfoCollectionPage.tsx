// "Edit Experience Info": the total experience and the experience details.
// Filled from the profile once per opening; closes only after a save.
import { useState } from 'react';
import { useRead } from '@/core/di';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { dropFocus, SimpleInputV4, TextController } from '@/kit/inputs';
import { tutorProfileInfoProvider } from '../../state/providers';
import { FormPanel, ProfilePageFrame } from '../parts/frame';
import { useFillOnce, useSaveAndClose } from '../parts/hooks';
import { experienceBody, experienceFrom } from '../state/experience';

/**
 * The two texts live in controllers rather than in React state. Filling writes to the controllers
 * and submitting reads from them, so this component holds no copy that could fall behind the
 * inputs.
 */
export function ExperienceInfoCollectionPage() {
  const store = useRead(tutorProfileInfoProvider);
  const save = useSaveAndClose();
  // The initialiser function runs on the first render only; a controller built directly in the
  // body would be a new, empty one on each render.
  const [total] = useState(() => new TextController());
  const [details] = useState(() => new TextController());

  useFillOnce((profile) => {
    const values = experienceFrom(profile.data?.tuitionInfo);
    total.setText(values.totalExperience);
    details.setText(values.experiences);
  });

  const submit = () => {
    dropFocus();
    // The record id is read from the store at submit time, not when the form was filled, and is
    // undefined while the profile has no tuition record.
    const body = experienceBody(
      { totalExperience: total.text, experiences: details.text },
      store.state.tutorProfileInfoRes.data?.tuitionInfo?.id,
    );
    // The update is passed as a function, so save starts it.
    void save(() => store.experienceInfoUpdate(body));
  };

  return (
    <ProfilePageFrame title="Edit Experience Info">
      <FormPanel label="Experience Information">
        <SimpleInputV4
          controller={total}
          keyboardType="multiline"
          label="Total Experience"
          isTextArea
          hintText="E.g: 5 years"
        />
        <SimpleInputV4
          controller={details}
          keyboardType="multiline"
          label="Experience Details"
          isTextArea
          hintText="E.g: I have more than 3 years of experience in teaching..."
        />
        <SubmitButttonSqV2 onTap={submit} />
      </FormPanel>
    </ProfilePageFrame>
  );
}
