// The stand-in backend's accounts and sessions: who can sign in, and which
// bearer token belongs to whom. Handlers check every request's authorization
// the way the real backend does: Basic for the public and account calls,
// Bearer for a signed-in user's calls, 401 otherwise.
import { HttpResponse } from 'msw';
import type { StoredUserType } from '@/core/session/userType';
import { slice } from './state';

/** An account's side, spelt as the backend's answers and the app's session spell it. */
export type Role = StoredUserType;

export interface Account {
  id: number;
  role: Role;
  name: string;
  email: string;
  phone: string;
  password: string;
  /** Whether the one-time code of the sign-up was verified. */
  verified: boolean;
  gender: 'Male' | 'Female';
  /** The month the account signed up, "yyyy-MM". */
  since: string;
}

/** The Basic pairs of the configuration asset's stand-in values. */
export const BASIC_USERS = ['standin-android', 'standin-ios'];
export const BASIC_PASSWORD = 'standin-pass';

/** Accounts that exist from the start, for tests and for trying the app: the demo tutor and guardian first. */
export const SEED_ACCOUNTS: readonly Account[] = [
  {
    id: 101,
    role: 'Tutor',
    name: 'Rahim Uddin',
    email: 'rahim.uddin@example.com',
    phone: '01711000001',
    password: 'secret123',
    verified: true,
    gender: 'Male',
    since: '2021-03',
  },
  {
    id: 201,
    role: 'Guardian',
    name: 'Nasrin Akter',
    email: 'nasrin.akter@example.com',
    phone: '01811000002',
    password: 'secret123',
    verified: true,
    gender: 'Female',
    since: '2024-01',
  },
  // Tutors who applied to the demo guardian's jobs.
  ...(
    [
      [1315, 'Farzana Rahman', 'Female', '2023-08'],
      [1422, 'সাকিব হাসান', 'Male', '2025-01'],
      [1507, 'Nusrat Jahan', 'Female', '2022-11'],
    ] as const
  ).map(([id, name, gender, since]) => ({
    id,
    role: 'Tutor' as const,
    name,
    email: `tutor${id}@example.com`,
    phone: `0171100${String(id).padStart(4, '0')}`,
    password: 'secret123',
    verified: true,
    gender,
    since,
  })),
];

export const DEMO_TUTOR_ID = 101;
export const DEMO_GUARDIAN_ID = 201;

/** Whether the account is one of the two demo accounts, which start with a rich history. */
export const isDemo = (accountId: number) => accountId === DEMO_TUTOR_ID || accountId === DEMO_GUARDIAN_ID;

/** Fixed tokens of the seed accounts, so a test can start signed in. */
export const SEED_TOKENS: Readonly<Record<number, string>> = { 101: 'standin-tutor-101', 201: 'standin-guardian-201' };

const accounts = slice<Account[]>(() => SEED_ACCOUNTS.map((a) => ({ ...a })));
const tokens = slice<Map<string, number>>(
  () => new Map(Object.entries(SEED_TOKENS).map(([id, token]) => [token, Number(id)])),
);
let issued = 0;

export function allAccounts(): Account[] {
  return accounts.get();
}

export function findAccount(role: Role, login: string): Account | undefined {
  const wanted = login.trim().toLowerCase();
  return accounts.get().find((a) => a.role === role && (a.phone === wanted || a.email.toLowerCase() === wanted));
}

export function addAccount(account: Omit<Account, 'id' | 'since'>): Account {
  const id = Math.max(...accounts.get().map((a) => a.id), 2000) + 1;
  const created = { ...account, id, since: new Date().toISOString().slice(0, 7) };
  accounts.set([...accounts.get(), created]);
  return created;
}

export function issueToken(accountId: number): string {
  const token = `standin-${accountId}-${++issued}-${Math.random().toString(36).slice(2, 10)}`;
  tokens.get().set(token, accountId);
  return token;
}

export function revokeToken(token: string): void {
  tokens.get().delete(token);
}

function bearerToken(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  return header.startsWith('Bearer ') ? header.slice('Bearer '.length) : undefined;
}

/** The signed-in account of a Bearer request, if its token is known (and of the role, when given). */
export function bearerAccount(request: Request, role?: Role): Account | undefined {
  const token = bearerToken(request);
  const id = token === undefined ? undefined : tokens.get().get(token);
  const account = accounts.get().find((a) => a.id === id);
  return account && (!role || account.role === role) ? account : undefined;
}

export function hasBasic(request: Request): boolean {
  const header = request.headers.get('authorization') ?? '';
  if (!header.startsWith('Basic ')) return false;
  const decoded = new TextDecoder().decode(Uint8Array.from(atob(header.slice(6)), (c) => c.charCodeAt(0)));
  const colon = decoded.indexOf(':');
  return BASIC_USERS.includes(decoded.slice(0, colon)) && decoded.slice(colon + 1) === BASIC_PASSWORD;
}

export function unauthorized(): Response {
  return HttpResponse.json({ status: 401, message: 'Unauthenticated.', data: null }, { status: 401 });
}

type Resolver = (info: {
  request: Request;
  params: Record<string, string | readonly string[] | undefined>;
}) => Response | Promise<Response>;
type BearerResolver = (
  info: { request: Request; params: Record<string, string | readonly string[] | undefined> },
  account: Account,
) => Response | Promise<Response>;

/** Wraps a handler that needs Basic authorization. */
export function basic(resolve: Resolver): Resolver {
  return (info) => (hasBasic(info.request) ? resolve(info) : unauthorized());
}

/** Wraps a handler that needs a signed-in account (of the role, when given). */
export function bearer(role: Role | undefined, resolve: BearerResolver): Resolver {
  return (info) => {
    const account = bearerAccount(info.request, role);
    return account ? resolve(info, account) : unauthorized();
  };
}

export function accountById(id: number): Account | undefined {
  return accounts.get().find((a) => a.id === id);
}

/** Changes an account in place (verified flag, password, number); the changed account, if it exists. */
export function updateAccount(
  id: number,
  change: Partial<Pick<Account, 'verified' | 'password' | 'phone'>>,
): Account | undefined {
  const account = accountById(id);
  if (account) Object.assign(account, change);
  return account;
}
