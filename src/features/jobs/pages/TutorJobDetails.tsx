// One job from the tutor's lists by status, with the tutor's application
// status: a call button when the job carries the guardian's number, "Undo
// Apply" for jobs opened from the "Applied" list, and for confirmed jobs the
// speed dial to the confirmation letter and the invoice. The list word names
// the list the job was opened from.
import type { ReactNode } from 'react';
import { faCircleInfo, faPhoneVolume } from '@fortawesome/free-solid-svg-icons';
import { pathId } from '@/core/api/ids';
import { useRead, useWatch } from '@/core/di';
import { useNavigator } from '@/core/router';
import { GlobalColor } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { callNumber } from '@/core/util/dial';
import { TransparentSplashButton, WidgetBounce } from '@/kit/buttons';
import { DialogMessage, YES } from '@/kit/dialogs';
import { ErrorPage } from '@/kit/ErrorPage';
import { RefreshDefaultPage } from '@/kit/loaders';
import { modalStack } from '@/kit/modal';
import { defaultClassImage } from '../parts/jobCardValues';
import {
  AppliedDateLine,
  JobDetailsHeader,
  JobDetailsShimmer,
  JobDetailsTitle,
  JobDetailsValueRows,
  MapLinks,
  TextGen,
} from '../parts/JobDetailsRows';
import { TutorJobDetailsSpeedDial } from '../parts/TutorJobDetailsSpeedDial';
import { useSharedNotifierStart } from '../parts/TutorCustomJobBoardStart';
import { tutorJobDetailsProvider } from '../state/TutorJobDetailsNotifier';
import { REVIEW_NOTE } from './JobDetails';
import styles from './TutorJobDetails.module.css';

const ONGOING_BLUE = '#2196F3';
const DANGER = '#dc3545';

/** The invoice page of a job, installed by the part of the app that has it. */
let invoicePage: ((jobTutorId: number) => ReactNode) | undefined;

/**
 * Held at module level, so the registration applies to every details page; passing undefined takes
 * it away again.
 */
export function registerTutorJobInvoicePage(build: ((jobTutorId: number) => ReactNode) | undefined): void {
  invoicePage = build;
}

export interface TutorJobDetailsV2Props {
  /** The list word: the status list the job was opened from. */
  titleT: string;
  /**
   * Kept as the string from the path, since it is compared strictly with the notifier's own
   * `jobId`.
   */
  jobId: string;
}

/**
 * The notifier is shared between openings, so the page first settles whether the state belongs to
 * its own `jobId` and draws the shimmer until it does. Everything below is derived from that one
 * check: with no job of its own, the flags, the call button and the speed dial all fall away.
 */
export function TutorJobDetailsV2({ titleT, jobId }: TutorJobDetailsV2Props) {
  const navigator = useNavigator();
  const notifier = useRead(tutorJobDetailsProvider);
  const state = useWatch(tutorJobDetailsProvider);

  // The start clears before it fetches. The second function tells whether the notifier still holds
  // this job, which another details page opened on top may have changed.
  useSharedNotifierStart(
    () => {
      notifier.clearAll();
      void notifier.fetchJobDetails(jobId);
    },
    () => notifier.state.jobId === jobId,
    jobId,
  );

  // Until this page's load has started, the kept notifier may hold another job.
  const mine = state.jobId === jobId;
  const job = mine ? state.jobDetailsRes.data : undefined;
  // Strict comparison: a job that is absent or has no `applied` value counts as not applied.
  const applied = job?.applied === true;
  // A missing status counts as open, so only the exact word "Closed" rules the undo out. With
  // `titleT` "Applied" and `applied` true, the status "Applied" allows it and "Closed" does not.
  const open = job?.appliedJobStatus !== 'Closed';
  const canUndo = titleT === 'Applied' && applied && open;

  // Only opens the question; nothing is sent unless the tutor confirms.
  const undo = () => {
    const modal = modalStack.show<string>(
      (handle) =>
        DialogMessage.of(handle).warning(
          'Are you confirm to undo this tuition?',
          () => {
            // The list word goes along because the undo also reloads the "Applied" list. The
            // request is not awaited, so the dialog closes at once while it runs.
            void notifier.undoJobApplication(jobId, titleT);
            handle.close(YES);
          },
          'Undo',
        ),
      { label: 'Undo', barrier: 'blur' },
    );
    // The result is not needed, as the confirm callback has already done the work.
    void modal.result;
  };

  const openLetter = () => {
    // The letter is found by the job-tutor id, not the job id. Without a usable one the tap does
    // nothing.
    const id = pathId(job?.jobTutorId);
    if (id === undefined) return;
    void navigator.pushNamed('tutorConfirmationMemo', { pathParameters: { id }, extra: { downloadNow: false } });
  };
  const openInvoice = () => {
    const id = job?.jobTutorId;
    // The first test narrows the type to the number the builder takes; the second refuses an id
    // that `pathId` does not accept.
    if (id === undefined || pathId(id) === undefined) return;
    // Read at the time of the tap and kept in a constant, so the pushed page goes on using the
    // same builder even if the registration changes later.
    const build = invoicePage;
    void navigator.pushPage(() =>
      build ? build(id) : <ErrorPage error='the page "PaymentDetails" is not available in this version' />,
    );
  };

  let card;
  // The order of the branches matters. A failure counts only for this page's own job and only once
  // loading has ended, so a retry shows the plain shimmer instead of the old failure. What remains
  // after the second branch is a finished load of this job.
  if (mine && state.isThereAnythingWrong && !state.isLoading) {
    card = (
      <div className={styles['failed']}>
        <JobDetailsShimmer titleBars={2} />
        <RefreshDefaultPage
          onRetry={() => {
            // Repeats the steps of the opening, clearing the failed state before asking again.
            notifier.clearAll();
            void notifier.fetchJobDetails(jobId);
          }}
        />
      </div>
    );
  } else if (!mine || state.isLoading) {
    card = <JobDetailsShimmer titleBars={2} />;
  } else {
    // A job without a status gets an empty value, which is drawn in the red meant for everything
    // but "Ongoing".
    const status = job?.appliedJobStatus ?? '';
    card = (
      <>
        <AppliedDateLine job={job} />
        <JobDetailsValueRows job={job}>
          <TextGen
            icon={faCircleInfo}
            label="Status"
            value={status}
            valueColor={status === 'Ongoing' ? ONGOING_BLUE : DANGER}
          />
        </JobDetailsValueRows>
        {canUndo && <p className={styles['note']}>{REVIEW_NOTE}</p>}
        {titleT !== 'Rejected' && (
          <div className={styles['actions']}>
            <MapLinks job={job} shares={3} />
            {job?.status === 'Confirmed' && <span className={styles['blank']} />}
            <span className={styles['slot']}>
              {canUndo && (
                <TransparentSplashButton
                  text="Undo Apply"
                  height={16}
                  borderColor={GlobalColor.splashColorFill}
                  onTap={undo}
                />
              )}
            </span>
          </div>
        )}
      </>
    );
  }

  // Undefined until this page's own job is loaded, so the number of a job left in the shared
  // notifier cannot be dialled from here. An empty string hides the button as well.
  const contact = job?.contactNumber;
  return (
    <main className={styles['page']}>
      <JobDetailsHeader image={job?.classImage ?? defaultClassImage()} />
      <JobDetailsTitle job={job} />
      {contact !== undefined && contact !== '' && (
        <div className={styles['call']}>
          <WidgetBounce duration={300} onPressed={() => callNumber(contact)}>
            <span className={styles['callPill']}>
              Call Guardian/Student
              <span className={styles['ring']}>
                <FaSvg icon={faPhoneVolume} size="16px" color="#ffffff" />
              </span>
            </span>
          </WidgetBounce>
        </div>
      )}
      <section className={styles['card']} aria-label="Job details">
        {card}
      </section>
      {mine && applied && titleT === 'Confirmed' && (
        <TutorJobDetailsSpeedDial onLetter={openLetter} onInvoice={openInvoice} />
      )}
    </main>
  );
}
