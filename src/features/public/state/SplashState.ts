import { state } from '@/core/di';

/** The version check's verdict: none (no verdict yet, or the version is current), an offered or a required update. */
export type VersionControlEnum = 'none' | 'soft' | 'force';

/** The start screen's state; every published state is a change (no value equality). */
export class SplashState extends state({
  /** The version check failed; the problem view is shown. */
  isAnyProblem: false,
  /** A version check is running. */
  isLoading: false,
  /** The failed check happened while the device had no network. */
  isNoInterNet: false,
  version: 'none' as VersionControlEnum,
}) {
  static readonly initState = new SplashState();
}
