// "Profile": the signed-in tutor's own profile. The card, a bar that opens the
// editors (or, while the profile is locked, offers to ask for an unlock), and
// every section of the profile read-only. Reloads the profile at each opening.
import { useEffect, useRef, type ReactNode } from 'react';
import { faLock, faPenToSquare } from '@fortawesome/free-solid-svg-icons';
import { sl, useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { CustomTextStyles } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { AppbarWithMenuButton } from '@/kit/appBars';
import { DialogMessage } from '@/kit/dialogs';
import { BodyText, EducationSlide } from '@/kit/display';
import { singleTap } from '@/kit/display/tap';
import { SideDrawerFrame } from '@/kit/drawer';
import { NetworkImage, Spinner } from '@/kit/images';
import { modalStack } from '@/kit/modal';
import type { ProvideServicesx, TutorProfileInfoRes } from '@/records/tutorProfile';
import frame from '@/kit/pageFrame/page.module.css';
import { ProfilePagesDom } from '../domain/ProfileDoms';
import { ProfileCard } from '../parts/ProfileCard';
import { StoreLayers } from '../parts/StoreLayers';
import { NotGivenT, TimerWidget } from '../parts/texts';
import type { ProfileInfoNotifier } from '../state/ProfileInfoNotifier';
import { tutorProfileInfoProvider } from '../state/providers';
import type { TutorProfileState } from '../state/TutorProfileState';
import styles from './pages.module.css';

/**
 * The unlock title is used twice: as the dialog's heading and as its accessible label.
 */
export const ProfilePageTexts = {
  edit: 'Edit Information',
  locked: 'Profile Locked',
  unlockTitle: 'Unlock',
  unlockQuestion: 'Are you sure to send unlock request?',
  noEducation: 'You didn’t input any educational information yet',
  noCredential: 'You have not uploaded any credential yet',
} as const;

/** The places of tutoring that are 1, joined with ", "; undefined when none is. */
export function providedServiceCheker(places: ProvideServicesx | undefined): string | undefined {
  // Places are tested in a fixed order, so the text does not depend on how the record was built. A
  // place counts when it is exactly 1; with online 1, myHome 0 and studentHome 1 the result is
  // "Online, Student Home".
  const parts: string[] = [];
  if (places?.online === 1) parts.push('Online');
  if (places?.myHome === 1) parts.push('My Home');
  if (places?.studentHome === 1) parts.push('Student Home');
  // Returning undefined and not an empty string matters to the row that shows it, which then reads
  // as not given.
  return parts.length > 0 ? parts.join(', ') : undefined;
}

/** The names of a list joined with ", "; undefined for an absent or empty list. */
function names<T>(list: readonly T[] | undefined, name: (item: T) => string | undefined): string | undefined {
  // An empty list is treated like an absent one, so a row such as "Available Days" shows "Not
  // Given" and not a blank.
  if (list === undefined || list.length === 0) return undefined;
  // An item without a name still takes its place in the list: the names A, undefined and B become
  // "A, , B".
  return list.map((item) => name(item) ?? '').join(', ');
}

/** What a tap on the edit bar does, from the stored record and whether one has been loaded. */
export type EditAction = 'edit' | 'unlock' | 'none';

/**
 * Kept apart from the page so the choice depends on these two fields alone. An editable record
 * gives 'edit', a loaded record that is not editable gives 'unlock', and no loaded record gives
 * 'none'.
 */
export function editActionOf(state: Pick<TutorProfileState, 'tutorProfileInfoRes' | 'isLoaded'>): EditAction {
  // Just a literal true opens the editors; a missing record, a missing otherInfo block or an
  // absent flag all fall through to the next test.
  if (state.tutorProfileInfoRes.data?.otherInfo?.editable === true) return 'edit';
  // Without the isLoaded test a tap during the first load would offer an unlock for a profile
  // whose lock state is not known yet.
  return state.isLoaded ? 'unlock' : 'none';
}

function Heading({ text }: { text: string }) {
  return <h2 className={styles['heading']}>{text}</h2>;
}

const Divider = () => <hr className={styles['fullDivider']} />;

/**
 * The count line and the pager both depend on the list being non-empty, so an empty list gives the
 * danger line and no list element. An entry without a file name keeps its slide, with an empty box
 * where the picture would be, so the slides still match the count. An entry without an id is keyed
 * by its position.
 */
function Credentials({ record }: { record: TutorProfileInfoRes }) {
  const credentials = record.data?.credentialInfo ?? [];
  return (
    <>
      {credentials.length > 0 ? (
        <p className={styles['centred']} style={CustomTextStyles.style1Cololred}>
          {`You have uploaded ${credentials.length} credential out of 4`}
        </p>
      ) : (
        <p className={styles['centred']} style={CustomTextStyles.style1TextDanger}>
          {ProfilePageTexts.noCredential}
        </p>
      )}
      {credentials.length > 0 && (
        <ul className={styles['pager']} aria-label="Credentials" tabIndex={0} style={{ listStyle: 'none', padding: 0 }}>
          {credentials.map((credential, index) => (
            <li key={String(credential.id ?? index)} className={styles['credential']}>
              {credential.fileName ? (
                <NetworkImage
                  className={styles['credentialImage']}
                  src={credential.fileName}
                  alt={credential.name ?? 'Credential'}
                  loading={<Spinner />}
                />
              ) : (
                <div className={styles['credentialImage']} aria-hidden="true" />
              )}
              <p className={styles['credentialName']}>{credential.name ?? ''}</p>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}

/**
 * Draws from the record it is handed and reads no store, so the caller decides which record is
 * shown. Every block of the record may be absent: the optional chaining then passes undefined on,
 * and the row stays in place without a value. Lists and the places of tutoring are turned into
 * text first, with undefined for nothing to show.
 */
export function ProfileSections({ record }: { record: TutorProfileInfoRes }) {
  const data = record.data;
  // The slides below receive the whole record plus an index, so the index must follow this list's
  // own order; sorting or filtering here would make a slide show the wrong entry.
  const educations = data?.educationInfo ?? [];
  const t = data?.tuitionInfo;
  const p = data?.personalInfo;
  return (
    <div className={styles['box']}>
      <Heading text="Educational Information" />
      {educations.length > 0 ? (
        educations.map((entry, index) => (
          <EducationSlide key={String(entry.id ?? index)} profile={record} index={index} full />
        ))
      ) : (
        <NotGivenT text={ProfilePageTexts.noEducation} />
      )}
      <Divider />
      <Heading text="Tuition Related Information" />
      <BodyText label="Tutoring Method" value={t?.method} />
      <BodyText label="Available Days" value={names(t?.availableDays, (d) => d)} />
      <TimerWidget start={t?.availableTimeFrom} end={t?.availableTimeTo} />
      <BodyText label="City" value={t?.city?.label} />
      <BodyText label="Location" value={t?.location?.label} />
      <BodyText label="Preferred Locations" value={names(t?.prefLocations, (l) => l.location)} />
      <BodyText label="Expected Salary" value={t?.expectedFees} />
      <BodyText label="Tutoring Styles" value={names(t?.tutoringStyles, (s) => s.label)} />
      <BodyText label="Preferred Categories" value={names(t?.prefCategories, (c) => c.category)} />
      <BodyText label="Preferred Classes" value={names(t?.prefClasses, (c) => c.className)} />
      <BodyText label="Preferred Subjects" value={names(t?.prefSubjects, (s) => s.subject)} />
      <BodyText label="Place of Tutoring" value={providedServiceCheker(t?.provideServices)} />
      <BodyText label="Total Experience" value={t?.totalExperience} />
      <BodyText label="Experience Details" value={t?.experiences} />
      <Divider />
      <Heading text="Personal Information" />
      <BodyText label="Email" value={data?.userInfo?.email} />
      <BodyText label="Additional Number" value={p?.additionalNumbers} />
      <BodyText label="Address" value={p?.address} />
      <BodyText label="Gender" value={p?.gender} />
      <BodyText label="Date of Birth" value={p?.dateOfBirth} />
      <BodyText label="Religion" value={p?.religion?.label} />
      <BodyText label={p?.identityType ?? 'Identity Type'} value={p?.identity} />
      <BodyText label="Nationality" value={p?.nationality?.label} />
      <BodyText label="Facebook Profile Link" value={p?.fbLink} />
      <BodyText label="LinkedIn Profile Link" value={p?.linkedinLink} />
      <BodyText label="Father's Name" value={p?.fathersName} />
      <BodyText label="Father's Number" value={p?.fathersNumber} />
      <BodyText label="Mother's Name" value={p?.mothersName} />
      <BodyText label="Mother's Number" value={p?.mothersNumber} />
      <BodyText label="Overview" value={p?.overview} />
      <Divider />
      <Heading text="Emergency Information" />
      <BodyText label="Name" value={p?.emergencyContactName} />
      <BodyText label="Number" value={p?.emergencyContactNumber} />
      <BodyText label="Relation" value={p?.emergencyContactRelation} />
      <BodyText label="Address" value={p?.emergencyContactAddress} />
      <Divider />
      <Heading text="Credential Information" />
      <Credentials record={record} />
    </div>
  );
}

/**
 * Opening the dialog sends nothing. The request goes out from the confirm callback alone, so
 * dismissing the dialog in another way leaves the profile as it is.
 */
function askUnlock(store: ProfileInfoNotifier): void {
  modalStack.show<string>(
    (handle) =>
      DialogMessage.of(handle).warning(
        ProfilePageTexts.unlockQuestion,
        () => {
          // The dialog is closed before the request starts, so it does not stay over the page
          // while the answer is on its way.
          handle.close('Yes');
          // The request is started without waiting for it; the page learns of any change by
          // watching the store.
          void store.sendUnloackRequest();
        },
        ProfilePageTexts.unlockTitle,
      ),
    { label: ProfilePageTexts.unlockTitle, barrier: 'blur', role: 'alertdialog' },
  );
}

/** Loads the profile once per opening of the page (a microtask after the first build). */
export function useLoadOnOpen(store: ProfileInfoNotifier): void {
  // A ref survives re-renders without causing one, so a repeated run of the effect on the same
  // mount finds it true and stops. A page that is opened again mounts anew with false, and so
  // loads again.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    // Set before the load is queued, so a second run of the effect cannot queue another one in
    // between.
    started.current = true;
    // Queuing the call lets the effect finish first, so the store does not begin to change while
    // effects are still running.
    queueMicrotask(() => void store.getTutorProfilerInfo());
  }, [store]);
}

export interface TutorProfilePageProps {
  /** The tutor side drawer, with the profile entry marked; the page has no drawer without it. */
  drawer?: ReactNode;
}

export function TutorProfilePage({ drawer }: TutorProfilePageProps) {
  const navigator = useNavigator();
  // The store object is taken for its methods, while the watched state on the next line is what
  // makes the page render again.
  const store = useRead(tutorProfileInfoProvider);
  const state = useWatch(tutorProfileInfoProvider);
  useLoadOnOpen(store);
  // The same strict test as in editActionOf, so the pencil and "Edit Information" show for the
  // same records whose tap opens the editors. Change both together, or the label will promise
  // something the tap does not do.
  const editable = state.tutorProfileInfoRes.data?.otherInfo?.editable === true;

  const onEditBar = () => {
    // Reads the store at the moment of the tap and not the state of the last render, so a record
    // that has just arrived already counts.
    const action = editActionOf(store.state);
    if (action === 'edit') {
      // The refresh is started before the navigation and not waited for, so the edit page opens
      // without delay.
      sl.get(ProfilePagesDom).refreshEducationLists();
      void navigator.pushNamed('tutorProfileEdit');
    } else if (action === 'unlock') askUnlock(store);
  };

  // The card, the bar and the sections sit inside the store layers, while the app bar stays
  // outside them. Retry calls the store directly, because the load-on-open hook does its work once
  // per mount and would not run again.
  const page = (
    <div className={frame['page']}>
      <AppbarWithMenuButton title="Profile" />
      <StoreLayers state={state} onRetry={() => void store.getTutorProfilerInfo()}>
        <ProfileCard canEditPhoto={false} asGuardian={false} showButtons backgroundColor="transparent" />
        <button type="button" className={styles['editBar']} onClick={singleTap(onEditBar)}>
          <FaSvg icon={editable ? faPenToSquare : faLock} size={16} color="#ffffff" />
          <span>{editable ? ProfilePageTexts.edit : ProfilePageTexts.locked}</span>
        </button>
        <ProfileSections record={state.tutorProfileInfoRes} />
      </StoreLayers>
    </div>
  );
  // The drawer frame is added only when a drawer is given, so the page can also be mounted bare,
  // as the test routes do.
  return drawer === undefined ? page : <SideDrawerFrame drawer={drawer}>{page}</SideDrawerFrame>;
}
