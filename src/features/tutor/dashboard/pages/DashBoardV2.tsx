// The signed-in tutor's home: the job counts by status, the notice board, the
// member card, the profile, verification and invoice cards, the nearby jobs
// and the confirmation letters, all from the dashboard's state. A failed load
// covers the page with the retry view; a running campaign opens its pop-up.
import { useRead, useWatch } from '@/core/di';
import { useNavigator, type StackNavigator } from '@/core/router';
import { UserType } from '@/core/session';
import { argb, TutorMenu } from '@/core/theme';
import { DashboardBar, DashBoardLoader } from '@/kit/dashboard';
import { SideDrawerFrame } from '@/kit/drawer';
import { ConfirmationLetterContainer } from '@/kit/letters';
import { RefreshDefaultPage } from '@/kit/loaders';
import { NoticeBoard, useNoticePopup } from '@/kit/notice';
import { SettingsPage, TutorSideDrawer } from '../../lazyPages';
import { confirmWarning, VERIFICATION_QUESTION } from '../../shared/confirm';
import { MemberSinceAndRecognitionCardV2 } from '../parts/MemberSinceAndRecognitionCardV2';
import {
  DashBoardObjectHolderV2,
  InvoiceCardV2,
  NearbyJobViewCardV2,
  PercentageCardV2,
  VerificationCardV2,
} from '../parts/DashBoardCards';
import { activeVerification, confirmedJobs, nearbyFilter } from '../parts/dashboardValues';
import { tutorDashBoardProvider } from '../state/providers';
import type { TutorDashBoardNotifier } from '../state/TutorDashBoardNotifier';
import { useReloadAfterPayment } from '../../payment/parts/paymentReturn';
import styles from './DashBoardV2.module.css';

/**
 * Same value as `CARD` in the cards module, which colours the verification and invoice cards.
 * Change both together or the cards no longer match.
 */
const CARD = argb(0xfff2f5fc);

/**
 * Nothing is sent unless the dialog resolves to a truthy answer. The promise is not awaited, so
 * the tap handler returns at once.
 */
function askVerification(notifier: TutorDashBoardNotifier): void {
  void confirmWarning('Verification', VERIFICATION_QUESTION).then((yes) => {
    if (yes) void notifier.sendVerificationRequest();
  });
}

/**
 * Turns the verification step into the card's action. The page derives the card's `disabled` flag
 * from the same `activeVerification` call, so a new step needs both a case here and recognition
 * there; otherwise the card looks active but has no action.
 */
function verificationAction(
  status: string | undefined,
  navigator: StackNavigator,
  notifier: TutorDashBoardNotifier,
): (() => void) | undefined {
  switch (activeVerification(status)) {
    case 'address_verification':
      // Pushed as a page, not by route name, unlike the invoice step below.
      return () => void navigator.pushPage(() => <SettingsPage />);
    case 'request':
      return () => askVerification(notifier);
    case 'invoice':
      return () => void navigator.pushNamed('verificationPayment');
    // Without an action the card is drawn as a plain block instead of a button.
    default:
      return undefined;
  }
}

export function DashBoardV2() {
  const navigator = useNavigator();
  const state = useWatch(tutorDashBoardProvider);
  const notifier = useRead(tutorDashBoardProvider);
  // a payment made from a page above changes the invoices it counts
  useReloadAfterPayment(() => void notifier.infoCall());
  useNoticePopup(state.noticePayload);
  // Undefined until an answer has arrived, for example under the retry view of a failed first
  // load. The fallbacks below turn that into empty lists and an unverified profile.
  const data = state.tutorDashboardInfo.data;
  const profile = data?.profile;
  const jobStatus = data?.jobStatus ?? [];
  const invoices = data?.invoice ?? [];
  // Only the number 1 counts as verified; a missing profile does not.
  const verified = profile?.isVerified === 1;
  const status = profile?.verificationWeb?.status;

  // The filter is computed at the tap from the data of the current render and captured by the
  // timer, so a reload in between does not change what the board receives.
  const openNearby = () => {
    const filter = nearbyFilter(data?.nearestJobs);
    // The board is opened after a very short pause, as the filter is handed over.
    setTimeout(() => void navigator.pushNamed('JobBoardV42', { extra: filter }), 0);
  };

  // The tiles stand outside the loading switch, so they remain visible above the loader. On a
  // failed load `inert` takes the page out of focus and clicks, while the retry view is its
  // sibling and stays usable. The letter count is then forced to 0, whatever job list the state
  // still holds. The percentage card's `disabled` repeats the condition under which that card
  // finds no action (neither verified nor editable), so the grey look and the missing button go
  // together.
  return (
    <SideDrawerFrame drawer={<TutorSideDrawer menu={TutorMenu.tutorDashBoard} />}>
      <div className={styles['page']} inert={state.isThereAnyProblem}>
        <DashboardBar onMenu={() => notifier.setToolTipOnOff()} />
        <DashBoardObjectHolderV2 jobStatus={jobStatus} />
        {state.isLoading ? (
          <div className={styles['panel']}>
            <DashBoardLoader />
          </div>
        ) : (
          <main className={styles['panel']}>
            <NoticeBoard notices={data?.notices ?? []} />
            <MemberSinceAndRecognitionCardV2
              recognitions={data?.recognitions ?? []}
              memberSince={profile?.memberSince ?? ''}
            />
            <PercentageCardV2
              profile={profile}
              background={CARD}
              disabled={profile?.profileEditable !== true && !verified}
              onOpenJobBoard={() => void navigator.pushNamed('JobBoardV42')}
              onOpenProfile={() => void navigator.pushNamed('tutorProfilePage')}
            />
            <VerificationCardV2
              disabled={activeVerification(status) === undefined}
              verified={verified}
              onTap={verificationAction(status, navigator, notifier)}
              profile={profile}
            />
            <InvoiceCardV2 invoices={invoices} onTap={() => void navigator.pushNamed('paymentPage')} />
            <hr className={styles['divider']} />
            <NearbyJobViewCardV2 nearest={data?.nearestJobs} onTap={openNearby} />
            <ConfirmationLetterContainer
              userType={UserType.tutor}
              number={state.isThereAnyProblem ? 0 : confirmedJobs(jobStatus)}
              background={CARD}
            />
          </main>
        )}
      </div>
      {state.isThereAnyProblem && <RefreshDefaultPage onRetry={() => void notifier.initFunc()} />}
    </SideDrawerFrame>
  );
}
