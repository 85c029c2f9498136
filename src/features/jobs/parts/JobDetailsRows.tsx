// What both job details pages are made of: the labelled value row `TextGen`
// and its shimmering placeholder `ShimmerTextGen`, the value rows in their
// order, the header with the class picture, the title lines, and the map links
// "Location" (the map page) and "Direction" (the map site).
import { memo, type ReactNode } from 'react';
import {
  faBook,
  faCalendarDays,
  faClock,
  faLocationDot,
  faNoteSticky,
  faUsers,
  faVenusMars,
  faWallet,
  type IconDefinition,
} from '@fortawesome/free-solid-svg-icons';
import { useNavigator } from '@/core/router';
import { GlobalColor } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { GlobalDuration } from '@/core/util/GlobalDuration';
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import { TransparentSplashButton } from '@/kit/buttons';
import { NetworkImage } from '@/kit/images';
import { JobDetailsRes, JobDetailsResData } from '@/records/jobs';
import { GmapDetails } from '../pages/GmapDetails';
import classPicture from './assets/class.svg';
import { defaultClassImage } from './jobCardValues';
import { directionLink, jobCoordinates } from './GmapDetailsPoint';
import styles from './JobDetailsRows.module.css';

const BRAND = '#0675c1';
const VALUE_GREY = '#5c5c5c';

/** What both pages show until the first answer: zeros, empty texts, not applied, the default class image. */
export function jobDetailsPlaceholder(): JobDetailsRes {
  return new JobDetailsRes({
    data: new JobDetailsResData({
      jobId: 0,
      noOfStudent: 0,
      previousJob: 0,
      nextJob: 0,
      jobTutorId: 0,
      latitude: 0,
      longitude: 0,
      applied: false,
      classImage: defaultClassImage(),
      tuitionType: '',
      salary: '',
      area: '',
      studentGender: '',
      tutorGender: '',
      daysPerWeek: '',
      otherReq: '',
      tutoringTime: '',
      postedDate: '',
      subjects: '',
      title: '',
    }),
  });
}

export interface TextGenProps {
  icon: IconDefinition;
  label: string;
  value: string | undefined;
  /** The value's colour; grey when not given. */
  valueColor?: string | undefined;
}

/** A labelled value: the icon and the label, and under them, indented, the value over as many lines as it needs. */
export function TextGen({ icon, label, value, valueColor }: TextGenProps) {
  return (
    <div className={styles['row']}>
      <dt className={styles['label']}>
        <span className={styles['icon']}>
          <FaSvg icon={icon} size="14px" color={BRAND} />
        </span>
        {label}
      </dt>
      <dd className={styles['value']} style={{ color: valueColor ?? VALUE_GREY }}>
        {value ?? ''}
      </dd>
    </div>
  );
}

/** The placeholder of one `TextGen`: a dot and a short bar, and under them a bar of the given width (grey: the shimmer sweeps over the whole placeholder). */
export function ShimmerTextGen({ width }: { width: string }) {
  return (
    <div className={styles['row']} aria-hidden="true">
      <div className={styles['label']}>
        <span className={`${styles['dot']} ${styles['bar']}`} />
        <span className={styles['bar']} style={{ width: '30%' }} />
      </div>
      <div className={styles['value']}>
        <span className={styles['bar']} style={{ width }} />
      </div>
    </div>
  );
}

const SHIMMER_WIDTHS = ['80%', '25%', '35%', '40%', '55%', '45%', '30%', '70%', '90%'];

/**
 * The shimmering placeholder of the details card: title bars and nine rows of differing widths. Like the header
 * and the title, it is kept as it is when the page draws again without a change of its inputs (the load's start).
 */
export const JobDetailsShimmer = memo(function JobDetailsShimmer({ titleBars = 1 }: { titleBars?: number }) {
  return (
    <div className={styles['shimmer']} role="status" aria-label="Loading the job's details">
      {Array.from({ length: titleBars }, (_, i) => (
        <span key={i} className={`${styles['bar']} ${styles['titleBar']}`} aria-hidden="true" />
      ))}
      {SHIMMER_WIDTHS.map((width, i) => (
        <ShimmerTextGen key={i} width={width} />
      ))}
    </div>
  );
});

/** The subjects cut at every "," and joined with "  .  "; each piece keeps its own blanks. */
export function subjectsText(subjects: string | undefined): string {
  return (subjects ?? '').split(',').join('  .  ');
}

/** The value rows in their order; "Tutoring Time" only when the job has one. */
export function JobDetailsValueRows({ job, children }: { job: JobDetailsResData | undefined; children?: ReactNode }) {
  return (
    <dl className={styles['rows']}>
      <TextGen icon={faBook} label="Subjects" value={subjectsText(job?.subjects)} />
      <TextGen icon={faUsers} label="Number of Students" value={numberText(job?.noOfStudent)} />
      <TextGen icon={faVenusMars} label="Student Gender" value={job?.studentGender} />
      <TextGen icon={faVenusMars} label="Preferred Tutor" value={job?.tutorGender} />
      <TextGen icon={faCalendarDays} label="Tutoring Days" value={job?.daysPerWeek} />
      <TextGen icon={faWallet} label="Salary" value={job?.salary} />
      {job?.tutoringTime !== undefined && <TextGen icon={faClock} label="Tutoring Time" value={job.tutoringTime} />}
      <TextGen icon={faLocationDot} label="Location" value={job?.area} />
      <TextGen icon={faNoteSticky} label="Other Requirements" value={job?.otherReq} />
      {children}
    </dl>
  );
}

export function numberText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** "Applied Date : " and the date, when the job has one. */
export function AppliedDateLine({ job }: { job: JobDetailsResData | undefined }) {
  if (job?.statusDate === undefined) return null;
  return (
    <p className={styles['line']}>
      <span className={styles['applied']}>Applied</span>
      <span> Date : </span>
      <span>{job.statusDate}</span>
    </p>
  );
}

/** The back button over a white panel with the class picture in a circle. */
export const JobDetailsHeader = memo(function JobDetailsHeader({
  image,
  heroTag,
}: {
  image: string;
  heroTag?: string | undefined;
}) {
  const navigator = useNavigator();
  return (
    <div className={styles['header']}>
      <button type="button" className={styles['back']} aria-label="Back" onClick={() => navigator.pop()}>
        <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
          <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
        </svg>
      </button>
      <div className={styles['panel']}>
        <div className={styles['picture']} data-hero={heroTag}>
          <NetworkImage
            className={styles['image']}
            src={image}
            alt=""
            failed={<img src={classPicture} alt="" className={styles['fallback']} />}
          />
        </div>
      </div>
    </div>
  );
});

/** The title with the tuition type in the brand colour, then the job id. */
export const JobDetailsTitle = memo(function JobDetailsTitle({ job }: { job: JobDetailsResData | undefined }) {
  return (
    <>
      <h1 className={styles['title']}>
        <span>{job?.title ?? ''}</span> - <span style={{ color: BRAND }}>{job?.tuitionType ?? ''}</span>
      </h1>
      <p className={styles['jobId']}>Job Id : {numberText(job?.jobId)}</p>
    </>
  );
});

/**
 * "Location" (the map page) and "Direction" (the map site); nothing unless both coordinates are numbers.
 * `shares`: each link's share of the row's width (one share, like the row's other parts, by default).
 */
export function MapLinks({ job, shares = 1 }: { job: JobDetailsResData | undefined; shares?: number }) {
  const navigator = useNavigator();
  const point = job === undefined ? undefined : jobCoordinates(job.latitude, job.longitude);
  if (point === undefined) return null;
  const locationForwarding = () => {
    setTimeout(() => {
      void navigator.pushPage(() => <GmapDetails latitude={point.latitude} longitude={point.longitude} />);
    }, GlobalDuration.splashDuration);
  };
  const directionForwarding = () => {
    const link = directionLink(point.latitude, point.longitude);
    if (link !== undefined) void GlobalFunctions.customLunch(link);
  };
  const share = shares === 1 ? undefined : { flexGrow: shares };
  return (
    <>
      <span className={styles['share']} style={share}>
        <TransparentSplashButton
          text="Location"
          height={16}
          borderColor={GlobalColor.splashColorFill}
          onTap={locationForwarding}
        />
      </span>
      <span className={styles['share']} style={share}>
        <TransparentSplashButton
          text="Direction"
          height={16}
          borderColor={GlobalColor.splashColorFill}
          onTap={directionForwarding}
        />
      </span>
    </>
  );
}
