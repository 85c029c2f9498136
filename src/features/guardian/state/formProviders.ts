// The providers of the tuition-request form and the job edit (one form per page).
import { notifierProviderFamily, sl } from '@/core/di';
import type { JobNoOfStudent, JobSource } from '@/records/options';
import { GuardianJobDom } from '../domain/GuardianDoms';
import type { HearingMedia } from './requestForm';
import { TuitionFormNotifier } from './TuitionFormNotifier';

/** One empty request form per page that shows it (keyed by the page's stack entry). */
export const requestFormProvider = notifierProviderFamily(
  'requestFormProvider',
  () => new TuitionFormNotifier<string, HearingMedia>('request', sl.get(GuardianJobDom)),
  { start: (n) => n.initFunc(), autoDispose: true },
);

/** The key of a job edit form: the job's id and the page's stack entry. */
export const editFormKey = (jobId: string, entryKey: string) => `${entryKey}:${jobId}`;

/** One job edit form per page, loaded from the job. */
export const editFormProvider = notifierProviderFamily(
  'editFormProvider',
  (_ref, key: string) =>
    new TuitionFormNotifier<JobNoOfStudent, JobSource>('edit', sl.get(GuardianJobDom), {
      jobId: key.slice(key.indexOf(':') + 1),
    }),
  { start: (n) => n.initialState(), autoDispose: true },
);
