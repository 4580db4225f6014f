// A string key-value store with a write-through memory copy, shared by the plain preferences and the token store.
// A write changes the memory copy at the moment it is called, so a read later in the same run sees it even while the
// device write is still under way; the device writes themselves run one after another in call order. A write the
// device refuses leaves no trace in the memory copy: unless a later write of the key has started, the next read asks
// the device again.

/** What a device store has to offer. */
export interface KeyValueBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

/** A backend held in memory: used where the device has no store (Node) and by tests. */
export function memoryBackend(initial: Record<string, string> = {}): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map(Object.entries(initial));
  return {
    data,
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => {
      data.set(key, value);
    },
    remove: async (key) => {
      data.delete(key);
    },
    keys: async () => [...data.keys()],
  };
}

export class KeyValueStore {
  // undefined value: known to be absent (removed in this run or read as absent)
  private memory = new Map<string, string | undefined>();
  private pending: Promise<unknown> = Promise.resolve();
  private writes = new Map<string, number>();

  constructor(private backend: KeyValueBackend) {}

  /** Replaces the device store and forgets the memory copy (tests, and the start of a run). */
  useBackend(backend: KeyValueBackend): void {
    this.backend = backend;
    this.memory.clear();
    this.writes.clear();
    this.pending = Promise.resolve();
  }

  /** How many writes and removals of the key this run has started. */
  writeCount(key: string): number {
    return this.writes.get(key) ?? 0;
  }

  async getString(key: string): Promise<string | undefined> {
    if (this.memory.has(key)) return this.memory.get(key);
    await this.pending.catch(() => undefined);
    const value = (await this.backend.get(key)) ?? undefined;
    // a write that started while we read wins over what the device answered
    if (this.memory.has(key)) return this.memory.get(key);
    this.memory.set(key, value);
    return value;
  }

  setString(key: string, value: string): Promise<void> {
    return this.write(key, value, () => this.backend.set(key, value));
  }

  remove(key: string): Promise<void> {
    return this.write(key, undefined, () => this.backend.remove(key));
  }

  async getInt(key: string): Promise<number | undefined> {
    const text = await this.getString(key);
    if (text === undefined || !/^-?\d+$/.test(text)) return undefined;
    return Number(text);
  }

  setInt(key: string, value: number): Promise<void> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`not an integer: ${value}`));
    return this.setString(key, String(value));
  }

  async getBool(key: string): Promise<boolean | undefined> {
    const text = await this.getString(key);
    if (text === 'true') return true;
    if (text === 'false') return false;
    return undefined;
  }

  setBool(key: string, value: boolean): Promise<void> {
    return this.setString(key, value ? 'true' : 'false');
  }

  async keys(): Promise<string[]> {
    await this.pending.catch(() => undefined);
    const found = new Set(await this.backend.keys());
    for (const [key, value] of this.memory) {
      if (value === undefined) found.delete(key);
      else found.add(key);
    }
    return [...found];
  }

  private write(key: string, value: string | undefined, apply: () => Promise<void>): Promise<void> {
    this.memory.set(key, value);
    const count = this.writeCount(key) + 1;
    this.writes.set(key, count);
    return this.enqueue(apply).catch((error: unknown) => {
      if (this.writeCount(key) === count) this.memory.delete(key);
      throw error;
    });
  }

  private enqueue(write: () => Promise<void>): Promise<void> {
    const next = this.pending.catch(() => undefined).then(write);
    this.pending = next;
    return next;
  }
}
