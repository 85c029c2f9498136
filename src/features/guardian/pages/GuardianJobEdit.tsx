// "Update Request": the tuition-request form filled in from one of the
// guardian's own jobs, sent back as an update. The form shows only once the
// job has loaded; a job that cannot be loaded shows the failure and a retry,
// so an update never carries the job's id over a form filled by hand.
import { useRead, useWatch } from '@/core/di';
import { RouteNames, useNavigator, useRouteEntry, type StackNavigator } from '@/core/router';
import { GuardianMenu } from '@/core/theme';
import { AppbarWithBackButton } from '@/kit/appBars';
import { SubmitButton } from '@/kit/buttons';
import { RefreshDefaultPage } from '@/kit/loaders';
import { dropFocus } from '@/kit/inputs';
import { GuardianDrawerFrame } from '../parts/GuardianDrawer';
import { TuitionFormFields } from '../parts/TuitionFormFields';
import { editFormKey, editFormProvider } from '../state/formProviders';
import type { TuitionFormNotifier } from '../state/TuitionFormNotifier';
import styles from './GuardianPages.module.css';

async function update(notifier: TuitionFormNotifier<unknown, unknown>, navigator: StackNavigator): Promise<void> {
  dropFocus();
  if ((await notifier.submit()) !== 'sent' || !notifier.mounted) return;
  navigator.replaceNamed(RouteNames.guardianSortedJobBoard, { pathParameters: { title: 'Posted Job' } });
}

export function GuardianJobEdit({ jobId }: { jobId: string }) {
  const navigator = useNavigator();
  const entry = useRouteEntry();
  const provider = editFormProvider(editFormKey(jobId, entry.key));
  const state = useWatch(provider);
  const notifier = useRead(provider);
  return (
    <GuardianDrawerFrame highlighted={GuardianMenu.guardianTutorRequest}>
      <div className={styles['formPage']}>
        <AppbarWithBackButton title="Update Request" />
        {state.jobFailed ? (
          <main className={styles['failed']}>
            <p className={styles['failedText']}>The job could not be loaded.</p>
            <RefreshDefaultPage onRetry={() => void notifier.initialState()} />
          </main>
        ) : (
          state.jobLoaded && (
            <main className={styles['formPanel']}>
              <TuitionFormFields provider={provider as never} notifier={notifier as never} />
              <div className={styles['submitRow']}>
                <SubmitButton text="Update" onTap={() => void update(notifier as never, navigator)} />
              </div>
            </main>
          )
        )}
      </div>
    </GuardianDrawerFrame>
  );
}
