// The decrypted tokens of the run, held in memory beside the preferences
// handle. A write takes effect here at once, so the first request after
// sign-in reads the token just written; the sealed text reaches the
// preferences store when the encryption is done. A seal that a later write or
// the end of the session overtook is dropped, so it cannot bring an old or
// removed token back.
import { GlobalFunctions } from '@/core/util/GlobalFunctions';
import type { TypedPreferences } from '@/platform/preferences';
import type { TokenKey } from './sessionKeys';
import { openToken, sealToken } from './tokenCipher';

class TokenVault {
  private readonly known = new Map<TokenKey, string | undefined>();
  private readonly generation = new Map<TokenKey, number>();
  private readonly pending = new Set<Promise<void>>();

  constructor(private readonly prefs: TypedPreferences) {}

  async read(key: TokenKey): Promise<string | undefined> {
    if (this.known.has(key)) return this.known.get(key);
    const sealed = this.prefs.getString(key);
    if (sealed === undefined) return undefined;
    const generation = this.generationOf(key);
    let plain: string | undefined;
    try {
      plain = await openToken(key, sealed);
    } catch (error) {
      // Key lost or text damaged: the session has no such token.
      GlobalFunctions.errorPrint(`Stored ${key} could not be decrypted: `, error);
    }
    if (this.known.has(key) || this.generationOf(key) !== generation) return this.known.get(key);
    this.known.set(key, plain);
    return plain;
  }

  /** Readable at once; resolves when the sealed text is stored (or was overtaken). A failure is logged. */
  write(key: TokenKey, plain: string): Promise<void> {
    this.known.set(key, plain);
    const generation = this.bump(key);
    const work: Promise<void> = sealToken(key, plain)
      .then((sealed) => (this.generationOf(key) === generation ? this.prefs.setString(key, sealed) : undefined))
      .catch((error: unknown) => GlobalFunctions.errorPrint(`Could not store ${key}: `, error))
      .finally(() => this.pending.delete(work));
    this.pending.add(work);
    return work;
  }

  /** The token is gone; seals still under way are dropped. */
  forget(key: TokenKey): void {
    this.known.set(key, undefined);
    this.bump(key);
  }

  async settled(): Promise<void> {
    while (this.pending.size > 0) await Promise.all([...this.pending]);
  }

  private generationOf(key: TokenKey): number {
    return this.generation.get(key) ?? 0;
  }

  private bump(key: TokenKey): number {
    const next = this.generationOf(key) + 1;
    this.generation.set(key, next);
    return next;
  }
}

const vaults = new WeakMap<TypedPreferences, TokenVault>();

export function tokenVault(prefs: TypedPreferences): TokenVault {
  let vault = vaults.get(prefs);
  if (!vault) {
    vault = new TokenVault(prefs);
    vaults.set(prefs, vault);
  }
  return vault;
}
