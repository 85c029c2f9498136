// The stand-in backend's memory of each signed-in tutor: the profile as it
// was last edited, the verification and lock steps, paid invoices, refund
// requests and signed letters (applications are kept in jobsState.ts). Each tutor's state is
// made from the fixtures the first time the tutor calls, with the account's
// own name, e-mail and number, and is put back between tests.
import type { Account } from './accounts';
import { invoiceAnswer } from './fixtures/payments';
import { tutorProfile } from './fixtures/tutorProfile';
import type { VerificationStep } from './fixtures/settings';
import { slice } from './state';

export type Json = Record<string, unknown>;

export interface TutorState {
  /** The profile's data block, as tutor/profile/info answers it. */
  profile: Json;
  /** The drawer's and the dashboard's photo; a data-URI text once the tutor uploads one. */
  photo: string;
  verification: VerificationStep;
  /** Whether the profile is locked for editing (after verification, until an unlock). */
  locked: boolean;
  unlockRequested: boolean;
  /** The quiz the tutor has started and not yet ended. */
  examInProgress: number | undefined;
  paidInvoices: Set<number>;
  refundRequests: Set<number>;
  /** Letters signed by QR code, by job id. */
  signedLetters: Set<number>;
  newNotification: number;
  /** Institutes and groups this tutor created, with the ids the backend gave them. */
  createdInstitutes: { id: number; name: string }[];
  createdGroups: { id: number; name: string }[];
}

/** Jobs the seed tutor has applied for at the start (the job state seeds its applications from these). */
export const SEED_APPLIED = [
  90_318, 90_305, 90_297, 90_284, 90_270, 90_262, 90_251, 90_240, 90_233, 90_219, 90_207, 90_190,
];

export const standinPhoto = (accountId: number) => `/m/media/photos/tutor-${accountId}.jpg`;

const states = slice<Map<number, TutorState>>(() => new Map());
const createdIds = slice(() => ({ institute: 500, group: 200, education: 8803, credential: 603 }));

function fresh(account: Account): TutorState {
  const profile = structuredClone(tutorProfile()) as Json;
  profile['user_info'] = {
    id: account.id,
    name: account.name,
    number: account.phone,
    email: account.email,
    photo: standinPhoto(account.id),
    verified: account.verified,
  };
  return {
    profile,
    photo: standinPhoto(account.id),
    verification: 'request',
    locked: false,
    unlockRequested: false,
    examInProgress: undefined,
    paidInvoices: new Set([6950, 6811]),
    refundRequests: new Set(),
    signedLetters: new Set(),
    newNotification: 5,
    createdInstitutes: [],
    createdGroups: [],
  };
}

/** The tutor's state, made on first use. */
export function tutorState(account: Account): TutorState {
  let state = states.get().get(account.id);
  if (state === undefined) {
    state = fresh(account);
    states.get().set(account.id, state);
  }
  return state;
}

/** Whether a tutor has signed the letter of this job by its QR code (the guardian's copy shows it signed). */
export function letterSignedByTutor(jobId: number): boolean {
  for (const state of states.get().values()) if (state.signedLetters.has(jobId)) return true;
  return false;
}

/** The next id of a kind of new entry (institute, group, education entry, credential). */
export function nextId(kind: 'institute' | 'group' | 'education' | 'credential'): number {
  const ids = createdIds.get();
  ids[kind] += 1;
  return ids[kind];
}

/** The verification invoice's id, as its fixture gives it. */
export const VERIFICATION_INVOICE_ID = invoiceAnswer().data.invoice_id;

/**
 * Marks an invoice paid (the payment pages report this). Paying the
 * verification invoice moves verification on to the address code.
 */
export function markInvoicePaid(account: Account, invoiceId: number): void {
  const state = tutorState(account);
  state.paidInvoices.add(invoiceId);
  if (invoiceId === VERIFICATION_INVOICE_ID && state.verification === 'invoice') {
    state.verification = 'address_verification';
  }
}

/** The code the stand-in "posts" to the tutor's address for address verification. */
export const ADDRESS_CODE = '482913';
