// Synchronous key-value preferences on localStorage, with an in-memory store where there
// is none (tests, private windows that refuse storage).

interface Backing {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  clear(): void;
}

class MemoryBacking implements Backing {
  private readonly map = new Map<string, string>();
  getItem(key: string): string | null {
    return this.map.has(key) ? (this.map.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.map.set(key, value);
  }
  removeItem(key: string): void {
    this.map.delete(key);
  }
  clear(): void {
    this.map.clear();
  }
}

/**
 * localStorage as it is: a write that it refuses (a full storage) is kept in memory for this
 * run, and the stored values are still read, so a full storage never makes the app forget them.
 */
class StorageBacking implements Backing {
  // what this run wrote and the storage refused; null: a removal it refused
  private readonly unsaved = new Map<string, string | null>();
  private readonly warned = new Set<string>();
  constructor(private readonly storage: Storage) {}
  getItem(key: string): string | null {
    if (this.unsaved.has(key)) return this.unsaved.get(key) as string | null;
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }
  setItem(key: string, value: string): void {
    this.write(key, value, () => this.storage.setItem(key, value));
  }
  removeItem(key: string): void {
    this.write(key, null, () => this.storage.removeItem(key));
  }
  clear(): void {
    this.unsaved.clear();
    try {
      this.storage.clear();
    } catch (e) {
      console.warn('preferences not cleared', e);
    }
  }
  private write(key: string, value: string | null, write: () => void): void {
    try {
      write();
      this.unsaved.delete(key);
    } catch (e) {
      this.unsaved.set(key, value);
      // once per key: a full storage refuses every write of the run
      if (!this.warned.has(key)) {
        this.warned.add(key);
        console.warn(`preference "${key}" kept for this run only`, e);
      }
    }
  }
}

function pickBacking(): Backing {
  try {
    // reading is enough to know there is a storage: a full one refuses writes, not reads
    if (typeof localStorage !== 'undefined') {
      localStorage.getItem('');
      return new StorageBacking(localStorage);
    }
  } catch {
    // a storage that refuses to be opened (blocked by the browser's settings): memory
  }
  return new MemoryBacking();
}

let backing: Backing | undefined;

function store(): Backing {
  backing ??= pickBacking();
  return backing;
}

// Values are kept as JSON so that a flag stays a flag and a number a number.
export const SpUtil = {
  /** Opens the store; reads and writes are synchronous afterwards. */
  async getInstance(): Promise<void> {
    store();
  },
  useMemoryStore(): void {
    backing = new MemoryBacking();
  },
  /** Opens the browser's storage afresh, as a start does (tests). */
  reopen(): void {
    backing = undefined;
  },
  getString(key: string, defValue?: string): string | undefined {
    const v = SpUtil.get(key);
    return typeof v === 'string' ? v : defValue;
  },
  putString(key: string, value: string): void {
    SpUtil.put(key, value);
  },
  getBool(key: string, defValue?: boolean): boolean | undefined {
    const v = SpUtil.get(key);
    return typeof v === 'boolean' ? v : defValue;
  },
  putBool(key: string, value: boolean): void {
    SpUtil.put(key, value);
  },
  getInt(key: string, defValue?: number): number | undefined {
    const v = SpUtil.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : defValue;
  },
  putInt(key: string, value: number): void {
    SpUtil.put(key, Math.trunc(value));
  },
  getDouble(key: string, defValue?: number): number | undefined {
    const v = SpUtil.get(key);
    return typeof v === 'number' ? v : defValue;
  },
  putDouble(key: string, value: number): void {
    SpUtil.put(key, value);
  },
  getStringList(key: string): string[] | undefined {
    const v = SpUtil.get(key);
    return Array.isArray(v) && v.every((e) => typeof e === 'string') ? (v as string[]) : undefined;
  },
  putStringList(key: string, value: string[]): void {
    SpUtil.put(key, value);
  },
  haveKey(key: string): boolean {
    return store().getItem(key) !== null;
  },
  remove(key: string): void {
    store().removeItem(key);
  },
  clear(): void {
    store().clear();
  },
  get(key: string): unknown {
    const raw = store().getItem(key);
    if (raw === null) return undefined;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      // a value written by someone else as plain text
      return raw;
    }
  },
  put(key: string, value: unknown): void {
    store().setItem(key, JSON.stringify(value));
  },
};
