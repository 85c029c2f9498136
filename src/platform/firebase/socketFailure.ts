// Telling a network failure (no connection, the host cannot be reached) from
// every other failure, as the browsers and Firebase report it.

/** What a failed fetch says: Chromium, Firefox, Safari (the iOS web view). */
const FETCH_FAILURES = ['Failed to fetch', 'NetworkError', 'Load failed'];

/** Firebase error codes for an unreachable service, with or without their service prefix ("auth/..."). */
const NETWORK_CODES = new Set(['unavailable', 'network-request-failed']);

/** How deep a chain of wrapping errors (`cause`) is followed. */
const MAX_DEPTH = 5;

function ownString(value: object, key: string): string | undefined {
  const field: unknown = (value as Record<string, unknown>)[key];
  return typeof field === 'string' ? field : undefined;
}

function isNetworkCode(code: string | undefined): boolean {
  if (code === undefined) return false;
  return NETWORK_CODES.has(code.slice(code.lastIndexOf('/') + 1));
}

/** Whether the error is a socket failure, also when another error wraps it as its `cause`. */
export function isSocketFailure(error: unknown): boolean {
  let current: unknown = error;
  for (let depth = 0; depth < MAX_DEPTH && typeof current === 'object' && current !== null; depth++) {
    const message = ownString(current, 'message') ?? '';
    if (current instanceof TypeError && FETCH_FAILURES.some((text) => message.startsWith(text))) return true;
    if (ownString(current, 'name') === 'NetworkError') return true;
    if (isNetworkCode(ownString(current, 'code'))) return true;
    current = (current as { cause?: unknown }).cause;
  }
  return false;
}
