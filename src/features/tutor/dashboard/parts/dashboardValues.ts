// What the dashboard's tiles and cards show, worked out from the dashboard
// answer. Lists are read by position only where they have an entry.
import {
  faCircleCheck,
  faCircleXmark,
  faFileSignature,
  faHandshake,
  faListCheck,
} from '@fortawesome/free-solid-svg-icons';
import { argb } from '@/core/theme';
import { numberMaker } from '@/kit/letters';
import type { JobStatus, NearestJobs } from '@/records/tutorDashboard';
import { CityResData, LocationResData } from '@/records/reference';
import { JobBoardSelectionValueState } from '@/features/jobs';
import { glyphUrl } from '../../shared/glyph';

const tileColor = argb(0xff0675c1);

/** The five status tiles in their order: the default title and the icon of each. */
export const STATUS_TILES = [
  { title: 'Applied', icon: glyphUrl(faFileSignature, tileColor), target: 'tutor/job/applied' },
  { title: 'Shortlisted', icon: glyphUrl(faListCheck, tileColor), target: 'tutor/job/shortlisted' },
  { title: 'Appointed', icon: glyphUrl(faHandshake, tileColor), target: 'tutor/job/appointed' },
  { title: 'Confirmed', icon: glyphUrl(faCircleCheck, tileColor), target: 'tutor/job/confirmed' },
  { title: 'Cancelled', icon: glyphUrl(faCircleXmark, tileColor), target: 'tutor/job/rejected' },
] as const;

export interface TileModel {
  readonly icon: string;
  readonly title: string;
  readonly count: number;
  /** Present when the tile opens its list. */
  readonly target: string | undefined;
}

/**
 * The tiles for a job-status list: entry n fills tile n; a tile whose entry
 * the list does not have shows its default title with 0 and opens nothing.
 */
export function statusTiles(jobStatus: readonly JobStatus[]): TileModel[] {
  return STATUS_TILES.map((tile, index) => {
    const entry = jobStatus[index];
    if (entry === undefined) return { icon: tile.icon, title: tile.title, count: 0, target: undefined };
    return { icon: tile.icon, title: entry.type ?? tile.title, count: entry.total ?? 0, target: tile.target };
  });
}

/** The number of confirmed jobs: the fourth status entry's total, 0 when there is none. */
export function confirmedJobs(jobStatus: readonly JobStatus[]): number {
  return jobStatus[3]?.total ?? 0;
}

/** The profile percentage as shown: truncated to a whole number, then "%". */
export function percentageTitle(percentage: unknown): string {
  const value = typeof percentage === 'number' && Number.isFinite(percentage) ? Math.trunc(percentage) : 0;
  return `${value}%`;
}

export function percentageLine(verified: boolean): string {
  return verified
    ? 'Check job board & apply regularly to get prompt response.'
    : 'Complete & organized profile may help to get better response.';
}

export function invoiceTitle(count: number): string {
  return `${numberMaker(count)}  Invoice`;
}

export function invoiceLine(count: number): string {
  if (count === 0) return 'You have no invoice.';
  return count === 1 ? 'You need to pay the invoice.' : 'You need to pay those invoices.';
}

export function nearbyTitle(total: number): string {
  return `${numberMaker(total)}${total === 0 || total === 1 ? ' job' : ' jobs'}`;
}

/** The verification steps the card acts on; any other status leaves the card grey and still. */
export const ACTIVE_VERIFICATION = ['request', 'invoice', 'address_verification'] as const;
export type VerificationStep = (typeof ACTIVE_VERIFICATION)[number];

export function activeVerification(status: string | undefined): VerificationStep | undefined {
  return ACTIVE_VERIFICATION.find((step) => step === status);
}

/** The job-board filter for the nearby jobs: their city and areas, or the empty filter without a city name. */
export function nearbyFilter(nearest: NearestJobs | undefined): JobBoardSelectionValueState {
  const empty = JobBoardSelectionValueState.init();
  const city = nearest?.city;
  if (city?.label === undefined) return empty;
  const withCity = empty.copyWith({ selectedCity: [new CityResData({ id: city.value, city: city.label })] });
  const locations = nearest?.locations ?? [];
  if (locations.length === 0) return withCity;
  return withCity.copyWith({
    selectedLocation: locations.map((area) => new LocationResData({ id: area.value, location: area.label ?? '' })),
  });
}
