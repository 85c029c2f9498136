// One tuition job for whoever tapped its card on the job board: a visitor
// (the public view, and "Apply" asks to sign in), a signed-in tutor or a
// signed-in guardian (their view, apply with a confirmation, and right after
// applying the review note and "Undo Apply"). The page keeps its own state;
// only the answer to its latest request, while it is shown, replaces what it
// shows. A first load that fails offers a retry.
import { useCallback, useEffect, useRef, useState } from 'react';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { GlobalColor } from '@/core/theme';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { TutorLogIn } from '@/features/public';
import { InkButton, TransparentSplashButton } from '@/kit/buttons';
import { DialogMessage, YES } from '@/kit/dialogs';
import { SingleTap } from '@/kit/display/tap';
import { LoadingOverlay, RefreshDefaultPage } from '@/kit/loaders';
import { modalStack } from '@/kit/modal';
import type { JobDetailsRes, JobDetailsResData } from '@/records/jobs';
import { JobDetailsDom, type JobDetailsViewer } from '../domain/JobDetailsDom';
import { defaultClassImage } from '../parts/jobCardValues';
import {
  AppliedDateLine,
  JobDetailsHeader,
  JobDetailsShimmer,
  JobDetailsTitle,
  JobDetailsValueRows,
  MapLinks,
  jobDetailsPlaceholder,
} from '../parts/JobDetailsRows';
import styles from './JobDetails.module.css';

export interface JobDetailsProps {
  /** The job's id in decimal, as the card has it. */
  jobId: string;
  /** The class picture's address; the default class image when the job has none. */
  classImage?: string | undefined;
}

export const REVIEW_NOTE =
  "Note: Our system will review your profile & we'll contact you if your profile matches this tuition job requirement.";

interface PageState {
  viewer: JobDetailsViewer | undefined;
  isLoaded: boolean;
  /** The first load failed: the retry view. */
  failed: boolean;
  /** An apply made on this page succeeded (never cleared). */
  appliedNow: boolean;
  details: JobDetailsRes;
}

/** Which action row a job shows, the first case that fits. */
export type JobAction = 'signIn' | 'undo' | 'applied' | 'apply';

export function jobAction(isSignedIn: boolean, job: JobDetailsResData | undefined, appliedNow: boolean): JobAction {
  if (!isSignedIn) return 'signIn';
  if (job?.applied === true) return appliedNow && job.appliedJobStatus !== 'Closed' ? 'undo' : 'applied';
  return 'apply';
}

function confirm(title: string, message: string): Promise<boolean> {
  const modal = modalStack.show<string>(
    (handle) => DialogMessage.of(handle).warning(message, () => handle.close(YES), title),
    { label: title, barrier: 'blur' },
  );
  return modal.result.then((answer) => answer === YES);
}

export function JobDetails({ jobId, classImage }: JobDetailsProps) {
  const navigator = useNavigator();
  const [dom] = useState(() => sl.get(JobDetailsDom));
  const [state, setState] = useState<PageState>(() => ({
    viewer: undefined,
    isLoaded: false,
    failed: false,
    appliedNow: false,
    details: jobDetailsPlaceholder(),
  }));
  const shown = useRef(true);
  const latest = useRef(0);
  const busy = useRef(false);
  const viewer = useRef<JobDetailsViewer | undefined>(undefined);

  const apiHitter = useCallback(async () => {
    const who = viewer.current;
    if (who === undefined) return;
    const request = ++latest.current;
    const answer = await dom.getJobDetails(jobId, who);
    if (!shown.current || request !== latest.current) return;
    setState((s) =>
      answer === undefined ? { ...s, failed: !s.isLoaded } : { ...s, details: answer, isLoaded: true, failed: false },
    );
  }, [dom, jobId]);

  useEffect(() => {
    // This run's own flag: a run undone and run again at once leaves the load to the later run.
    let live = true;
    shown.current = true;
    void (async () => {
      const who = await dom.viewer();
      if (!live) return;
      viewer.current = who;
      setState((s) => ({ ...s, viewer: who }));
      await apiHitter();
    })();
    return () => {
      live = false;
      shown.current = false;
    };
  }, [dom, apiHitter]);

  const retry = () => {
    setState((s) => ({ ...s, failed: false }));
    void apiHitter();
  };

  /** Runs a confirmed apply or undo once at a time, under the loader; on success the job is loaded again. */
  const act = async (title: string, message: string, work: () => Promise<boolean>, after: () => void) => {
    if (busy.current) return;
    busy.current = true;
    try {
      if (!(await confirm(title, message))) return;
      const done = await LoadingOverlay.of().during(work());
      if (!done || !shown.current) return;
      void apiHitter();
      after();
    } finally {
      busy.current = false;
    }
  };

  const apply = () =>
    void act(
      'Apply',
      'Are you sure to apply for this tuition job?',
      () => dom.applyForTution(jobId),
      () => setState((s) => ({ ...s, appliedNow: true })),
    );
  const undo = () =>
    void act(
      'Undo',
      'Are you confirm to undo this tuition?',
      () => dom.undoJobApply(jobId),
      () => undefined,
    );
  const askToSignIn = () => {
    void confirm(
      'Sign In?',
      'You can’t apply without “Sign In”; so please “Sign In” to apply for this tuition job.',
    ).then((yes) => {
      if (yes && shown.current) void navigator.pushPage(() => <TutorLogIn />);
    });
  };

  const job = state.details.data;
  const action = jobAction(state.viewer?.isSignedIn ?? false, job, state.appliedNow);
  const picture = classImage || defaultClassImage();

  let card;
  if (state.failed) {
    card = (
      <div className={styles['failed']}>
        <JobDetailsShimmer />
        <RefreshDefaultPage onRetry={retry} />
      </div>
    );
  } else if (!state.isLoaded) {
    card = <JobDetailsShimmer />;
  } else {
    card = (
      <>
        <p className={styles['posted']}>Posted Date : {job?.postedDate ?? ''} </p>
        <AppliedDateLine job={job} />
        <JobDetailsValueRows job={job} />
        {action === 'undo' && <p className={styles['note']}>{REVIEW_NOTE}</p>}
        <div className={styles['actions']}>
          <MapLinks job={job} />
          <span className={styles['action']}>
            {action === 'signIn' && (
              <TransparentSplashButton
                text="Apply"
                height={16}
                borderColor={GlobalColor.splashColorFill}
                onTap={askToSignIn}
              />
            )}
            {action === 'undo' && (
              <TransparentSplashButton
                text="Undo Apply"
                height={16}
                borderColor={GlobalColor.splashColorFill}
                onTap={undo}
              />
            )}
            {action === 'applied' && (
              <span className={styles['appliedPill']} data-action="applied">
                Applied
              </span>
            )}
            {action === 'apply' && (
              <SingleTap className={styles['fill']}>
                <InkButton
                  radius="18px"
                  wait={GlobalDuration.splashDuration}
                  className={styles['applyPill']}
                  onTap={apply}
                >
                  Apply
                </InkButton>
              </SingleTap>
            )}
          </span>
        </div>
      </>
    );
  }

  return (
    <main className={styles['page']}>
      <JobDetailsHeader image={picture} heroTag={`hero+${jobId}`} />
      <JobDetailsTitle job={job} />
      <section className={styles['card']} aria-label="Job details">
        {card}
      </section>
    </main>
  );
}
