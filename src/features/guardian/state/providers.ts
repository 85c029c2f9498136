// The guardian side's providers.
import { notifierProvider, notifierProviderFamily, sl } from '@/core/di';
import type { JobNoOfStudent, JobSource } from '@/records/options';
import { GuadianDashDom, GuardianJobDom } from '../domain/GuardianDoms';
import { GuadianDashNotifier } from './GuadianDashNotifier';
import type { HearingMedia } from './requestForm';
import { TuitionFormNotifier } from './TuitionFormNotifier';

/** The dashboard's state: dropped once no page watches it, started afresh by the next watcher. */
export const guardianDashBoardProvider = notifierProvider(
  'guardianDashBoardProvider',
  () => new GuadianDashNotifier(sl.get(GuadianDashDom)),
  { start: (n) => n.initFunc(), autoDispose: true },
);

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
