// The tutors who applied to one of the guardian's jobs, each with name,
// verification tick, status word, id, photo, institute and experience. A tap
// opens the tutor's CV. A load that gives no usable list shows the retry view,
// never an empty list.
import { useState } from 'react';
import { faCircleCheck, faClipboard, faSchool } from '@fortawesome/free-solid-svg-icons';
import { tutorAvatarUrl } from '@/core/api/service/tutor/shared';
import { sl } from '@/core/di';
import { useNavigator } from '@/core/router';
import { FaSvg } from '@/core/util/FaSvg';
import { AppbarWithBackButton } from '@/kit/appBars';
import { InkButton } from '@/kit/buttons';
import { NetworkImage } from '@/kit/images';
import { NoJobsToShow, RefreshDefaultPage, useLoadUnderLoader } from '@/kit/loaders';
import type { CvResponseData } from '@/records/guardian';
import { GuardianCvDom } from '../domain/GuardianCvDom';
import { cvListView, cvStatusColor } from '../parts/cvValues';
import tutorPicture from '../parts/assets/tutor.svg';
import { GuardianCvShow } from './GuardianCvShow';
import frame from '@/kit/pageFrame/page.module.css';
import styles from './cv.module.css';

const BRAND = '#0675c1';
/**
 * Shown for an answer that is neither failed nor has rows, so it tells the guardian that the load
 * worked and nobody has applied yet.
 */
export const NO_CVS = "No CV's have been shared yet";

/**
 * Missing values are treated in three ways: name, status and id become empty text, a missing
 * institute drops its whole line, and missing experience reads Not Given. The tests are against
 * undefined, so an empty institute text still gets its line. The tick needs isVerified to be
 * exactly 1.
 */
function CvEntry({ row, onTap }: { row: CvResponseData; onTap: () => void }) {
  return (
    <InkButton radius="10px" wait={50} onTap={onTap} className={styles['entry']}>
      <span className={styles['top']}>
        <span className={styles['who']}>
          <span className={styles['name']}>
            {row.name ?? ''}
            {row.isVerified === 1 && (
              <span role="img" aria-label="Verified">
                <FaSvg icon={faCircleCheck} size={14} color={BRAND} />
              </span>
            )}
          </span>
          <span className={styles['statusLine']}>
            <span className={styles['status']} style={{ color: cvStatusColor(row.status) }}>
              {row.status ?? ''}
            </span>
            {' |  '}
            {`ID : ${row.id ?? ''}`}
          </span>
        </span>
        <NetworkImage
          className={styles['photo']}
          src={row.photo ?? tutorAvatarUrl()}
          alt=""
          loading={<img src={tutorPicture} alt="" width={60} height={60} />}
          failed={<img src={tutorPicture} alt="" width={60} height={60} />}
        />
      </span>
      {row.institute !== undefined && (
        <span className={styles['detail']}>
          <FaSvg icon={faSchool} size={13} color={BRAND} />
          {row.institute}
        </span>
      )}
      <span className={styles['detail']}>
        <FaSvg icon={faClipboard} size={13} color={BRAND} />
        {row.experiences === undefined ? <span className={styles['notGiven']}>Not Given</span> : row.experiences}
      </span>
    </InkButton>
  );
}

/**
 * Loads the list for one job id and draws it by the kind of view that cvListView makes of the
 * answer.
 */
export function GuardianCvList({ id }: { id: string }) {
  const navigator = useNavigator();
  // The initialiser runs on the first render only, so the page keeps the same service for its
  // whole life.
  const [dom] = useState(() => sl.get(GuardianCvDom));
  // Any answer but 200 and 204 counts as no list: the page offers a retry.
  const load = useLoadUnderLoader(
    async () => {
      // The kind 'failed' is turned into undefined, the load's sign for no result, which leads to
      // the retry view. An empty list keeps its own kind and passes through as a value, so the two
      // are not mixed up.
      const view = cvListView(await dom.cvList(id));
      return view.kind === 'failed' ? undefined : view;
    },
    undefined,
    { label: 'guardianCvList' },
  );

  const view = load.value;
  // The CV page needs the pair of tutor and job: the tutor comes from the tapped row, the job is
  // the one this list belongs to. The id is made a string because the page's props are strings; a
  // row without one passes an empty string.
  const open = (row: CvResponseData) =>
    void navigator.pushPage((entry) => <GuardianCvShow key={entry.key} tutorId={String(row.id ?? '')} jobId={id} />);

  // The order of the cases matters: failure is looked at first, then a view still undefined draws
  // an empty body while the load runs, and only then are rows told from an empty list. The row
  // keys join id and position, so rows without an id or with a repeated one still get distinct
  // keys.
  return (
    <div className={frame['page']}>
      <AppbarWithBackButton title="CV List" />
      <main className={frame['body']}>
        {load.status === 'failed' ? (
          <>
            <p className={styles['failedText']}>The CV list could not be loaded.</p>
            <RefreshDefaultPage onRetry={load.reload} />
          </>
        ) : view === undefined ? null : view.kind === 'rows' ? (
          <div className={styles['scroll']}>
            <ul className={styles['list']} aria-label="CVs">
              {view.rows.map((row, index) => (
                <li key={`${row.id ?? 'cv'}-${index}`}>
                  <CvEntry row={row} onTap={() => open(row)} />
                </li>
              ))}
            </ul>
          </div>
        ) : (
          <NoJobsToShow message={NO_CVS} />
        )}
      </main>
    </div>
  );
}
