// The tutorial videos, loaded once per run and split by audience. A load
// that fails leaves the failure flag set, so the page offers a retry.
import { StateNotifier } from '@/core/di';
import { ApiService } from '@/core/api/ApiService';
import { UserTypeAll } from '@/core/theme';
import type { HowToVideo, HowToVideoData } from '@/records/publicContent';

export interface HowToVideValues {
  readonly isLoading: boolean;
  readonly userType: UserTypeAll;
  readonly videos: readonly HowToVideoData[];
  /** The last load gave no videos list; the retry view is shown. */
  readonly isFailure: boolean;
}

export class HowToVideStates implements HowToVideValues {
  readonly isLoading: boolean;
  readonly userType: UserTypeAll;
  readonly videos: readonly HowToVideoData[];
  readonly isFailure: boolean;

  constructor(values: HowToVideValues) {
    this.isLoading = values.isLoading;
    this.userType = values.userType;
    this.videos = values.videos;
    this.isFailure = values.isFailure;
    Object.freeze(this);
  }

  static readonly init = new HowToVideStates({
    isLoading: true,
    userType: UserTypeAll.all,
    videos: [],
    isFailure: false,
  });

  copyWith(changes: Partial<HowToVideValues>): HowToVideStates {
    return new HowToVideStates({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof HowToVideStates &&
      this.isLoading === other.isLoading &&
      this.userType === other.userType &&
      this.isFailure === other.isFailure &&
      this.videos.length === other.videos.length &&
      this.videos.every((v, i) => v.equals(other.videos[i]))
    );
  }
}

export type LoadVideos = () => Promise<HowToVideo | undefined>;

export class HowToVideosNotifier extends StateNotifier<HowToVideStates> {
  readonly #load: LoadVideos;
  #all: readonly HowToVideoData[] = [];
  #tutor: HowToVideoData[] = [];
  #guardian: HowToVideoData[] = [];

  constructor(load: LoadVideos = () => ApiService.getHowToVideos()) {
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
      if (video.tutorialFor === 'tutor' || video.tutorialFor === 'all') this.#tutor.push(video);
      if (video.tutorialFor === 'guardian' || video.tutorialFor === 'all') this.#guardian.push(video);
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
