/** The version check's verdict: none (no verdict yet, or the version is current), an offered or a required update. */
export type VersionControlEnum = 'none' | 'soft' | 'force';

export interface SplashValues {
  /** The version check failed; the problem view is shown. */
  readonly isAnyProblem: boolean;
  /** A version check is running. */
  readonly isLoading: boolean;
  /** The failed check happened while the device had no network. */
  readonly isNoInterNet: boolean;
  readonly version: VersionControlEnum;
}

/** The start screen's state; every published state is a change (no value equality). */
export class SplashState implements SplashValues {
  readonly isAnyProblem: boolean;
  readonly isLoading: boolean;
  readonly isNoInterNet: boolean;
  readonly version: VersionControlEnum;

  constructor(values: SplashValues) {
    this.isAnyProblem = values.isAnyProblem;
    this.isLoading = values.isLoading;
    this.isNoInterNet = values.isNoInterNet;
    this.version = values.version;
    Object.freeze(this);
  }

  static readonly initState = new SplashState({
    isAnyProblem: false,
    isLoading: false,
    isNoInterNet: false,
    version: 'none',
  });

  copyWith(changes: Partial<SplashValues>): SplashState {
    return new SplashState({ ...this, ...changes });
  }
}
