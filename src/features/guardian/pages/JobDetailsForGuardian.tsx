// The guardian's view of one own job: its picture, title, type and id, a call
// to the tutor when the job carries a contact number, the details, and either
// "Update" (while the backend lets the guardian edit the job) or "CV List".
import { useEffect, useState } from 'react';
import type { IconDefinition } from '@fortawesome/free-solid-svg-icons';
import {
  faBook,
  faCalendarDays,
  faClock,
  faLocationDot,
  faMoneyBill,
  faNoteSticky,
  faPhone,
  faUsers,
  faVenusMars,
} from '@fortawesome/free-solid-svg-icons';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { FaSvg } from '@/core/util/FaSvg';
import { callNumber } from '@/core/util/dial';
import { nextTurn } from '@/core/util/nextTurn';
import { defaultClassImage } from '@/features/jobs';
import { AppBarBackButton } from '@/kit/appBars';
import { TransparentSplashButton, WidgetBounce } from '@/kit/buttons';
import { NetworkImage } from '@/kit/images';
import type { JobDetailsResData } from '@/records/jobs';
import { GuardianJobDom } from '../domain/GuardianDoms';
import jobPicture from '../parts/assets/job.svg';
import { openGuardianCvList } from '../parts/laterPages';
import { GuardianJobEdit } from './GuardianJobEdit';
import styles from './GuardianPages.module.css';

/**
 * Colours the row icons and the borders of the "Update" and "CV List" buttons.
 */
const BRAND = '#0675c1';

/** The subjects as the page lists them: every comma shown as "  .  ". */
export function subjectsLine(subjects: string | undefined): string {
  // The split leaves the space after a comma in place: "Mathematics, Physics" becomes
  // "Mathematics" and " Physics", and the joined text has two spaces before the dot and three
  // after it. A missing list gives an empty string, not undefined.
  return (subjects ?? '').split(',').join('  .  ');
}

/**
 * One line of the details card. A value that is undefined on a row not marked optional does not
 * hide the row: the label is shown with an empty text beside it.
 */
interface Row {
  label: string;
  value: string | undefined;
  icon: IconDefinition;
  /** Left out when the value is absent. */
  optional?: boolean;
}

/**
 * Turns the loaded job into the card's rows, in the order they appear on screen. The labels double
 * as React keys in the page, so they must stay unique. A missing number of students is shown as
 * "0".
 */
export function detailRows(job: JobDetailsResData): Row[] {
  const rows: Row[] = [
    { label: 'Subjects', value: subjectsLine(job.subjects), icon: faBook },
    { label: 'Number of Students', value: String(job.noOfStudent ?? 0), icon: faUsers },
    { label: 'Student Gender', value: job.studentGender, icon: faVenusMars },
    { label: 'Preferred Tutor', value: job.tutorGender, icon: faVenusMars },
    { label: 'Tutoring Days', value: job.daysPerWeek, icon: faCalendarDays, optional: true },
    { label: 'Salary', value: job.salary, icon: faMoneyBill },
    { label: 'Tutoring Time', value: job.tutoringTime, icon: faClock, optional: true },
    { label: 'Location', value: job.area, icon: faLocationDot },
    { label: 'Other Requirements', value: job.otherReq, icon: faNoteSticky, optional: true },
  ];
  // Drops a row just when it is optional and its value is undefined; an empty string keeps it. A
  // job without tutoring days, tutoring time and other requirements therefore gives six of the
  // nine rows.
  return rows.filter((row) => !row.optional || row.value !== undefined);
}

function TextGen({ row }: { row: Row }) {
  return (
    <div className={styles['row']}>
      <span className={styles['rowHead']}>
        <FaSvg icon={row.icon} size={12} color={BRAND} />
        {row.label}
      </span>
      <p className={styles['rowValue']}>{row.value ?? ''}</p>
    </div>
  );
}

/**
 * One width per placeholder row, nine in all, matching the most rows detailRows can return.
 * Skeleton doubles each number, so 70 is drawn as a bar 140 pixels wide.
 */
const SHIMMER_WIDTHS = [70, 80, 80, 55, 81, 79, 121, 55, 72];

/**
 * Stands in for the details card until a job is in the state. The status role and its label tell a
 * screen reader what the empty bars mean. The index can serve as the key because the list of
 * widths is constant.
 */
function Skeleton() {
  return (
    <div className={styles['card']} role="status" aria-label="Loading the job">
      <span className={styles['shimmerBar']} style={{ width: '60%' }} />
      <span className={styles['rowHead']}>
        <span className={styles['shimmerDot']} />
        <span className={styles['shimmerBar']} style={{ width: 90 }} />
      </span>
      {SHIMMER_WIDTHS.map((width, index) => (
        <span key={index} className={styles['row']}>
          <span className={styles['rowHead']}>
            <span className={styles['shimmerDot']} />
            <span className={styles['shimmerBar']} style={{ width: 35 }} />
          </span>
          <span className={styles['shimmerBar']} style={{ width: width * 2, marginLeft: 18 }} />
        </span>
      ))}
    </div>
  );
}

/**
 * jobID is used for the request, for the picture's transition name and for the edit page opened by
 * "Update".
 */
export interface JobDetailsForGuardianProps {
  jobID: string;
  /** The address of the class picture, when the caller has it. */
  picture?: string | undefined;
}

/**
 * Loads the job after the first render and draws the frame meanwhile: the title and type are
 * empty, the id reads 0 and the Skeleton takes the card's place. Once setJob runs, the same markup
 * fills in, and the call button appears if the job has a contact number.
 */
export function JobDetailsForGuardian({ jobID, picture }: JobDetailsForGuardianProps) {
  const navigator = useNavigator();
  const [job, setJob] = useState<JobDetailsResData | undefined>(undefined);

  // The load is put off to a later turn, so the cleanup has two cases to cover: cancel is for a
  // load that has not started, and live = false is for one already under way. If jobID changes
  // while the first job is loading, the late answer for the old id is discarded and cannot replace
  // the new job.
  useEffect(() => {
    let live = true;
    const cancel = nextTurn(() => {
      void sl
        .get(GuardianJobDom)
        .loadJobDetails(jobID)
        .then((res) => {
          // An answer without data leaves the state untouched, so the Skeleton stays and the card
          // is never drawn from an absent job.
          if (live && res?.data) setJob(res.data);
        });
    });
    return () => {
      live = false;
      cancel();
    };
  }, [jobID]);

  // The caller's picture wins even after the job has loaded, so the image does not change under
  // the reader. Without one, the default class picture shows first and gives way to the job's own
  // if it has one.
  const image = picture ?? job?.classImage ?? defaultClassImage();
  // Kept in a const so that the check against undefined in the markup still holds inside the
  // onPressed callback.
  const contact = job?.contactNumber;
  // The transition name is jobID stripped of non-word characters, since a space or a slash could
  // not stand in a CSS name: "95001" gives hero-95001. Of the two buttons, "Update" needs editable
  // to be exactly 1; 0 or a missing value gives "CV List". "Update" passes on the jobID prop,
  // while "CV List" uses the id from the loaded job.
  return (
    <div className={styles['detailsPage']}>
      <header className={styles['headerPanel']}>
        <span className={styles['back']}>
          <AppBarBackButton />
        </span>
        <div className={styles['picture']} style={{ viewTransitionName: `hero-${jobID.replace(/\W/g, '')}` }}>
          <NetworkImage
            src={image}
            alt=""
            fit="contain"
            style={{ width: '100%', height: '100%' }}
            failed={<img src={jobPicture} alt="" width={70} height={70} />}
          />
        </div>
      </header>
      <main>
        <h1 className={styles['jobTitle']}>
          <span>{job?.title ?? ''}</span>
          {' - '}
          <span className={styles['tuitionType']}>{job?.tuitionType ?? ''}</span>
        </h1>
        <p className={styles['jobId']}>Job Id : {job?.jobId ?? 0}</p>
        {contact !== undefined && (
          <div className={styles['callRow']}>
            <WidgetBounce duration={300} onPressed={() => callNumber(contact)}>
              <span className={styles['call']}>
                Call Tutor
                <span className={styles['callIcon']}>
                  <FaSvg icon={faPhone} size={18} color="#ffffff" />
                </span>
              </span>
            </WidgetBounce>
          </div>
        )}
        {job === undefined ? (
          <Skeleton />
        ) : (
          <section className={styles['card']} aria-label="Job details">
            <p className={styles['posted']}>Posted Date : {job.postedDate ?? ''}</p>
            {detailRows(job).map((row) => (
              <TextGen key={row.label} row={row} />
            ))}
            <div className={styles['buttonRow']}>
              {job.editable === 1 ? (
                <TransparentSplashButton
                  text="Update"
                  height={18}
                  borderColor={BRAND}
                  onTap={() => void navigator.pushPage(() => <GuardianJobEdit jobId={jobID} />)}
                />
              ) : (
                <TransparentSplashButton
                  text="CV List"
                  height={18}
                  borderColor={BRAND}
                  onTap={() => openGuardianCvList(navigator, String(job.jobId ?? ''))}
                />
              )}
            </div>
          </section>
        )}
      </main>
    </div>
  );
}
