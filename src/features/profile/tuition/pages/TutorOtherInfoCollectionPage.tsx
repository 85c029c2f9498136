// "Edit Other Information": at most five preferred categories, the classes
// inside them, the subjects inside those classes, and the places of tutoring.
// Filled from the profile once per opening; the classes and subjects on offer
// follow the choice; closes only after a save.
import { useRef, useState } from 'react';
import { useRead, useWatch } from '@/core/di';
import { categoryProvider, constantProvider, type ClassChosing, type SubjectChoosing } from '@/core/reference';
import { ToastMessage } from '@/core/util/ToastMessage';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import type { ProvideServices } from '@/records/options';
import type { CategoryResData } from '@/records/reference';
import { tutorProfileInfoProvider } from '../../state/providers';
import { ChoiceField } from '../parts/ChoiceField';
import { FieldNote, FormPanel, ProfilePageFrame } from '../parts/frame';
import { useFillOnce, useSaveAndClose } from '../parts/hooks';
import {
  cascade,
  categoriesKept,
  follow,
  MAX_CATEGORIES_TEXT,
  noChoices,
  otherChoicesFrom,
  otherInfoBody,
  type CascadeStep,
  type OtherChoices,
} from '../state/otherInfo';

const tooMany = () => ToastMessage.error(MAX_CATEGORIES_TEXT);
/**
 * The category goes in front because classes of several categories share one list: category "A"
 * with class "Five" reads "A : Five". Subjects carry their class for the same reason.
 */
const classLabel = (item: ClassChosing) => `${item.categoryName} : ${item.className}`;
const subjectLabel = (item: SubjectChoosing) => `${item.className} : ${item.subjectName}`;

/**
 * The four choices form one value, because a change to one can affect those below it. Each confirm
 * or remove becomes a step, the step yields new choices plus follow-ups for the category store,
 * and the store's classes and subjects come back as the options shown.
 */
export function TutorOtherInfoCollectionPage() {
  const store = useRead(tutorProfileInfoProvider);
  const catalogue = useWatch(categoryProvider);
  // The same provider as the watched one above: that one supplies options and loading flags, this
  // handle is what the follow-ups act on.
  const cascadeStore = useRead(categoryProvider);
  const places = useWatch(constantProvider).constantRes.data?.provideServices ?? [];
  const save = useSaveAndClose();
  const [choices, setChoices] = useState<OtherChoices>(noChoices);
  // The choice as of the last step, so quick successive steps build on each other.
  const latest = useRef<OtherChoices>(noChoices);

  // The one place that writes the choice, which keeps the ref and the state equal. The ref is
  // current at once, while the state reaches the screen with the next render; setting only one
  // would make later steps or the display stale.
  const show = (next: OtherChoices) => {
    latest.current = next;
    setChoices(next);
  };

  // Starts from the ref, not from the rendered choices. If two chips are removed before a render,
  // the second removal works on the result of the first; starting from the rendered value would
  // bring the first chip back.
  const step = (change: CascadeStep) => {
    const result = cascade(latest.current, change);
    show(result.choices);
    follow(cascadeStore, result.followUps);
  };

  // The stored choice arrives complete, so it is shown without a cascade step. Its follow-ups
  // still have to run, so that the category store matches the filled choice.
  useFillOnce((profile) => {
    const result = otherChoicesFrom(profile.data?.tuitionInfo);
    show(result.choices);
    follow(cascadeStore, result.followUps);
  });

  const submit = () => {
    // Reads the ref, so a step taken just before the tap is included even if it has not been
    // rendered yet.
    const body = otherInfoBody(latest.current, store.state.tutorProfileInfoRes.data?.tuitionInfo?.id);
    // No body means the choice cannot be sent as it stands; the tutor gets the required-field
    // message and no save starts.
    if (!body) {
      ToastMessage.requiredField();
      return;
    }
    void save(() => store.otherInfoUpdate(body));
  };

  // One running load of the three is enough to mark the whole page as busy.
  const busy = catalogue.isCategoryLoading || catalogue.isClassesLoading || catalogue.isSubjectsLoading;
  return (
    <ProfilePageFrame title="Edit Other Information" busy={busy}>
      <FormPanel label="Other Information">
        <ChoiceField<CategoryResData>
          title="Preferable Categories"
          isRequired
          sheetTitle="Preferable Categories"
          options={catalogue.categories.data ?? []}
          chosen={choices.categories}
          labelOf={(item) => item.category ?? ''}
          keep={(selection) => categoriesKept(selection, tooMany)}
          onConfirm={(values) => step({ confirmCategories: values })}
          onRemove={(item) => step({ removeCategory: item })}
          note={<FieldNote>[ You cannot add more than 5 categories ]</FieldNote>}
        />
        <ChoiceField<ClassChosing>
          title="Preferable Classes"
          isRequired
          sheetTitle="Preferable Classes"
          options={catalogue.classes}
          chosen={choices.classes}
          labelOf={classLabel}
          alarmingString="Select Category First"
          onConfirm={(values) => step({ confirmClasses: values })}
          onRemove={(item) => step({ removeClass: item })}
        />
        <ChoiceField<SubjectChoosing>
          title="Preferable Subjects"
          sheetTitle="Preferable Subjects"
          options={catalogue.subjects}
          chosen={choices.subjects}
          labelOf={subjectLabel}
          alarmingString="Select Class First"
          onConfirm={(values) => step({ confirmSubjects: values })}
          onRemove={(item) => step({ removeSubject: item })}
        />
        <ChoiceField<ProvideServices>
          title="Place of Tutoring"
          sheetTitle="Place of Tutoring"
          options={places}
          chosen={choices.places}
          labelOf={(item) => item.label ?? ''}
          onConfirm={(values) => step({ confirmPlaces: values })}
          onRemove={(item) => step({ removePlace: item })}
        />
        <SubmitButttonSqV2 onTap={submit} />
      </FormPanel>
    </ProfilePageFrame>
  );
}
