// One-time codes of the stand-in backend: the last code issued per account,
// and where it was "sent". Tests read a code through `lastOtp` (unit tests) or
// GET /__standin/otp?phone=... (browser tests); nothing is really sent.
import { allAccounts, type Account } from './accounts';
import { slice } from './state';

interface IssuedCode {
  accountId: number;
  code: string;
  /** The number (or e-mail address) the code went to; a number change sends it to the new number. */
  sentTo: string;
  /** Issued by a password-reset look-up: verifying it gives a token that may reset the password. */
  forReset: boolean;
  /** Issue order, so the newest of several codes can be told. */
  serial: number;
}

const codes = slice<Map<number, IssuedCode>>(() => new Map());
const resetTokens = slice<Set<string>>(() => new Set());
let serial = 0;

function fourDigits(): string {
  const random = new Uint32Array(1);
  crypto.getRandomValues(random);
  return String(1000 + ((random[0] ?? 0) % 9000));
}

/** Issues a new four-digit code for the account; an earlier one stops working. */
export function issueOtp(account: Account, options: { sentTo?: string; forReset?: boolean } = {}): string {
  const code = fourDigits();
  codes.get().set(account.id, {
    accountId: account.id,
    code,
    sentTo: options.sentTo ?? account.phone,
    forReset: options.forReset ?? false,
    serial: ++serial,
  });
  return code;
}

/**
 * Checks and uses up the account's code. Gives whether the code was issued by
 * a password-reset look-up, or undefined when the code is wrong.
 */
export function useOtp(accountId: number, code: string): { forReset: boolean } | undefined {
  const issued = codes.get().get(accountId);
  if (!issued || issued.code !== code) return undefined;
  codes.get().delete(accountId);
  return { forReset: issued.forReset };
}

/** The last code sent to this number (or to the account that has it), for tests. */
export function lastOtp(phone: string): string | undefined {
  const owners = new Set(
    allAccounts()
      .filter((a) => a.phone === phone)
      .map((a) => a.id),
  );
  let found: IssuedCode | undefined;
  for (const issued of codes.get().values()) {
    if ((issued.sentTo === phone || owners.has(issued.accountId)) && (!found || issued.serial > found.serial)) {
      found = issued;
    }
  }
  return found?.code;
}

/** Marks a token issued by code verification after a password-reset look-up. */
export function allowReset(token: string): void {
  resetTokens.get().add(token);
}

/** Whether the token may reset the password. */
export function mayReset(token: string): boolean {
  return resetTokens.get().has(token);
}

/** Uses the token up: it may reset the password once. */
export function useResetToken(token: string): boolean {
  return resetTokens.get().delete(token);
}
