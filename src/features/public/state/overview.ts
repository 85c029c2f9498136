// The overview page's two notifiers (the category cards, the service's
// figures), the figure formatting and the category carousel's ticking.
import { state, StateNotifier } from '@/core/di';
import { General, OverViewRes, OverViewResData } from '@/records/publicContent';
import { HomeDomI } from '../domain/HomeDom';

export const CATEGORY_TITLES = [
  'Bangla Medium',
  'English Version',
  'English Medium',
  'Religious Studies',
  'Admission Test',
  'Arts',
  'Language Learning',
  'Test Preparation',
  'Professional Skill Development',
  'Special Skill Development',
  'Uni Help',
  'Madrasa Medium',
  'Special Child Education',
] as const;

export interface CategoryCard {
  readonly index: number;
  readonly title: string;
}

export class OverviewUpState extends state({ cards: [] as readonly CategoryCard[] }) {
  static readonly init = new OverviewUpState();
}

export class OverViewUpStateNotifier extends StateNotifier<OverviewUpState> {
  readonly titles: readonly string[] = CATEGORY_TITLES;

  constructor() {
    super(OverviewUpState.init);
  }

  init(): void {
    this.state = new OverviewUpState({ cards: this.titles.map((title, index) => ({ index, title })) });
  }
}

/** The figures shown until the backend's answer arrives. */
export const PLACEHOLDER_OVERVIEW = new OverViewRes({
  status: 0,
  message: '',
  data: new OverViewResData({
    general: new General({ activeTutors: 1480517, totalJob: 1887, totalLiveJobs: 51462, totalRating: 4.5 }),
    citys: [],
  }),
});

export class OverViewMiddleNotifierState extends state({
  overViewRes: PLACEHOLDER_OVERVIEW,
  isLoading: false,
  isThereAnyError: false,
}) {
  static readonly init = new OverViewMiddleNotifierState();
}

export class OverViewMiddleStateNotifier extends StateNotifier<OverViewMiddleNotifierState> {
  readonly #load: () => Promise<OverViewRes | undefined>;

  constructor(load: () => Promise<OverViewRes | undefined> = () => new HomeDomI().overview()) {
    super(OverViewMiddleNotifierState.init);
    this.#load = load;
  }

  async init(): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true });
    const answer = await this.#load();
    this.state = answer
      ? this.state.copyWith({ overViewRes: answer, isLoading: false })
      : this.state.copyWith({ isThereAnyError: true, isLoading: false });
  }
}

const money = new Intl.NumberFormat('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 });

/** A count with thousands separators and no fraction (1480517 gives "1,480,517"); not a number gives "-". */
export function formatCount(value: unknown): string {
  const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() ? Number(value) : NaN;
  if (!Number.isFinite(number)) return '-';
  const text = money.format(number);
  const point = text.indexOf('.');
  return point < 0 ? text : text.slice(0, point);
}

/** The rating rounded to one decimal place, out of 5 (4 gives "4.0/5"). */
export function formatRating(value: number | undefined): string {
  if (value === undefined || !Number.isFinite(value)) return '-';
  return `${(Math.round(value * 10) / 10).toFixed(1)}/5`;
}

/** One card's width and gap, in design units. */
export const CAROUSEL_STEP = 167.5 / 2 + 4;
export const CAROUSEL_TICK_MS = 3000;
/** The index at which the strip reaches its end. */
export const CAROUSEL_LAST = 11;

/**
 * The category carousel's ticking: every 3 seconds it moves to the next card,
 * and from the end back to card 1. The current index follows the strip's
 * scroll offset, whoever moved it.
 */
export class CarouselTicker {
  index = 0;
  #timer: ReturnType<typeof setInterval> | undefined;

  constructor(
    private readonly moveTo: (index: number) => void,
    private readonly step = CAROUSEL_STEP,
  ) {}

  start(): void {
    this.stop();
    this.#timer = setInterval(() => this.tick(), CAROUSEL_TICK_MS);
  }

  stop(): void {
    if (this.#timer !== undefined) clearInterval(this.#timer);
    this.#timer = undefined;
  }

  tick(): void {
    if (this.index >= CAROUSEL_LAST) {
      this.index = 0;
      this.moveTo(1);
    } else {
      this.moveTo(this.index + 1);
    }
  }

  /** The strip's offset changed (in design units). */
  onOffset(offset: number): void {
    this.index = Math.sign(offset) * Math.round(Math.abs(offset) / this.step);
  }
}
