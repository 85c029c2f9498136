// "Tutor Request": the tuition-request form in one scrolling panel, its
// "Submit" button, and after a successful submission the dialog that
// confirms the request, offers the support line and leads to the posted jobs.
import { faPhone, faXmark } from '@fortawesome/free-solid-svg-icons';
import { AppConfig } from '@/core/config/AppConfig';
import { useRead } from '@/core/di';
import { RouteNames, useNavigator, useRouteEntry, type StackNavigator } from '@/core/router';
import { GuardianMenu } from '@/core/theme';
import { FaSvg } from '@/core/util/FaSvg';
import { callNumber } from '@/core/util/dial';
import { AppbarWithBackButton } from '@/kit/appBars';
import { SubmitButton } from '@/kit/buttons';
import { singleTap } from '@/kit/display/tap';
import { modalStack, type ModalHandle } from '@/kit/modal';
import { dropFocus } from '@/kit/inputs';
import submitted from '../parts/assets/request_submitted.svg';
import { GuardianDrawerFrame } from '../parts/GuardianDrawer';
import { TuitionFormFields } from '../parts/TuitionFormFields';
import { requestFormProvider } from '../state/formProviders';
import type { TuitionFormNotifier } from '../state/TuitionFormNotifier';
import styles from './GuardianPages.module.css';

/**
 * Serves as the dialog's heading and, in pushingTo, as the modal's label, so changing the text
 * also changes the name by which the tests find the dialog.
 */
export const SUBMITTED_TITLE = 'Tutor Request Submitted!!!';
export const SUBMITTED_NOTE =
  'Note: One of our executives will call you within the next 24 hours to double-check your tutor requirements before publishing your request as a tuition job on our "Job Board."';

/** Goes to the posted-job list, in place of the page under it. */
export function goToPostedJobs(navigator: StackNavigator): void {
  // The title is a path parameter and so part of the address: "Posted Job" is encoded, and the
  // location ends in guardianSortedJobBoard/Posted%20Job.
  navigator.goNamed(RouteNames.guardianSortedJobBoard, { pathParameters: { title: 'Posted Job' } });
}

/**
 * Receives its own modal handle and the page's navigator as props from pushingTo. With no helpline
 * number configured the call button is left out, while the Close button is drawn either way, so
 * there is still a way on.
 */
function SubmittedDialog({ handle, navigator }: { handle: ModalHandle; navigator: StackNavigator }) {
  const helpline = AppConfig.instance.get('HELPLINE_NUMBER');
  return (
    <div className={styles['dialog']}>
      <img src={submitted} alt="" width={100} height={100} />
      <h2 className={styles['dialogTitle']}>{SUBMITTED_TITLE}</h2>
      <p className={styles['dialogNote']}>{SUBMITTED_NOTE}</p>
      <p className={styles['hurry']}>In a hurry ? Call us at</p>
      {helpline !== undefined && (
        <button
          type="button"
          className={styles['helpline']}
          aria-label={`Call ${helpline}, from 10:00 AM to 10:00 PM`}
          onClick={singleTap(() => callNumber(helpline))}
        >
          <span className={styles['phoneCircle']}>
            <FaSvg icon={faPhone} size={14} color="#ffffff" />
          </span>
          <span className={styles['helplineNumber']}>{helpline}</span>
          <span className={styles['hours']}>(10:00 AM - 10:00 PM)</span>
        </button>
      )}
      <button
        type="button"
        className={styles['close']}
        aria-label="Close"
        onClick={singleTap(() => {
          // Navigation does not close the modal by itself here: the handle is closed first, so the
          // dialog is not left standing over the posted-job list.
          handle.close();
          goToPostedJobs(navigator);
        })}
      >
        <FaSvg icon={faXmark} size={20} color="#ffffff" />
      </button>
    </div>
  );
}

/** `pushingTo`: the success dialog; only its close button leads on. */
export function pushingTo(navigator: StackNavigator): void {
  // A tap on the barrier must not dismiss the dialog: that would skip goToPostedJobs and leave the
  // guardian on the form page whose request has already been sent.
  modalStack.show((handle) => <SubmittedDialog handle={handle} navigator={navigator} />, {
    label: SUBMITTED_TITLE,
    barrierDismissible: false,
    barrier: 'blur',
  });
}

/**
 * Waits for the notifier's verdict and opens the dialog on 'sent' alone. With any other result
 * nothing happens here and the page stays as it is, so a message about the reason has to come from
 * elsewhere, as the toast for a missing choice does.
 */
async function submit(notifier: TuitionFormNotifier<unknown, unknown>, navigator: StackNavigator): Promise<void> {
  dropFocus();
  if ((await notifier.submit()) === 'sent') pushingTo(navigator);
}

/**
 * The provider is looked up by the route entry's key, which ties the form's state to this opening
 * of the page: a re-render asks with the same key and gets on with the same form. The fields and
 * the submit button must share this one notifier, or the button would send a form other than the
 * one filled in.
 */
export function GuardianRequestForTutor() {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const provider = requestFormProvider(entry.key);
  const notifier = useRead(provider);
  return (
    <GuardianDrawerFrame highlighted={GuardianMenu.guardianTutorRequest}>
      <div className={styles['formPage']}>
        <AppbarWithBackButton title="Tutor Request" />
        <main className={styles['formPanel']}>
          <TuitionFormFields provider={provider as never} notifier={notifier as never} />
          <div className={styles['submitRow']}>
            <SubmitButton text="Submit" onTap={() => void submit(notifier as never, navigator)} />
          </div>
        </main>
      </div>
    </GuardianDrawerFrame>
  );
}
