import type { BoxEvent, BoxListener, BoxRegistry, BoxValue, KeyValueBox } from './KeyValueBox';

class MemoryBox implements KeyValueBox {
  private readonly values = new Map<string, BoxValue>();
  private readonly listeners = new Set<{ listener: BoxListener; key: string | undefined }>();

  constructor(readonly name: string) {}

  get(key: string): BoxValue | undefined {
    return this.values.get(key);
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  put(key: string, value: BoxValue): void {
    this.values.set(key, value);
    this.emit({ key, value, deleted: false });
  }

  delete(key: string): void {
    this.values.delete(key);
    this.emit({ key, value: undefined, deleted: true });
  }

  watch(listener: BoxListener, key?: string): () => void {
    const entry = { listener, key };
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  private emit(event: BoxEvent): void {
    queueMicrotask(() => {
      for (const entry of [...this.listeners]) {
        if (!this.listeners.has(entry)) continue;
        if (entry.key !== undefined && entry.key !== event.key) continue;
        try {
          entry.listener(event);
        } catch (error) {
          // One failing listener must not keep the event from the others.
          queueMicrotask(() => {
            throw error;
          });
        }
      }
    });
  }
}

/**
 * Boxes held in memory only. The box is a mirror that start-up fills from
 * the preferences store, and it holds the decrypted session tokens, so it is
 * never written to disk on any platform.
 */
export function memoryBoxes(): BoxRegistry {
  const boxes = new Map<string, KeyValueBox>();
  const box = (name: string): KeyValueBox => {
    let found = boxes.get(name);
    if (!found) {
      found = new MemoryBox(name);
      boxes.set(name, found);
    }
    return found;
  };
  return {
    box,
    openBox: (name) => Promise.resolve(box(name)),
  };
}
