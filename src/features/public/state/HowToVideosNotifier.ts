// The tutorial videos, loaded once per run and split by audience. A load
// that fails leaves the failure flag set, so the page offers a retry.
import { state, StateNotifier } from '@/core/di';
import { UserTypeAll } from '@/core/session';
import type { HowToVideo, HowToVideoData } from '@/records/publicContent';
import { HomeDomI } from '../domain/HomeDom';

export class HowToVideStates extends state({
  isLoading: true,
  userType: UserTypeAll.all as UserTypeAll,
  videos: [] as readonly HowToVideoData[],
  /** The last load gave no videos list; the retry view is shown. */
  isFailure: false,
}) {
  static readonly init = new HowToVideStates();
}

export type LoadVideos = () => Promise<HowToVideo | undefined>;

export class HowToVideosNotifier extends StateNotifier<HowToVideStates> {
  readonly #load: LoadVideos;
  #all: readonly HowToVideoData[] = [];
  #tutor: HowToVideoData[] = [];
  #guardian: HowToVideoData[] = [];

  constructor(load: LoadVideos = () => new HomeDomI().howToVideos()) {
    super(HowToVideStates.init);
    this.#load = load;
  }

  async init(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, isFailure: false });
    const answer = await this.#load();
    const data = answer?.data;
    this.#all = data ?? [];
    this.#tutor = [];
    this.#guardian = [];
    for (const video of this.#all) {
      const audience = video.tutorialFor;
      if (audience === UserTypeAll.tutor || audience === UserTypeAll.all) this.#tutor.push(video);
      if (audience === UserTypeAll.guardian || audience === UserTypeAll.all) this.#guardian.push(video);
    }
    this.state = this.state.copyWith({ isLoading: false, isFailure: data === undefined });
    this.showForAll();
  }

  /** Loads again after a failure. */
  retry(): Promise<void> {
    return this.init();
  }

  showForAll(): void {
    this.state = this.state.copyWith({ isLoading: false, videos: this.#all, userType: UserTypeAll.all });
  }

  showForTutor(): void {
    this.state = this.state.copyWith({ videos: this.#tutor, userType: UserTypeAll.tutor });
  }

  showForGuardian(): void {
    this.state = this.state.copyWith({ videos: this.#guardian, userType: UserTypeAll.guardian });
  }
}
