// One redaction step for everything the app logs: request headers, request
// bodies, replies and free text. Credentials, one-time codes, push tokens,
// identity numbers and payment-session addresses never reach the log in the clear.

/** The text printed in place of a masked value. */
export const MASK = '***';

/** Keys whose values are masked wherever they appear (compared without case, "-" and "_"). */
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

/** Whether the value under this key must not be printed. */
export function isSensitiveKey(key: string): boolean {
  const k = normaliseKey(key);
  return (
    exactKeys.has(k) || k.includes('password') || k.includes('passwd') || k.includes('token') || k.includes('secret')
  );
}

// A sensitive key as it appears in text, not part of a longer word.
const sep = '[-_]?';
const keyAlternatives = [
  String.raw`[A-Za-z0-9_-]*(?:password|passwd|token|secret)[A-Za-z0-9_-]*`,
  'authorization',
  `proxy${sep}authorization`,
  `set${sep}cookie`,
  'cookie',
  'otp',
  `address${sep}verification${sep}code`,
  `api${sep}pass`,
  'identity',
  `personal${sep}identity`,
  `id${sep}card${sep}number`,
  `session${sep}key`,
  `gateway${sep}page${sep}url`,
  `redirect${sep}gateway${sep}url`,
  `direct${sep}payment${sep}url`,
  `pay${sep}by${sep}new${sep}card${sep}url`,
].join('|');
const keyText = String.raw`(?<![A-Za-z0-9_-])(${keyAlternatives})(?![A-Za-z0-9_-])`;
const dq = String.raw`"(?:[^"\\]|\\.)*"`;
const sq = String.raw`'(?:[^'\\]|\\.)*'`;
/** A string value inside a JSON string (its quotes escaped): up to the escaped quote that ends the value. */
const escapedDq = String.raw`\\+"[\s\S]*?\\+"(?=\s*[,}\]]|\s*$)`;

/** "key": value, also \"key\": \"value\" (JSON inside a JSON string). */
const jsonPair = new RegExp(
  String.raw`(\\*")(${keyAlternatives})\1(\s*:\s*)(${dq}|${escapedDq}|\{[^{}]*\}|\[[^[\]]*\]|[^,}\]\s]+)`,
  'gi',
);
/** key: value, key = value (header lines, map text), and key=value in a query or form. */
const loosePair = new RegExp(String.raw`${keyText}(\s*)(:|=)(\s*)(${dq}|${sq}|\{[^{}]*\}|[^\s,;&}\]]+)`, 'gi');
/** The credential after an authorization scheme anywhere in text. */
const schemeCredential = /\b(Bearer|Basic)(\s+)[A-Za-z0-9._~+/=-]+/gi;

/** Masks every credential in a text: JSON, header lines, map text, URLs with query values. */
export function redactText(text: string): string {
  return text
    .replace(schemeCredential, (_m, scheme: string, gap: string) => `${scheme}${gap}${MASK}`)
    .replace(
      jsonPair,
      (_m, quote: string, key: string, colon: string) => `${quote}${key}${quote}${colon}${quote}${MASK}${quote}`,
    )
    .replace(loosePair, (m, key: string, before: string, op: string, after: string, value: string) => {
      if (value === MASK || value === `"${MASK}"`) return m;
      return `${key}${before}${op}${after}${MASK}`;
    });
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
