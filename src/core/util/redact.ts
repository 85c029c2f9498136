// One redaction step for everything the app logs: request headers, request
// bodies, replies and free text. Credentials, one-time codes, push tokens,
// identity numbers and payment-session addresses never reach the log in the clear.
import { secretKeys } from '@/records/kit';

/** The text printed in place of a masked value. */
export const MASK = '***';

/**
 * Keys whose values are masked wherever they appear (compared without case, "-" and "_"). Besides these, every
 * key a record declares secret is masked; this list also covers headers and request bodies, which are no records.
 */
const exactKeys = new Set([
  'authorization',
  'proxyauthorization',
  'cookie',
  'setcookie',
  'otp',
  'addressverificationcode',
  'apipass',
  // A tutor's national identity number (the profile and its edit body).
  'identity',
  'personalidentity',
  'idcardnumber',
  // The qualifying quiz: its correct answers and a tutor's chosen ones.
  'correctanswer',
  'answers',
  // The card-payment gateway's session: its key and every address that carries it.
  'sessionkey',
  'gatewaypageurl',
  'redirectgatewayurl',
  'directpaymenturl',
  'paybynewcardurl',
]);

function normaliseKey(key: string): string {
  return key.toLowerCase().replace(/[-_\s]/g, '');
}

/** The keys records declare secret, compared as the fixed keys are; refreshed when more are declared. */
let declaredKeys = new Set<string>();
let declaredSeen = 0;

function isDeclaredSecret(k: string): boolean {
  if (declaredSeen !== secretKeys.size) {
    declaredKeys = new Set([...secretKeys].map(normaliseKey));
    declaredSeen = secretKeys.size;
  }
  return declaredKeys.has(k);
}

/** Number keys that name no person's number. */
const impersonalNumbers = new Set(['noticenumber', 'jobnumber', 'invoicenumber', 'pagenumber']);

/** Personal data: phone numbers of every kind, e-mail addresses, the date of birth and addresses. */
function isPersonalKey(k: string): boolean {
  if (k.includes('phone') || k === 'mobile' || k === 'mobileno') return true;
  // The lead answer names the e-mail of the account that has a typed number.
  if (k.includes('email')) return true;
  if ((k.endsWith('number') || k.endsWith('numbers')) && !impersonalNumbers.has(k)) return true;
  if (k === 'dob' || k.includes('birth')) return true;
  return k.endsWith('address');
}

/** Whether the value under this key must not be printed. */
export function isSensitiveKey(key: string): boolean {
  const k = normaliseKey(key);
  return (
    exactKeys.has(k) ||
    isDeclaredSecret(k) ||
    k.includes('password') ||
    k.includes('passwd') ||
    k.includes('token') ||
    k.includes('secret') ||
    isPersonalKey(k)
  );
}

/** The verdicts on the words a scan met, as long as no further key was declared: a text repeats its keys. */
const wordVerdicts = new Map<string, boolean>();
let verdictsSeen = -1;

function isSensitiveWord(word: string): boolean {
  if (verdictsSeen !== secretKeys.size) {
    wordVerdicts.clear();
    verdictsSeen = secretKeys.size;
  }
  let verdict = wordVerdicts.get(word);
  if (verdict === undefined) {
    verdict = isSensitiveKey(word);
    if (wordVerdicts.size < 4096 && word.length <= 64) wordVerdicts.set(word, verdict);
  }
  return verdict;
}

// Every rule below runs in time linear in the text: the key/value pairs are found by one forward scan, and
// the few regular expressions left have no nested or overlapping quantifiers.

/** The credential after an authorization scheme anywhere in text. */
const schemeCredential = /\b(Bearer|Basic)(\s+)[A-Za-z0-9._~+/=-]+/gi;
/** A data address ("data:image/jpeg;base64,...."): its kind stays, the content becomes its length. */
const dataAddress = /\bdata:([A-Za-z0-9.+/-]{0,80})([;A-Za-z0-9=.+-]{0,80}),([A-Za-z0-9+/=%._~-]*)/gi;
/** A one-time code in words: "Your OTP is 4711", "verification code: 482913". */
const codeInWords = /\b(otp|pin|code)\b([^0-9\n]{0,20})\d{4,8}\b/gi;

const isWordChar = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 95 || c === 45;
const isSpace = (c: number) => c === 32 || c === 9 || c === 10 || c === 13;

/** Where a quoted value that opens at `from` with `quote` ends (past its closing quote); the text's end if never. */
function quotedEnd(text: string, from: number, quote: string): number {
  for (let k = from + 1; k < text.length; k++) {
    const ch = text[k];
    if (ch === '\\') k++;
    else if (ch === quote) return k + 1;
  }
  return text.length;
}

/** A string value inside a JSON string (\"...\"): up to an escaped quote followed by , } ] or the end. */
function escapedQuotedEnd(text: string, from: number): number {
  for (let k = from; k < text.length; k++) {
    if (text[k] !== '"' || text[k - 1] !== '\\') continue;
    let after = k + 1;
    while (after < text.length && isSpace(text.charCodeAt(after))) after++;
    const next = text[after];
    if (after >= text.length || next === ',' || next === '}' || next === ']') return k + 1;
  }
  return text.length;
}

/** Where the value that starts at `from` ends. */
function valueEnd(text: string, from: number, inJson: boolean): number {
  const first = text[from];
  if (first === '"' || (!inJson && first === "'")) return quotedEnd(text, from, first);
  if (first === '\\') {
    let k = from;
    while (text[k] === '\\') k++;
    if (text[k] === '"') return escapedQuotedEnd(text, k + 1);
  }
  if (first === '{' || first === '[') {
    const close = first === '{' ? '}' : ']';
    for (let k = from + 1; k < text.length; k++) {
      const ch = text[k];
      if (ch === close) return k + 1;
      if (ch === '{' || ch === '[' || ch === '}' || ch === ']') break;
    }
  }
  const stops = inJson ? ',}] \t\n\r' : ',;&}] \t\n\r';
  let k = from;
  while (k < text.length && !stops.includes(text[k] ?? ',')) k++;
  return k;
}

/** key: value, key = value, key=value in a query, "key": value and \"key\": \"value\" in one forward scan. */
function maskPairs(text: string): string {
  let out = '';
  let copied = 0;
  let i = 0;
  const n = text.length;
  while (i < n) {
    if (!isWordChar(text.charCodeAt(i))) {
      i++;
      continue;
    }
    const start = i;
    while (i < n && isWordChar(text.charCodeAt(i))) i++;
    if (!isSensitiveWord(text.slice(start, i))) continue;
    // A quoted key ("key" or \"key\") must close with the quote that opened it.
    let quote = '';
    if (text[start - 1] === '"') {
      let k = start - 2;
      while (k >= 0 && text[k] === '\\') k--;
      quote = text.slice(k + 1, start);
    }
    let j = i;
    if (quote) {
      if (!text.startsWith(quote, j)) continue;
      j += quote.length;
    }
    while (j < n && isSpace(text.charCodeAt(j))) j++;
    const op = text[j];
    if (op !== ':' && (quote || op !== '=')) continue;
    j++;
    while (j < n && isSpace(text.charCodeAt(j))) j++;
    const end = valueEnd(text, j, quote !== '');
    if (end === j) continue;
    const value = text.slice(j, end);
    const masked = quote ? `${quote}${MASK}${quote}` : MASK;
    if (value === MASK || value === `"${MASK}"` || value === masked) {
      i = end;
      continue;
    }
    out += text.slice(copied, j) + masked;
    copied = end;
    i = end;
  }
  return copied === 0 ? text : out + text.slice(copied);
}

const isLocalChar = (c: number) =>
  (c >= 48 && c <= 57) ||
  (c >= 65 && c <= 90) ||
  (c >= 97 && c <= 122) ||
  c === 46 ||
  c === 95 ||
  c === 37 ||
  c === 43 ||
  c === 45;
const isDomainChar = (c: number) =>
  (c >= 48 && c <= 57) || (c >= 65 && c <= 90) || (c >= 97 && c <= 122) || c === 46 || c === 45;
const isLetter = (c: number) => (c >= 65 && c <= 90) || (c >= 97 && c <= 122);

/** Where the domain that starts at `from` ends when it reads as one (a dot, letters after the last one); else -1. */
function domainEnd(text: string, from: number): number {
  let end = from;
  while (end < text.length && isDomainChar(text.charCodeAt(end))) end++;
  while (end > from && (text[end - 1] === '.' || text[end - 1] === '-')) end--;
  let dot = end - 1;
  while (dot > from && text[dot] !== '.') dot--;
  if (dot <= from || end - dot < 3) return -1;
  for (let k = dot + 1; k < end; k++) if (!isLetter(text.charCodeAt(k))) return -1;
  return end;
}

/**
 * Every value that looks like an e-mail address, whatever key it stands under ("name@host.tld", also with its
 * "@" written "%40" in a query). One forward scan: each "@" looks left and right only as far as the address's
 * own characters go, and neither side takes an "@", so no character is read more than a few times.
 */
function maskEmails(text: string): string {
  let out = '';
  let copied = 0;
  let at = text.indexOf('@');
  let encoded = text.indexOf('%40');
  let lastSignEnd = 0;
  while (at !== -1 || encoded !== -1) {
    const useEncoded = at === -1 || (encoded !== -1 && encoded < at);
    const sign = useEncoded ? encoded : at;
    const signLength = useEncoded ? 3 : 1;
    let start = sign;
    const leftmost = Math.max(copied, lastSignEnd);
    while (start > leftmost && isLocalChar(text.charCodeAt(start - 1))) start--;
    const end = start < sign ? domainEnd(text, sign + signLength) : -1;
    if (end !== -1) {
      out += text.slice(copied, start) + MASK;
      copied = end;
    }
    lastSignEnd = sign + signLength;
    const next = Math.max(end, lastSignEnd);
    if (at !== -1 && at < next) at = text.indexOf('@', next);
    if (encoded !== -1 && encoded < next) encoded = text.indexOf('%40', next);
  }
  return copied === 0 ? text : out + text.slice(copied);
}

/** Masks every credential in a text: JSON, header lines, map text, URLs with query values, e-mail addresses. */
export function redactText(text: string): string {
  const withoutData = text
    .replace(schemeCredential, `$1$2${MASK}`)
    .replace(
      dataAddress,
      (_m, kind: string, params: string, content: string) => `data:${kind}${params},[${content.length} characters]`,
    );
  return maskEmails(maskPairs(withoutData)).replace(codeInWords, `$1$2${MASK}`);
}

function looksLikeJson(text: string): boolean {
  const t = text.trim();
  return (t.startsWith('{') && t.endsWith('}')) || (t.startsWith('[') && t.endsWith(']'));
}

/** A copy of a value in which every sensitive key's value is the mask. */
function redactValue(value: unknown, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactString(value);
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[circular]';
  seen.add(value);
  if (value instanceof Error) return redactText(String(value));
  if (value instanceof Date) return value.toISOString();
  if (typeof Headers !== 'undefined' && value instanceof Headers) {
    return redactValue(Object.fromEntries(value.entries()), seen);
  }
  if (value instanceof URLSearchParams || value instanceof URL) return redactText(value.toString());
  if (value instanceof Map) {
    return redactValue(Object.fromEntries([...value.entries()].map(([k, v]) => [String(k), v as unknown])), seen);
  }
  if (value instanceof Set) return [...value].map((v) => redactValue(v, seen));
  if (Array.isArray(value)) return value.map((v) => redactValue(v, seen));
  const out: Record<string, unknown> = {};
  const record = value as { toJSON?: unknown };
  const source: unknown = typeof record.toJSON === 'function' ? (record.toJSON as () => unknown)() : value;
  if (source !== value) return redactValue(source, seen);
  for (const [k, v] of Object.entries(value)) {
    out[k] = isSensitiveKey(k) && v !== null && v !== undefined && v !== '' ? MASK : redactValue(v, seen);
  }
  return out;
}

function redactString(text: string): string {
  if (looksLikeJson(text)) {
    try {
      const parsed: unknown = JSON.parse(text);
      return JSON.stringify(redactValue(parsed, new WeakSet()));
    } catch {
      // not JSON after all: fall through to the text rules
    }
  }
  return redactText(text);
}

/** The text form of any value with every credential masked; never throws. */
export function redactForLog(value: unknown): string {
  try {
    if (typeof value === 'string') return redactString(value);
    if (value === undefined) return 'undefined';
    if (typeof value === 'bigint' || typeof value === 'symbol' || typeof value === 'function') {
      return redactText(String(value));
    }
    const copy = redactValue(value, new WeakSet());
    if (typeof copy === 'string') return copy;
    // Replies and bodies print as JSON; the text rules then catch what the key walk could not see.
    return redactText(JSON.stringify(copy) ?? String(copy));
  } catch {
    return '[unprintable value]';
  }
}
