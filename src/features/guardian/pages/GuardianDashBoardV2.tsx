// The signed-in guardian's landing page: the posted jobs counted by status,
// the card that opens the tuition-request form, the notices, the member card
// with the recognitions and the confirmation-letter card. A load that failed
// before any data arrived shows the retry layer instead of a row of zeros.
import { useEffect, useRef } from 'react';
import {
  faBan,
  faCircleCheck,
  faHourglassHalf,
  faTowerBroadcast,
  faUserCheck,
} from '@fortawesome/free-solid-svg-icons';
import { useRead, useWatch } from '@/core/di';
import { RouteNames, useNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { argb, GuardianMenu } from '@/core/theme';
import { MemberSinceAndRecognitionCardV2 } from '@/features/tutor';
import { DashboardBar, DashBoardLoader, GuardianJobBoardTopObject, NeedTutorCard } from '@/kit/dashboard';
import { ConfirmationLetterContainer } from '@/kit/letters';
import { RefreshDefaultPage } from '@/kit/loaders';
import { NoticeBoard, useNoticePopup } from '@/kit/notice';
import type { JobStatus } from '@/records/guardian';
import { GuardianDrawerFrame } from '../parts/GuardianDrawer';
import { glyphPicture } from '../parts/icons';
import { guardianDashBoardProvider } from '../state/providers';
import styles from './GuardianPages.module.css';

const TILE_COLOUR = '#0675c1';

/** The five status tiles, in their order. */
export const STATUS_TILES: readonly { title: string; icon: string; count: (s: JobStatus | undefined) => number }[] = [
  { title: 'Pending', icon: glyphPicture(faHourglassHalf, TILE_COLOUR), count: (s) => s?.pending ?? 0 },
  { title: 'Live', icon: glyphPicture(faTowerBroadcast, TILE_COLOUR), count: (s) => s?.live ?? 0 },
  { title: 'Appointed', icon: glyphPicture(faUserCheck, TILE_COLOUR), count: (s) => s?.appointed ?? 0 },
  { title: 'Confirmed', icon: glyphPicture(faCircleCheck, TILE_COLOUR), count: (s) => s?.confirmed ?? 0 },
  { title: 'Cancelled', icon: glyphPicture(faBan, TILE_COLOUR), count: (s) => s?.cancelled ?? 0 },
];

export interface GuardianDashBoardV2Props {
  /** The guardian came from the lead page: the tuition-request form opens at once. */
  fromLead?: boolean;
}

export function GuardianDashBoardV2({ fromLead = false }: GuardianDashBoardV2Props) {
  const navigator = useNavigator();
  const state = useWatch(guardianDashBoardProvider);
  const notifier = useRead(guardianDashBoardProvider);
  useNoticePopup(state.noticePayload);

  // The lead's hand-off is spent when the form opens, not when it is planned: a run undone before its
  // timer fired (a development double run, a page left at once) leaves it for the next run.
  const handedOver = useRef(false);
  useEffect(() => {
    if (!fromLead || handedOver.current) return;
    const timer = setTimeout(() => {
      handedOver.current = true;
      navigator.goNamed(RouteNames.guardianRequestForTutor);
    }, 0);
    return () => clearTimeout(timer);
  }, [fromLead, navigator]);

  const data = state.guardianDashIfno.data;
  const failedFirst = state.isThereAnyProblem && !state.hasData && !state.isLoading;
  return (
    <GuardianDrawerFrame highlighted={GuardianMenu.guardianDashBoard}>
      <div className={styles['dashPage']}>
        <DashboardBar onMenu={() => notifier.setToolTipOnOff()} />
        {failedFirst ? (
          <main className={styles['failed']}>
            <p className={styles['failedText']}>The dashboard could not be loaded.</p>
            <RefreshDefaultPage onRetry={() => void notifier.apiCall()} />
          </main>
        ) : (
          <>
            <nav className={styles['tiles']} aria-label="Your jobs by status">
              {STATUS_TILES.map((tile) => (
                <GuardianJobBoardTopObject
                  key={tile.title}
                  icon={tile.icon}
                  title={tile.title}
                  count={tile.count(data?.jobStatus)}
                />
              ))}
            </nav>
            {state.isLoading ? (
              <div className={styles['panel']}>
                <DashBoardLoader />
              </div>
            ) : (
              <main className={styles['panel']}>
                <NeedTutorCard />
                {data?.notices !== undefined && <NoticeBoard notices={data.notices} />}
                <MemberSinceAndRecognitionCardV2
                  recognitions={data?.recognitions ?? []}
                  memberSince={data?.memberSince ?? ''}
                />
                <ConfirmationLetterContainer
                  userType={UserType.guardian}
                  number={state.confirmed}
                  background={argb(0xfff2f5fc)}
                />
                {state.isThereAnyProblem && <RefreshDefaultPage onRetry={() => void notifier.apiCall()} />}
              </main>
            )}
          </>
        )}
      </div>
    </GuardianDrawerFrame>
  );
}
