// What lives as long as the tab: sessionStorage, which a phone's browser keeps when it drops a
// hidden page and loads it again, and which goes with the tab. A storage that refuses (full, or
// none in a private window) changes nothing the user sees.

function storage(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

export const SessionStore = {
  read(key: string): string | undefined {
    try {
      return storage()?.getItem(key) ?? undefined;
    } catch {
      return undefined;
    }
  },

  /** Whether the text was stored. */
  write(key: string, text: string): boolean {
    const s = storage();
    if (!s) return false;
    try {
      s.setItem(key, text);
      return true;
    } catch {
      // a full storage keeps nothing of it, and no older text either
      this.remove(key);
      return false;
    }
  },

  remove(key: string): void {
    try {
      storage()?.removeItem(key);
    } catch {
      // nothing to do
    }
  },
};
