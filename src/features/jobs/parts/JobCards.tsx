// The job cards every job list shows: the board's (and the tutor's lists')
// card, and the guardian's card with the job's status and a "CV list" chip.
// A card asks for nothing; only its class picture is fetched. A transparent
// layer over the card takes the tap; a double tap counts as one.
import { useCallback, type ReactNode } from 'react';
import {
  faBook,
  faCircleInfo,
  faLink,
  faLocationDot,
  faSquareCheck,
  faWallet,
} from '@fortawesome/free-solid-svg-icons';
import { UserTypeAll } from '@/core/session';
import { CustomTextStyles } from '@/core/theme';
import { genderGlyph } from '@/core/util/GenderIcon';
import { GlobalFunctions } from '@/core/util';
import { singleTap } from '@/kit/display/tap';
import classPicture from './assets/class.svg';
import { jobGlyph } from './jobIcons';
import { locationLine, subjectLines, type JobCardValues } from './jobCardValues';
import styles from './JobCards.module.css';

const BRAND = '#0675c1';
const ONGOING_BLUE = '#2196F3';
const DANGER = '#dc3545';
const APPLIED_GREEN = '#008200';

export interface JobBoardCardProps {
  job: JobCardValues;
  /** Whose list the card is in: the Applied mark is never shown to a guardian. */
  userType: UserTypeAll;
  /** The status word, given only by the lists that show it. */
  status?: string | undefined;
  onTap: () => void;
}

export interface JobBoardCardGuardianProps {
  job: JobCardValues;
  /** The job's status word. */
  status?: string | undefined;
  /** The status word as the guardian's list draws it. */
  statusLabel?: ReactNode;
  onTap: () => void;
  /** Opens the tutors who applied (the guardian's CV list page). */
  onCvList: (jobId: string) => void;
}

/** The "CV list" chip shows for every status but exactly "Pending" and exactly "Cancelled". */
export function showsCvList(status: string | undefined): boolean {
  return status !== 'Pending' && status !== 'Cancelled';
}

/** The guardian's status word in the bold body style, coloured by its status. */
export function guardianStatusLabel(status: string | undefined): ReactNode {
  if (status === undefined) return null;
  return (
    <span style={{ ...CustomTextStyles.style1Bold, color: GlobalFunctions.guardianJobStatusColor(status) }}>
      {status}
    </span>
  );
}

/**
 * The class picture: a plain image, tinted while it loads, our own picture when it cannot be loaded. It keeps
 * no state, so a picture that arrives while the list scrolls costs no render of its card. The image is made
 * here, not by React, which gives a new image its address twice (once as it is made, again once it is placed),
 * and each time the browser starts on the picture anew: a scrolling list places several cards a frame.
 */
function ClassPicture({ job }: { job: JobCardValues }) {
  const src = job.classImage;
  const place = useCallback(
    (box: HTMLDivElement | null) => {
      if (box === null) return;
      const image = document.createElement('img');
      image.className = styles['classImage'] ?? '';
      image.alt = '';
      image.decoding = 'async';
      image.onload = () => image.setAttribute('data-loaded', '');
      image.onerror = () => {
        if (image.getAttribute('src') !== classPicture) image.setAttribute('src', classPicture);
      };
      image.setAttribute('src', src);
      box.replaceChildren(image);
    },
    [src],
  );
  return <div ref={place} className={styles['picture']} data-hero={`hero+${job.jobId}`} />;
}

function Header({ job, trailing }: { job: JobCardValues; trailing?: ReactNode }) {
  return (
    <>
      <h3 className={styles['title']}>
        {job.title} - <span className={styles['tuitionType']}>{job.tuitionType}</span>
      </h3>
      <div className={styles['ids']}>
        <span>Job ID : {job.jobId}</span>
        <span className={styles['rule']} aria-hidden="true" />
        {/* the date under its label */}
        <span className={styles['stack']}>{`Posted Date:\n${job.postedDate}`}</span>
        {trailing !== undefined && (
          <>
            <span className={styles['rule']} aria-hidden="true" />
            <span>{trailing}</span>
          </>
        )}
      </div>
    </>
  );
}

function Details({ job }: { job: JobCardValues }) {
  return (
    <div className={styles['columns']}>
      <div className={styles['column']}>
        <div className={styles['block']}>
          <span className={styles['label']}>
            {jobGlyph(faLocationDot, BRAND)}
            Location
          </span>
          <span className={styles['value']}>{locationLine(job.location, job.city)}</span>
        </div>
        <div className={styles['block']}>
          <span className={styles['label']}>
            {jobGlyph(faWallet, BRAND)}
            Salary
          </span>
          <span className={styles['value']}>{job.salary}</span>
        </div>
      </div>
      <div className={styles['block']}>
        <span className={styles['label']}>
          {jobGlyph(faBook, BRAND)}
          {'Subjects '}
        </span>
        <span className={`${styles['value']} ${styles['lines']}`}>{subjectLines(job.subjects)}</span>
      </div>
    </div>
  );
}

function GenderRow({ job, trailing }: { job: JobCardValues; trailing?: ReactNode }) {
  if (!job.preferredGender) return null;
  return (
    <div className={styles['gender']}>
      <span className={styles['genderWord']}>
        {jobGlyph(genderGlyph(job.preferredGender), GlobalFunctions.genderColor(job.preferredGender))}
        <span style={{ color: GlobalFunctions.genderColor(job.preferredGender) }}>{job.preferredGender}</span>
        {' tutor preferred'}
      </span>
      {trailing}
    </div>
  );
}

function TouchLayer({ job, onTap }: { job: JobCardValues; onTap: () => void }) {
  return (
    <button
      type="button"
      className={styles['touch']}
      aria-label={`${job.title} - ${job.tuitionType}, Job ID ${job.jobId}`}
      onClick={singleTap(onTap)}
    />
  );
}

export function JobBoardCard({ job, userType, status, onTap }: JobBoardCardProps) {
  const appliedMark =
    job.applied && userType !== UserTypeAll.guardian ? (
      <span className={styles['applied']} style={{ color: APPLIED_GREEN }}>
        {jobGlyph(faSquareCheck, APPLIED_GREEN)}
        Applied
      </span>
    ) : undefined;
  return (
    <article className={styles['card']}>
      <div className={styles['body']}>
        <div className={styles['main']}>
          <Header job={job} />
          <Details job={job} />
          {status !== undefined && (
            <div className={styles['status']}>
              {jobGlyph(faCircleInfo, BRAND)}
              {'Status : '}
              <strong style={{ color: status === 'Ongoing' ? ONGOING_BLUE : DANGER }}>{status}</strong>
            </div>
          )}
          <GenderRow job={job} trailing={appliedMark} />
        </div>
        <ClassPicture job={job} />
      </div>
      <TouchLayer job={job} onTap={onTap} />
    </article>
  );
}

export function JobBoardCardGuardian({ job, status, statusLabel, onTap, onCvList }: JobBoardCardGuardianProps) {
  const openCvList = () => onCvList(job.jobId);
  return (
    <article className={styles['card']}>
      <div className={styles['body']}>
        <div className={styles['main']}>
          <Header job={job} trailing={statusLabel ?? guardianStatusLabel(status)} />
          <Details job={job} />
          <GenderRow job={job} />
        </div>
        <ClassPicture job={job} />
      </div>
      <TouchLayer job={job} onTap={onTap} />
      {showsCvList(status) && (
        <button type="button" className={styles['cvChip']} onClick={singleTap(openCvList)}>
          {jobGlyph(faLink, '#3d2a00', '12px')}
          CV list
        </button>
      )}
    </article>
  );
}
