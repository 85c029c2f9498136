import type { PreferencesBackend } from './PreferencesBackend';

// Each value is stored with a type tag, so a text, an integer and a flag
// never read as one another: "s:" text, "i:" integer, "b:" flag.
type Entry = { kind: 's'; value: string } | { kind: 'i'; value: number } | { kind: 'b'; value: boolean };

function encode(entry: Entry): string {
  if (entry.kind === 'b') return entry.value ? 'b:1' : 'b:0';
  return `${entry.kind}:${String(entry.value)}`;
}

function decode(stored: string): Entry | undefined {
  const body = stored.slice(2);
  switch (stored.slice(0, 2)) {
    case 's:':
      return { kind: 's', value: body };
    case 'i:': {
      const value = Number(body);
      return body !== '' && Number.isFinite(value) ? { kind: 'i', value } : undefined;
    }
    case 'b:':
      return body === '1' || body === '0' ? { kind: 'b', value: body === '1' } : undefined;
    default:
      return undefined;
  }
}

/**
 * The typed preferences store. It loads every stored value once and keeps an
 * in-memory copy: a value written is visible to every later read at once,
 * while the write to the back end completes in the background (the returned
 * promise). A key holding another type, or a value that cannot be read,
 * reads as absent.
 */
export class TypedPreferences {
  private readonly cache = new Map<string, Entry>();

  private constructor(private readonly backend: PreferencesBackend) {}

  static async load(backend: PreferencesBackend): Promise<TypedPreferences> {
    const prefs = new TypedPreferences(backend);
    for (const key of await backend.keys()) {
      const stored = await backend.get(key);
      const entry = stored === null ? undefined : decode(stored);
      if (entry) prefs.cache.set(key, entry);
    }
    return prefs;
  }

  getString(key: string): string | undefined {
    const entry = this.cache.get(key);
    return entry?.kind === 's' ? entry.value : undefined;
  }

  getInt(key: string): number | undefined {
    const entry = this.cache.get(key);
    return entry?.kind === 'i' ? entry.value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const entry = this.cache.get(key);
    return entry?.kind === 'b' ? entry.value : undefined;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, { kind: 's', value });
  }

  setInt(key: string, value: number): Promise<void> {
    return this.write(key, { kind: 'i', value });
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.write(key, { kind: 'b', value });
  }

  remove(key: string): Promise<void> {
    this.cache.delete(key);
    return this.backend.remove(key);
  }

  private write(key: string, entry: Entry): Promise<void> {
    this.cache.set(key, entry);
    return this.backend.set(key, encode(entry));
  }
}
