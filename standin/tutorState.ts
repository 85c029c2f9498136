// The stand-in backend's memory of each tutor: the profile as it was last
// edited, the verification and lock steps, invoices and refunds (applications
// are kept in jobsState.ts, letters with the guardians' jobs). Each tutor's
// state is made the first time it is needed: the demo tutor and the seeded
// applicants start from their fixtures, every other account (a new sign-up)
// from an empty profile of its own. Put back between tests.
import { accountById, isDemo, type Account } from './accounts';
import { applicantProfile } from './fixtures/guardian';
import {
  demoInvoices,
  demoRefunds,
  jobTutorIdOf,
  VERIFICATION_INVOICE_ID,
  verificationInvoice,
  type Invoice,
  type Refund,
} from './fixtures/payments';
import { newTutorProfile, stepsOf, tutorProfile } from './fixtures/tutorProfile';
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
  /** Every invoice billed to the tutor, paid or due. */
  invoices: Invoice[];
  /** Refunds of the tutor's paid invoices. */
  refunds: Refund[];
  refundRequests: Set<number>;
  /** Institutes and groups this tutor created, with the ids the backend gave them. */
  createdInstitutes: { id: number; name: string }[];
  createdGroups: { id: number; name: string }[];
}

/** Jobs of the generated board the seed tutor has applied for at the start. */
export const SEED_APPLIED = [
  90_318, 90_313, 90_297, 90_284, 90_270, 90_262, 90_251, 90_240, 90_233, 90_219, 90_207, 90_190,
];

export const standinPhoto = (accountId: number) => `/m/media/photos/tutor-${accountId}.jpg`;

const states = slice<Map<number, TutorState>>(() => new Map());
const createdIds = slice(() => ({
  institute: 500,
  group: 200,
  education: 8803,
  credential: 603,
  invoice: 7100,
  tuition: 4600,
}));

function profileOf(account: Account): Json {
  if (isDemo(account.id)) {
    const profile = structuredClone(tutorProfile()) as Json;
    profile['user_info'] = {
      id: account.id,
      name: account.name,
      number: account.phone,
      email: account.email,
      photo: standinPhoto(account.id),
      verified: account.verified,
    };
    return profile;
  }
  return structuredClone(applicantProfile(account.id) ?? newTutorProfile(account)) as Json;
}

function fresh(account: Account): TutorState {
  const demo = isDemo(account.id);
  return {
    profile: profileOf(account),
    photo: standinPhoto(account.id),
    verification: 'request',
    locked: false,
    unlockRequested: false,
    examInProgress: undefined,
    invoices: demo ? demoInvoices() : [],
    refunds: demo ? demoRefunds() : [],
    refundRequests: new Set(),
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

/** The state of a tutor account by id, if the account exists and is a tutor's. */
export function tutorStateById(id: number): TutorState | undefined {
  const account = accountById(id);
  return account?.role === 'Tutor' ? tutorState(account) : undefined;
}

/** Recounts the profile's completion steps and figure after a change. */
export function recount(state: TutorState): void {
  Object.assign(state.profile['other_info'] as Json, stepsOf(state.profile));
}

/** The next id of a kind of new entry (institute, group, education entry, credential, invoice). */
export function nextId(kind: 'institute' | 'group' | 'education' | 'credential' | 'invoice' | 'tuition'): number {
  const ids = createdIds.get();
  ids[kind] += 1;
  return ids[kind];
}

export { VERIFICATION_INVOICE_ID };

const todayText = () => new Date().toISOString().slice(0, 10);

/** The verification charge is billed once the tutor asks for verification. */
export function billVerification(state: TutorState): void {
  if (!state.invoices.some((i) => i.invoice_id === VERIFICATION_INVOICE_ID)) {
    state.invoices.push(verificationInvoice(todayText()));
  }
}

/** The media fee of a job the tutor was selected for: half the first month's salary, due in a week. */
export function billJob(state: TutorState, jobId: number, salary: number): void {
  if (state.invoices.some((i) => i.job_id === jobId)) return;
  const issued = todayText();
  state.invoices.push({
    invoice_id: nextId('invoice'),
    type: 'matching',
    job_id: jobId,
    job_tutor_id: jobTutorIdOf(jobId),
    amount: Math.round(salary / 2),
    issue_date: issued,
    due_date: new Date(Date.parse(issued) + 7 * 86_400_000).toISOString().slice(0, 10),
    paid_date: null,
  });
}

export const dueInvoices = (state: TutorState) => state.invoices.filter((i) => i.paid_date === null);

/**
 * Marks an invoice paid (the payment pages report this). Paying the
 * verification invoice moves verification on to the address code.
 */
export function markInvoicePaid(account: Account, invoiceId: number): void {
  const state = tutorState(account);
  const invoice = state.invoices.find((i) => i.invoice_id === invoiceId);
  if (invoice === undefined || invoice.paid_date !== null) return;
  invoice.paid_date = todayText();
  if (invoiceId === VERIFICATION_INVOICE_ID && state.verification === 'invoice') {
    state.verification = 'address_verification';
  }
}

/** The code the stand-in "posts" to the tutor's address for address verification. */
export const ADDRESS_CODE = '482913';
