// "Edit Emergency Info": the emergency contact's name, number, relation and
// address. Filled from the profile once per opening; closes only after a save.
import { useState } from 'react';
import { useRead, useWatch } from '@/core/di';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { dropFocus, FormFieldKey, SimpleInputV4, TextController } from '@/kit/inputs';
import { LoaderCard } from '../../parts/placeholders';
import { tutorProfileInfoProvider } from '../../state/providers';
import { FormPanel, ProfilePageFrame } from '../../tuition/parts/frame';
import { useFillOnce, useSaveAndClose } from '../../tuition/parts/hooks';
import { PhoneInput } from '../parts/PhoneInput';
import { emergencyBody, emergencyFrom } from '../state/emergency';

/**
 * The four texts live in controllers rather than in component state: useFillOnce writes the stored
 * values into them, the inputs edit them, and submit reads them back. No text passes through a
 * setter here.
 */
export function TutorPersonalEmergencyInformationPage() {
  const store = useRead(tutorProfileInfoProvider);
  // Combined with filled below, this flag picks one of two displays: loading before the fill shows
  // the placeholder card, loading after it marks the frame busy around the mounted form.
  const loading = useWatch(tutorProfileInfoProvider).isloading;
  const save = useSaveAndClose();
  // The initializer runs on the first render only, so the same controllers serve every later
  // render. Created in the body instead, they would be replaced on each render and the typed text
  // would be lost.
  const [fields] = useState(() => ({
    name: new TextController(),
    number: new TextController(),
    relation: new TextController(),
    address: new TextController(),
  }));
  const [numberField] = useState(() => new FormFieldKey());

  const filled = useFillOnce((profile) => {
    const values = emergencyFrom(profile.data?.personalInfo);
    fields.name.setText(values.name);
    fields.number.setText(values.number);
    fields.relation.setText(values.relation);
    fields.address.setText(values.address);
  });

  // Nothing is checked before the request. The validator of PhoneInput just shows its message, so
  // a number of five characters is sent as it stands.
  const submit = () => {
    dropFocus();
    // The record id is taken from the store at the moment of the tap, not from the fill. Without a
    // loaded record it is undefined, and idText receives that.
    const body = emergencyBody(
      {
        name: fields.name.text,
        number: fields.number.text,
        relation: fields.relation.text,
        address: fields.address.text,
      },
      store.state.tutorProfileInfoRes.data?.personalInfo?.id,
    );
    // The request is wrapped in a function so that save, not this line, starts it.
    void save(() => store.updateEmergencyForMation(body));
  };

  return (
    // The placeholders stand in for the form until it is filled; later loads
    // (its own save among them) cover the form with the loader and keep it,
    // with its messages.
    <ProfilePageFrame title="Edit Emergency Info" loaderOver={false} busy={loading && filled}>
      {loading && !filled ? (
        <LoaderCard />
      ) : (
        <FormPanel label="Emergency Information">
          <SimpleInputV4
            controller={fields.name}
            keyboardType="text"
            label="Name of Emergency Contact Person"
            hintText="E.g: Mr. Someone"
          />
          <PhoneInput controller={fields.number} label="Number of Emergency Contact Person" field={numberField} />
          <SimpleInputV4
            controller={fields.relation}
            keyboardType="text"
            label="Relation with Emergency Contact Person"
            hintText="E.g: Uncle"
          />
          <SimpleInputV4
            controller={fields.address}
            keyboardType="text"
            label="Address of Emergency Contact Person"
            hintText="E.g: House 12, Road 7/A, Dhanmondi, Dhaka 1209"
            isTextArea
          />
          <SubmitButttonSqV2 onTap={submit} />
        </FormPanel>
      )}
    </ProfilePageFrame>
  );
}
