/**
 * The keys that records declare secret (`secret(text('token'))`): every record adds its secret fields' JSON
 * keys and field names here when it is declared, and the log redaction masks the value under any of them.
 * The set only grows.
 */
const declared = new Set<string>();

/** Every key declared secret so far, as written in the declaration. */
export const secretKeys: ReadonlySet<string> = declared;

export function declareSecretKey(key: string): void {
  declared.add(key);
}
