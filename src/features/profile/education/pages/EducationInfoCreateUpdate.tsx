// "Add New Education" / "Edit Educational Info": one education entry. An
// existing entry opens filled from the profile and is completed from its own
// load (its group and curriculum); until that load has come in the form
// cannot be sent, and a failed load offers a retry. The group and the
// institute are picked from the local cache or created on the backend. A save
// closes the form once the store reports the entry saved; a refused save
// keeps everything on the page.
import { useEffect, useId, useRef, useState } from 'react';
import { sl, useRead, useWatch } from '@/core/di';
import { constantProvider } from '@/core/reference';
import { useNavigator, useRouteEntry } from '@/core/router';
import { ToastMessage } from '@/core/util/ToastMessage';
import { SubmitButttonSqV2 } from '@/kit/buttons';
import { CustomCheckBox } from '@/kit/checkbox';
import { dropFocus, FocusNode, SimpleInputV4, TextController } from '@/kit/inputs';
import { MultiSelectV4Title } from '@/kit/selectors';
import { DBPoweredSimpleInputV2 } from '@/kit/suggestions';
import type { EngllishMedium, LevelOfEducation } from '@/records/options';
import { tutorProfileInfoProvider } from '../../state/providers';
import { SingleChoiceField } from '../../tuition/parts/ChoiceField';
import { FormPanel, ProfilePageFrame } from '../../tuition/parts/frame';
import { DATE, DateField } from '../../tuition/parts/PickerField';
import { EducationCatalogDom } from '../domain/EducationCatalogDom';
import {
  completeFromLoaded,
  curriculumOptions,
  educationBody,
  formFromEntry,
  missingRequired,
  parseIndex,
  textOf,
  tickCurrent,
  type EducationFormValues,
} from '../state/educationForm';
import { singleEducationInfoEditNotifierProvider } from '../state/EducationInfoEditNotifier';
import styles from './education.module.css';

/**
 * Shown in the alert above the form together with the retry; the next text is a toast from
 * submitting too early, and the last one serves as both alert and toast.
 */
export const ENTRY_LOAD_FAILED_TEXT = 'This education information could not be loaded.';
export const ENTRY_NOT_LOADED_TEXT = 'Please wait until the education information has loaded, or retry loading it.';
export const ENTRY_MISSING_TEXT = 'This education information is no longer in your profile.';

/** The "Current Institute?" answers: their values and labels. */
const CURRENT_ANSWERS = [
  ['yes', 'Yes'],
  ['no', 'No'],
] as const;

/** Where the existing entry's own load stands; a new entry needs none. */
type EntryLoad = 'none' | 'waiting' | 'loading' | 'loaded' | 'failed';

/** The form's typed values, each held by a text controller. */
const TEXT_KEYS = [
  'examTitle',
  'groupName',
  'groupId',
  'instituteName',
  'instituteId',
  'idCard',
  'result',
  'yearOfPassing',
] as const;
/**
 * Derived from the key list, so a key added there needs a matching text field in
 * EducationFormValues before the filling code compiles.
 */
type TextKey = (typeof TEXT_KEYS)[number];
type Texts = Record<TextKey, TextController>;

/**
 * Creates the controllers in a state initializer, which keeps the same ones for every render; new
 * ones per render would lose what was typed.
 */
function useTexts(): Texts {
  const [texts] = useState(() => Object.fromEntries(TEXT_KEYS.map((k) => [k, new TextController()])) as Texts);
  return texts;
}

/** The cache table a picker suggests from, created on the backend when it is not there. */
type Catalog = 'group' | 'institute';

/**
 * Draws one picker for either table. The kind selects the table, its columns and the controller
 * pair, so a picked name and its id land in the fields that belong together.
 */
function CatalogField({
  kind,
  title,
  texts,
  focusNode,
  onCreate,
}: {
  kind: Catalog;
  title: string;
  texts: Texts;
  focusNode: FocusNode;
  onCreate: () => Promise<void>;
}) {
  const input = { focusNode, onCreate, hint: 'Select...', label: title };
  return (
    <div className={styles['fields']}>
      <MultiSelectV4Title title={title} isRequired />
      {kind === 'group' ? (
        <DBPoweredSimpleInputV2
          table="groups"
          idColumn="group_id"
          nameColumn="group_name"
          nameController={texts.groupName}
          idController={texts.groupId}
          {...input}
        />
      ) : (
        <DBPoweredSimpleInputV2
          table="institutes"
          idColumn="inst_id"
          nameColumn="inst_name"
          nameController={texts.instituteName}
          idController={texts.instituteId}
          {...input}
        />
      )}
    </div>
  );
}

/**
 * A new entry starts sendable, with load at "none". An existing one goes from "waiting" to
 * "loading" once the profile holds it, then to "loaded" or "failed", and a retry leads from
 * "failed" back to "loading". Texts live in controllers, while choices and dates live in React
 * state.
 */
export function EducationInfoCreateUpdate({ index }: { index: string | undefined }) {
  const target = parseIndex(index);
  const isNew = target.kind === 'new';
  const state = useWatch(tutorProfileInfoProvider);
  const store = useRead(tutorProfileInfoProvider);
  const constants = useWatch(constantProvider).constantRes;
  const editState = useWatch(singleEducationInfoEditNotifierProvider);
  const editor = useRead(singleEducationInfoEditNotifierProvider);
  const navigator = useNavigator();
  const entry = useRouteEntry();

  const texts = useTexts();
  const [focus] = useState(() => ({ group: new FocusNode(), institute: new FocusNode() }));
  const [level, setLevel] = useState<readonly LevelOfEducation[]>([]);
  const [curriculum, setCurriculum] = useState<readonly EngllishMedium[]>([]);
  const [fromDate, setFromDate] = useState('');
  const [untilDate, setUntilDate] = useState('');
  const [current, setCurrent] = useState({ currentYes: false, currentNo: false });
  // Read on the first render only. An invalid index also starts at "none", so it is the missing
  // check, not this state, that keeps such a form from being sent.
  const [load, setLoad] = useState<EntryLoad>(target.kind === 'existing' ? 'waiting' : 'none');
  const currentTitle = useId();
  const alive = useRef(true);
  // A ref rather than state, because it changes at once: a second tap before the next render
  // already sees it.
  const sending = useRef(false);

  useEffect(() => {
    // Set again on every mount, since React's Strict Mode runs the cleanup and then the effect
    // once more in development; without this line the ref would stay false there.
    alive.current = true;
    return () => void (alive.current = false);
  }, []);

  const fill = (form: EducationFormValues) => {
    for (const key of TEXT_KEYS) texts[key].setText(form[key]);
    setLevel(form.level);
    setCurriculum(form.curriculum);
    setFromDate(form.fromDate);
    setUntilDate(form.untilDate);
    setCurrent({ currentYes: form.currentYes, currentNo: form.currentNo });
  };

  // Controller texts are read at the moment of the call, but the level, curriculum, dates and
  // answers are those of the render this function belongs to.
  const values = (): EducationFormValues => ({
    level,
    ...(Object.fromEntries(TEXT_KEYS.map((k) => [k, texts[k].text])) as Record<TextKey, string>),
    curriculum,
    fromDate,
    untilDate,
    ...current,
  });

  const profileEntries = state.tutorProfileInfoRes.data?.educationInfo ?? [];
  // The entry is found by its position in the profile's list, not by its id: index 2 in a list of
  // two entries gives undefined.
  const existing = target.kind === 'existing' ? profileEntries[target.index] : undefined;

  // The profile has loaded and holds no entry at this position (it was deleted meanwhile).
  const missing =
    target.kind === 'invalid' || (load === 'waiting' && existing === undefined && state.isLoaded && !state.isloading);

  /** Loads the entry and completes the form from it: the group and the curriculum. */
  const loadEntry = async (id: string) => {
    // Leaving "waiting" also keeps the filling effect from running again when the profile changes
    // later, which would overwrite the tutor's edits.
    setLoad('loading');
    await editor.loadSingleData(id);
    // The page may have been left during the request; the form is then not touched any more.
    if (!alive.current) return;
    // Read from the notifier after the wait, because editState still holds the value of the render
    // that started the load.
    const loaded = editor.state;
    if (loaded.isFailed) {
      setLoad('failed');
      return;
    }
    // Only the group and the curriculum are taken from the result. The level and the dates in it
    // come from the render that started the load and must not replace what the form shows now.
    const completed = completeFromLoaded(values(), loaded.educationInfo);
    texts.groupName.setText(completed.groupName);
    texts.groupId.setText(completed.groupId);
    setCurriculum(completed.curriculum);
    setLoad('loaded');
  };

  // Fill once, as soon as the profile holds the entry (a reopened app loads the profile first).
  useEffect(() => {
    if (load !== 'waiting' || state.isloading || existing === undefined) return;
    // Deferred so that the state updates run after the effect instead of inside it. If the entry
    // changes before the timer fires, the cleanup cancels it and the newer entry is used.
    const task = setTimeout(() => {
      // Filling comes first, so the texts completed after the load are already the entry's own and
      // the form is readable while the request runs.
      fill(formFromEntry(existing));
      void loadEntry(textOf(existing.id));
    }, 0);
    return () => clearTimeout(task);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- runs on the profile's arrival only
  }, [load, existing, state.isLoaded, state.isloading]);

  // A save closes the form when the store reports the entry saved.
  useEffect(
    () =>
      store.addListener((next, previous) => {
        // Reacts to the change from false to true only, so a flag left set by an earlier save does
        // not close a freshly opened form. The key comparison keeps the pop from closing a
        // different page that lies on top by then.
        if (next.eduInfoLoaded && !previous.eduInfoLoaded && navigator.current.key === entry.key) navigator.pop();
      }),
    [store, navigator, entry.key],
  );

  // Returns the handler for one picker; the name to create is whatever its text controller holds
  // when the handler runs.
  const create = (kind: Catalog) => async () => {
    const catalog = sl.get(EducationCatalogDom);
    const [name, id] =
      kind === 'institute' ? [texts.instituteName, texts.instituteId] : [texts.groupName, texts.groupId];
    // Cleared before the request, so an id picked earlier cannot stay paired with the new name. If
    // the backend refuses, the id remains empty.
    id.clear();
    const created =
      kind === 'institute' ? await catalog.createInstitute(name.text) : await catalog.createGroup(name.text);
    if (created !== undefined && alive.current) id.setText(created);
  };

  // Checks run from the most basic obstacle to the most detailed, and the first that fails shows
  // its toast and ends the attempt. Success is not handled here: the store listener closes the
  // page.
  const submit = async () => {
    dropFocus();
    // Comes before the load check because a deleted entry leaves load at "waiting", and asking the
    // tutor to wait would never end.
    if (missing) {
      ToastMessage.error(ENTRY_MISSING_TEXT);
      return;
    }
    if (load !== 'none' && load !== 'loaded') {
      ToastMessage.error(ENTRY_NOT_LOADED_TEXT);
      return;
    }
    const form = values();
    if (missingRequired(form)) {
      ToastMessage.requiredField();
      return;
    }
    // No await lies between this test and the next line, so two quick taps cannot both get past
    // it.
    if (sending.current) return;
    sending.current = true;
    try {
      // A null id marks a new entry; an existing one is sent with its id as text.
      await store.addOrUpdateEducationInfo(educationBody(form, isNew ? null : textOf(existing?.id)));
    } finally {
      // Reset even when the call throws, otherwise the button would do nothing until the page is
      // opened again.
      sending.current = false;
    }
  };

  // Wraps a date setter so that text not matching the date pattern is stored as an empty date
  // instead of as typed.
  const pickDate = (set: (value: string) => void) => (value: string) => set(DATE.test(value) ? value : '');
  const dates = [
    ['From Date', fromDate, setFromDate],
    ['To Date', untilDate, setUntilDate],
  ] as const;

  // Retry repeats only the entry's own load and not the first filling, so edits to the exam title
  // or the dates survive it. It is offered only while the profile still holds the entry, whose id
  // it needs.
  return (
    <ProfilePageFrame title={isNew ? 'Add New Education' : 'Edit Educational Info'} busy={editState.isLoading}>
      {(load === 'failed' || missing) && (
        <div className={styles['failed']} role="alert">
          <p>{load === 'failed' ? ENTRY_LOAD_FAILED_TEXT : ENTRY_MISSING_TEXT}</p>
          {load === 'failed' && existing !== undefined && (
            <button type="button" className={styles['retry']} onClick={() => void loadEntry(textOf(existing.id))}>
              Retry
            </button>
          )}
        </div>
      )}
      <FormPanel label={isNew ? 'Add New Education' : 'Edit Educational Info'}>
        <SingleChoiceField<LevelOfEducation>
          title="Level of Education"
          isRequired
          options={constants.data?.levelOfEducation ?? []}
          chosen={level}
          labelOf={(option) => option.label ?? ''}
          chipLabelOf={(option) => option.value ?? ''}
          setChosen={setLevel}
        />
        <SimpleInputV4
          controller={texts.examTitle}
          keyboardType="text"
          label="Exam/Degree Title"
          isRequired
          hintText="E.g: SSC"
          textInputAction="next"
        />
        <CatalogField
          kind="group"
          title="Concentration/Major/Group"
          texts={texts}
          focusNode={focus.group}
          onCreate={create('group')}
        />
        <CatalogField
          kind="institute"
          title="Institute"
          texts={texts}
          focusNode={focus.institute}
          onCreate={create('institute')}
        />
        <SimpleInputV4 controller={texts.idCard} keyboardType="number" label="ID Card" hintText="E.g: 007256" />
        <SimpleInputV4 controller={texts.result} keyboardType="text" label="Result " hintText="E. g: 3.75" />
        <SimpleInputV4
          controller={texts.yearOfPassing}
          keyboardType="number"
          label="Year of Passing"
          hintText="E. g: 2020"
        />
        <SingleChoiceField<EngllishMedium>
          title="Curriculum"
          isRequired
          options={curriculumOptions(constants)}
          chosen={curriculum}
          labelOf={(option) => option.label ?? ''}
          chipLabelOf={(option) => option.value ?? ''}
          setChosen={setCurriculum}
        />
        {dates.map(([title, text, set]) => (
          <DateField
            key={title}
            title={title}
            text={text}
            hint="mm / dd / yyyy"
            onPicked={pickDate(set)}
            onClear={() => set('')}
          />
        ))}
        <div className={styles['fields']} role="group" aria-labelledby={currentTitle}>
          <MultiSelectV4Title title="Current Institute?" isRequired={false} id={currentTitle} />
          <div className={styles['checks']}>
            {CURRENT_ANSWERS.map(([answer, label]) => (
              <CustomCheckBox
                key={answer}
                value={answer}
                label={label}
                checked={answer === 'yes' ? current.currentYes : current.currentNo}
                onCheck={() => setCurrent((c) => tickCurrent(c, answer))}
                onUncheck={() => setCurrent((c) => tickCurrent(c, answer))}
              />
            ))}
          </div>
        </div>
        <SubmitButttonSqV2 text={isNew ? 'Submit' : 'Save'} onTap={() => void submit()} />
      </FormPanel>
    </ProfilePageFrame>
  );
}
