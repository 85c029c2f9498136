// "Edit Primary Information": gender, an additional number, address, identity
// document, date of birth, religion, nationality, two profile links, the
// parents' names and numbers, and an overview. Filled from the profile once
// per opening; closes only after a save, and a refused save keeps everything.
import { useId, useState } from 'react';
import { useRead, useWatch } from '@/core/di';
import { constantProvider, countryProvider } from '@/core/reference';
import { ToastMessage } from '@/core/util/ToastMessage';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { dropFocus, FormFieldKey, SimpleInputV4, TextController, type KeyboardType } from '@/kit/inputs';
import { PaddedMultiSelectV4Title } from '@/kit/selectors';
import type { IdentityTypes, Religions } from '@/records/options';
import type { CountryResData } from '@/records/reference';
import { LoaderCard } from '../../parts/placeholders';
import { tutorProfileInfoProvider } from '../../state/providers';
import { SingleChoiceField } from '../../tuition/parts/ChoiceField';
import { FormPanel, ProfilePageFrame } from '../../tuition/parts/frame';
import { useFillOnce, useSaveAndClose } from '../../tuition/parts/hooks';
import { DateField } from '../../tuition/parts/PickerField';
import { without } from '../../tuition/state/selection';
import { GenderRow } from '../parts/GenderContainer';
import { PhoneInput } from '../parts/PhoneInput';
import { checkPrimary, GENDERS, primaryFrom, PRIMARY_TEXTS, type PrimaryText } from '../state/primary';

/**
 * One controller for each key of PRIMARY_TEXTS, the date included, so that filling and submitting
 * can loop over the keys. A key added there is filled and read without further code, but it still
 * needs an input in this page and an entry in the body built by checkPrimary.
 */
type Controllers = Record<PrimaryText, TextController>;

/**
 * Shortens the plain inputs of this form: without a keyboard it falls back to 'text', and area is
 * passed on as given, undefined included. The phone numbers use PhoneInput instead, because they
 * need a validator.
 */
function TextInput(props: {
  controller: TextController;
  label: string;
  hint: string;
  keyboard?: KeyboardType;
  area?: boolean;
}) {
  return (
    <SimpleInputV4
      controller={props.controller}
      keyboardType={props.keyboard ?? 'text'}
      label={props.label}
      hintText={props.hint}
      isTextArea={props.area}
    />
  );
}

/**
 * Values make a round trip: primaryFrom turns the stored record into texts and choices, the
 * controllers and the state below hold them while they are edited, and checkPrimary turns them
 * into the body to send. Each choice is an array of at most one entry, the shape SingleChoiceField
 * and GenderRow take.
 */
export function TutorPersonalPrimaryInformationPage() {
  const store = useRead(tutorProfileInfoProvider);
  const loading = useWatch(tutorProfileInfoProvider).isloading;
  const constants = useWatch(constantProvider).constantRes.data;
  // Until the countries are there the field has no options. The stored nationality does not depend
  // on this list, because primaryFrom builds its entry from the profile's own value and label.
  const countries = useWatch(countryProvider).countryRes.data ?? [];
  const save = useSaveAndClose();
  // Ties the visible "Gender" title to the radio group, which names itself by this id.
  const genderTitle = useId();

  // Made once, so typed text survives rerenders. Object.fromEntries types its keys as plain
  // strings, hence the cast; mapping over PRIMARY_TEXTS is what makes the record complete.
  const [texts] = useState<Controllers>(
    () => Object.fromEntries(PRIMARY_TEXTS.map((key) => [key, new TextController()])) as Controllers,
  );
  // A separate key for each phone input, since PhoneInput validates through its own key on every
  // change. With one shared key, typing in one field could not be told apart from typing in
  // another.
  const [phoneFields] = useState(() => ({
    additional: new FormFieldKey(),
    father: new FormFieldKey(),
    mother: new FormFieldKey(),
  }));
  // A tap replaces the whole array, so a chosen gender can be changed but not taken back. A stored
  // 'female' fills this state yet checks neither box, because GenderRow compares exact texts;
  // unless a box is tapped, 'female' is sent again.
  const [gender, setGender] = useState<readonly string[]>([]);
  const [identityType, setIdentityType] = useState<readonly IdentityTypes[]>([]);
  const [religion, setReligion] = useState<readonly Religions[]>([]);
  const [nationality, setNationality] = useState<readonly CountryResData[]>([]);
  // A second copy of the date, kept because DateField is drawn from a plain string while submit
  // reads the controller. The two must change together.
  const [dateOfBirth, setDateOfBirth] = useState('');

  // Runs with the loaded profile. A profile without a personal record gives empty texts and empty
  // choices, not an error.
  const filled = useFillOnce((profile) => {
    const values = primaryFrom(profile.data?.personalInfo);
    for (const key of PRIMARY_TEXTS) texts[key].setText(values.texts[key]);
    // The loop above reached just the controller of the date, so the drawn copy is set here.
    setDateOfBirth(values.texts.dateOfBirth);
    setGender(values.gender);
    setIdentityType(values.identityType);
    setReligion(values.religion);
    setNationality(values.nationality);
  });

  // Both date changes of the user come through here. An empty value from onPicked is dropped
  // before the call, so '' arrives from the clear button alone. Setting just one copy would show
  // one date and send another.
  const pickDate = (text: string) => {
    texts.dateOfBirth.setText(text);
    setDateOfBirth(text);
  };

  // Collects the texts from the controllers and the choices from state, then lets checkPrimary
  // decide. The phone messages take no part in that decision, so a number marked invalid is still
  // sent.
  const submit = () => {
    dropFocus();
    const check = checkPrimary(
      {
        texts: Object.fromEntries(PRIMARY_TEXTS.map((key) => [key, texts[key].text])) as Record<PrimaryText, string>,
        gender,
        identityType,
        religion,
        nationality,
      },
      store.state.tutorProfileInfoRes.data?.personalInfo?.id,
    );
    // A refusal ends here, before save is called, so there is no request and the form stays open
    // with its values. Past this point the type of check guarantees a body.
    if (!check.ok) {
      ToastMessage.error(check.message);
      return;
    }
    void save(() => store.updatePrimaryForMation(check.body));
  };

  // The number input exists only while a type is chosen and takes its label from it. Removing the
  // type hides the input but leaves texts.identity alone: '1995269012345' typed under one type
  // reappears under the next, and it is sent even while hidden.
  const chosenIdentity = identityType[0];
  return (
    // The placeholders stand in for the form until it is filled; later loads
    // (its own save among them) cover the form with the loader and keep it,
    // with its messages.
    <ProfilePageFrame title="Edit Primary Information" loaderOver={false} busy={loading && filled}>
      {loading && !filled ? (
        <LoaderCard />
      ) : (
        <FormPanel label="Primary Information">
          <div>
            <PaddedMultiSelectV4Title title="Gender" isRequired indent={0} id={genderTitle} />
            <GenderRow options={GENDERS} chosen={gender} onChoose={(g) => setGender([g])} labelledBy={genderTitle} />
          </div>
          <PhoneInput controller={texts.additionalNumbers} label="Additional Number" field={phoneFields.additional} />
          <TextInput
            controller={texts.address}
            label="Address"
            hint="E.g: House 12, Road 7/A, Dhanmondi, Dhaka 1209"
            keyboard="name"
            area
          />
          <SingleChoiceField<IdentityTypes>
            title="Identity Type"
            options={constants?.identityTypes ?? []}
            chosen={identityType}
            labelOf={(item) => item.label ?? ''}
            setChosen={setIdentityType}
          />
          {chosenIdentity && (
            <TextInput
              controller={texts.identity}
              label={chosenIdentity.label ?? ''}
              hint="E.g: 1995269012345"
              keyboard="number"
            />
          )}
          <DateField
            title="Date of Birth"
            text={dateOfBirth}
            hint="mm/dd/yyyy"
            onPicked={(value) => value !== '' && pickDate(value)}
            onClear={() => pickDate('')}
          />
          <SingleChoiceField<Religions>
            title="Religion"
            options={constants?.religions ?? []}
            chosen={religion}
            labelOf={(item) => item.label ?? ''}
            setChosen={setReligion}
          />
          <SingleChoiceField<CountryResData>
            title="Nationality"
            options={countries}
            chosen={nationality}
            labelOf={(item) => item.country ?? ''}
            setChosen={setNationality}
            onRemove={(item) => setNationality((current) => without(current, item))}
          />
          <TextInput
            controller={texts.fbLink}
            label="Facebook Profile Link"
            hint="E.g: https://www.facebook.com/your.name"
          />
          <TextInput
            controller={texts.linkedinLink}
            label="LinkedIn Profile Link"
            hint="E.g: https://www.linkedin.com/in/your-name"
          />
          <TextInput controller={texts.fathersName} label="Father's Name" hint="E.g: Mr. Someone" />
          <PhoneInput controller={texts.fathersNumber} label="Father's Number" field={phoneFields.father} />
          <TextInput controller={texts.mothersName} label="Mother's Name" hint="E.g: Mrs. Someone" />
          <PhoneInput controller={texts.mothersNumber} label="Mother's Number" field={phoneFields.mother} />
          <TextInput
            controller={texts.overview}
            label="Overview"
            hint="E.g: I am a dedicated tutor. I have been in this profession for last 5 years..."
            area
          />
          <SubmitButttonSqV2 onTap={submit} />
        </FormPanel>
      )}
    </ProfilePageFrame>
  );
}
