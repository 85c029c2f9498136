// What the applicants' pages make of the backend's answers: the list by its
// envelope status, the colour of an applicant's status word, the selection
// row by the application's status, and the call link of a tutor's number.
import type { CvResponse, CvResponseData } from '@/records/guardian';

export type CvListView =
  | { readonly kind: 'rows'; readonly rows: readonly CvResponseData[] }
  | { readonly kind: 'empty' }
  | { readonly kind: 'failed' };

/**
 * 200 gives the rows (none, or no row list, is the empty view), 204 the empty
 * view whatever rows it carries; any other status and no answer are a failed
 * load, which offers a retry.
 */
export function cvListView(res: CvResponse | undefined): CvListView {
  if (res?.status === 204) return { kind: 'empty' };
  if (res?.status !== 200) return { kind: 'failed' };
  const rows = res.data ?? [];
  return rows.length > 0 ? { kind: 'rows', rows } : { kind: 'empty' };
}

const YELLOW = '#ffeb3b';
const TEAL_HALF = 'rgba(0, 150, 136, 0.5)';
const GREEN = '#4caf50';
const GREY = '#9e9e9e';

/** The colour of an applicant's status word; the words are compared exactly. */
export function cvStatusColor(status: string | undefined): string {
  switch (status) {
    case 'Shortlisted':
      return YELLOW;
    case 'Selected':
    case 'Appointed':
      return TEAL_HALF;
    case 'Confirmed':
      return GREEN;
    default:
      return GREY;
  }
}

export interface TutorAction {
  /** The check box's value; a ticked box takes no tap. */
  readonly selected: boolean;
  readonly label: string;
  /** The confirmation letter is offered. */
  readonly letter: boolean;
}

/** Before a CV has loaded: ticked, no label. */
export const NO_ACTION: TutorAction = { selected: true, label: '', letter: false };

/**
 * The selection row by the application's status, compared exactly: "Asses"
 * and "Applied" can be selected, "Assign" is confirmed with its letter, any
 * other word is already selected. A CV without a status offers nothing.
 */
export function tutorAction(status: string | undefined): TutorAction {
  if (status === undefined) return NO_ACTION;
  if (status === 'Asses' || status === 'Applied') return { selected: false, label: 'Select Tutor', letter: false };
  if (status === 'Assign') return { selected: true, label: 'Confirmed', letter: true };
  return { selected: true, label: 'Selected', letter: false };
}

/** The text form of an id the backend sent as any JSON value; '' when absent. */
export function idText(id: unknown): string {
  if (typeof id === 'number' || typeof id === 'string') return String(id);
  return '';
}

/** A whole-number id as decimal text, or undefined for anything else (no request is sent for it). */
export function wholeId(id: unknown): string | undefined {
  if (typeof id === 'number') return Number.isSafeInteger(id) && id > 0 ? String(id) : undefined;
  if (typeof id === 'string' && /^[1-9]\d*$/.test(id)) return id;
  return undefined;
}
