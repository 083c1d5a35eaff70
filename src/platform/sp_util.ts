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

function pickBacking(): Backing {
  try {
    if (typeof localStorage !== 'undefined') {
      const probe = '__sp_probe__';
      localStorage.setItem(probe, probe);
      localStorage.removeItem(probe);
      return localStorage;
    }
  } catch {
    // fall through to memory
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
