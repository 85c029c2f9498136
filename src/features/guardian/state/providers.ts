// The guardian side's providers.
import { notifierProvider, sl } from '@/core/di';
import { GuadianDashDom } from '../domain/GuardianDoms';
import { GuadianDashNotifier } from './GuadianDashNotifier';

/** The dashboard's state: dropped once no page watches it, started afresh by the next watcher. */
export const guardianDashBoardProvider = notifierProvider(
  'guardianDashBoardProvider',
  () => new GuadianDashNotifier(sl.get(GuadianDashDom)),
  { start: (n) => n.initFunc(), autoDispose: true },
);
