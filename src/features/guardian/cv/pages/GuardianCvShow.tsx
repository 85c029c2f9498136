// One applicant's CV for one of the guardian's jobs: the header card, the
// selection row, and the tutor's education, tuition and personal information.
// The guardian selects the tutor here (after a confirmation, then the CV is
// loaded again); once the tutor is assigned, the job's confirmation letter is
// offered from a speed dial.
import { useState } from 'react';
import { faMessage, faPlus, faXmark } from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { CustomTextStyles } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { NotGivenT } from '@/features/profile';
import { AppbarWithBackButton } from '@/kit/appBars';
import { CustomCheckBox } from '@/kit/checkbox';
import { DialogMessage, YES } from '@/kit/dialogs';
import { BodyText, singleTap } from '@/kit/display';
import { LoadingOverlay, RefreshDefaultPage, useLoadUnderLoader } from '@/kit/loaders';
import { modalStack } from '@/kit/modal';
import type { EducationInfo, TutorProfileForGuardianRes } from '@/records/guardianTutorProfile';
import { openGuardianLetter } from '../../letters/parts/openLetter';
import { GuardianCvDom } from '../domain/GuardianCvDom';
import { NO_ACTION, tutorAction, wholeId } from '../parts/cvValues';
import { ProfileCardForGuardian } from '../parts/ProfileCardForGuardian';
import frame from '@/kit/pageFrame/page.module.css';
import styles from './cv.module.css';

export const SELECT_TITLE = 'Select Tutor';
export const SELECT_MESSAGE = 'Are you sure to select this tutor?';

/**
 * Asks the guardian and resolves to true only when the dialog closes with YES. Closing it with any
 * other result counts as a no, so the caller needs no separate case for a dismissed dialog.
 */
function confirmSelection(): Promise<boolean> {
  const dialog = modalStack.show<string>(
    (handle) => DialogMessage.of(handle).warning(SELECT_MESSAGE, () => handle.close(YES), SELECT_TITLE),
    { label: SELECT_TITLE, barrier: 'blur' },
  );
  return dialog.result.then((answer) => answer === YES);
}

const Heading = ({ text }: { text: string }) => <h3 className={styles['heading']}>{text}</h3>;
const Divider = () => <hr className={styles['divider']} />;

/**
 * Only currentInstitute equal to 1 reads Yes; 0 and a missing value both read No. The other
 * missing values are handed on as undefined, and a missing level leaves the heading empty.
 */
function EducationBlock({ entry }: { entry: EducationInfo }) {
  return (
    <div className={styles['education']}>
      <p className={styles['educationHeading']} style={CustomTextStyles.style3ColoredBold}>
        {entry.levelOfEducation ?? ''}
      </p>
      <BodyText label="Institute" value={entry.institute} />
      <BodyText label="Exam/Degree Title" value={entry.examDegreeTitle} />
      <BodyText label="Major/Group" value={entry.sdg} />
      <BodyText label="Result" value={entry.result} />
      <BodyText label="Curriculum" value={entry.curriculum} />
      <BodyText label="Year of Passing" value={entry.yearOfPassing} />
      <BodyText label="Current Institute" value={entry.currentInstitute === 1 ? 'Yes' : 'No'} />
    </div>
  );
}

/** The CV's sections; `cv` is undefined before the load (every line empty, no categories). */
function Sections({ cv }: { cv: TutorProfileForGuardianRes | undefined }) {
  // Each step is optional because the sections are drawn before the CV arrives and because a
  // loaded CV may lack any block. With no CV the education list is empty, so its "no educational
  // information" text stands there during the load.
  const data = cv?.data;
  const user = data?.userInfo;
  const tuition = data?.tuitionInfo;
  const personal = data?.personalInfo;
  const educations = data?.educationInfo ?? [];
  // Categories are joined to one line, so Math and Physics read "Math , Physics". An empty list
  // gives undefined rather than an empty text, before the load as well as after it, since this
  // value does not go through line.
  const categories = tuition?.prefCategories ?? [];
  // Before the load the lines show empty values, as the placeholder CV holds empty texts.
  const line = (value: unknown) => (cv === undefined ? '' : value);
  // Contact number and email lose their whole line when the CV does not carry them. The other
  // lines keep their label: line gives an empty text before the load, and afterwards the real
  // value, which may be undefined.
  return (
    <>
      <Heading text="Educational Information" />
      {educations.length > 0 ? (
        educations.map((entry, index) => <EducationBlock key={index} entry={entry} />)
      ) : (
        <NotGivenT text="There is no educational information" />
      )}
      <Divider />
      <Heading text="Tuition Related Information" />
      <BodyText label="Tutoring Method" value={line(tuition?.method)} />
      <BodyText label="City" value={line(tuition?.city?.label)} />
      <BodyText label="Location" value={line(tuition?.location?.label)} />
      <BodyText
        label="Preferred Categories"
        value={categories.length > 0 ? categories.map((c) => c.category ?? '').join(' , ') : undefined}
      />
      <BodyText label="Total Experience" value={line(tuition?.totalExperience)} />
      <BodyText label="Experience Details" value={line(tuition?.experiences)} />
      <Divider />
      <Heading text="Personal Information" />
      {user?.number !== undefined && <BodyText label="Contact Number" value={user.number} />}
      {user?.email !== undefined && <BodyText label="Email" value={user.email} />}
      <BodyText label="Gender" value={line(personal?.gender)} />
      <BodyText label="Religion" value={line(personal?.religion?.label)} />
      <BodyText label="Nationality" value={line(personal?.nationality?.label)} />
      <BodyText label="Father's Name" value={line(personal?.fathersName)} />
      <BodyText label="Mother's Name" value={line(personal?.mothersName)} />
      <BodyText label="Overview" value={line(personal?.overview)} />
    </>
  );
}

/**
 * Keeps its own open state. While open, a dimming button lies beside the dial and closes it on a
 * tap, as do the main button and the letter action.
 */
function LetterDial({ onLetter }: { onLetter: () => void }) {
  const [open, setOpen] = useState(false);
  return (
    <>
      {open && (
        <button type="button" className={styles['dim']} aria-label="Close actions" onClick={() => setOpen(false)} />
      )}
      <div className={styles['dial']}>
        {open && (
          <button
            type="button"
            className={styles['dialAction']}
            onClick={singleTap(() => {
              // The dial is closed before the letter is opened, so it is not still open when the
              // guardian comes back to this page.
              setOpen(false);
              onLetter();
            })}
          >
            <FaSvg icon={faMessage} size={16} color="#ffffff" />
            Confirmation Letter
          </button>
        )}
        <button
          type="button"
          className={styles['fab']}
          aria-label={open ? 'Close actions' : 'Actions'}
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
        >
          <FaSvg icon={open ? faXmark : faPlus} size={22} color="#ffffff" />
        </button>
      </div>
    </>
  );
}

export interface GuardianCvShowProps {
  tutorId: string;
  jobId: string;
}

/**
 * Everything on the page follows from the loaded CV: its job status decides, through tutorAction,
 * whether the box is ticked, what its label says and whether the letter dial appears. Selecting a
 * tutor changes nothing locally; it only causes a new load.
 */
export function GuardianCvShow({ tutorId, jobId }: GuardianCvShowProps) {
  const navigator = useNavigator();
  const [dom] = useState(() => sl.get(GuardianCvDom));
  const load = useLoadUnderLoader(
    async () => {
      // The tutor comes first here, while selectTutor takes the job first. Both are plain strings,
      // so swapped arguments would still compile.
      const res = await dom.cv(tutorId, jobId);
      // An answer without its data block is no CV.
      return res?.data === undefined ? undefined : res;
    },
    undefined,
    { label: 'guardianCvShow' },
  );

  const cv = load.value;
  const other = cv?.data?.otherInfo;
  // Until a CV is there, NO_ACTION stands in, so an absent CV is not read as one with an unknown
  // status.
  const action = cv === undefined ? NO_ACTION : tutorAction(other?.jobTutorStatus);

  const select = async () => {
    // Nothing to select before the CV has loaded, or for a CV without a usable tutor id.
    const tutor = wholeId(cv?.data?.userInfo?.id);
    // The id sent is the one in the loaded CV, not the tutorId prop that was used to ask for it. A
    // tutor already selected also stops here, before a dialog opens.
    if (action.selected || tutor === undefined) return;
    // The question is awaited before the overlay starts, so the loader covers the request alone
    // and not the dialog.
    if (!(await confirmSelection())) return;
    const selected = await LoadingOverlay.of().during(dom.selectTutor(jobId, tutor));
    // False means the user has already been told why, so nothing is added here and the box stays
    // as it was. After a success the reload brings the new status, and with it the tick and, where
    // the status allows, the letter dial.
    if (selected) load.reload();
  };

  // The letter belongs to the application, so it is opened by jobTutorId and not by the tutor's or
  // the job's id.
  const letterId = other?.jobTutorId;
  const openLetter = () => {
    // The dial depends on the status alone, so it can be on screen for a CV without this id; the
    // tap is then logged and no page opens. The test is against undefined, so an id of 0 would
    // pass.
    if (letterId === undefined) {
      GlobalFunctions.errorPrint('guardianCvShow: the CV names no application for its letter');
      return;
    }
    openGuardianLetter(navigator, String(letterId));
  };

  // A failed load replaces the card and hides the dial, leaving only the text and the retry. In
  // any other state the card is drawn at once, with cv undefined during the first load, so the
  // page has its shape before the data comes.
  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title="Tutor Profile" />
      <main className={frame['body']}>
        {load.status === 'failed' ? (
          <>
            <p className={styles['failedText']}>The CV could not be loaded.</p>
            <RefreshDefaultPage onRetry={load.reload} />
          </>
        ) : (
          <div className={styles['scroll']}>
            <ProfileCardForGuardian cv={cv} />
            <section className={styles['card']} aria-label="CV">
              {/* Before the load the box is ticked with an empty label, and a tap does nothing. */}
              <div className={styles['selection']}>
                <CustomCheckBox
                  value={tutorId}
                  checked={action.selected}
                  label={action.label}
                  emptyLabelName="Tutor selection"
                  onCheck={() => void select()}
                  onUncheck={() => undefined}
                />
              </div>
              <Sections cv={cv} />
            </section>
          </div>
        )}
        {load.status !== 'failed' && action.letter && <LetterDial onLetter={openLetter} />}
      </main>
    </div>
  );
}
