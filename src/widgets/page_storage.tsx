import { createContext, useContext, useMemo, type ReactNode } from 'react';

type Bucket = Map<string, unknown>;

const PageStorageContext = createContext<Bucket | undefined>(undefined);

/**
 * Values that components of one page keep across being unmounted and mounted again (a section
 * scrolled out of a list and back). A page wraps its content in it once.
 */
export function PageStorage({ children }: { children?: ReactNode }) {
  const bucket = useMemo(() => new Map<string, unknown>(), []);
  return <PageStorageContext.Provider value={bucket}>{children}</PageStorageContext.Provider>;
}

/** Reads and writes the value stored under `key` in the enclosing page storage, if any. */
export function usePageStorage<T>(key: string | undefined): {
  read: () => T | undefined;
  write: (value: T) => void;
} {
  const bucket = useContext(PageStorageContext);
  return useMemo(
    () => ({
      read: () => (bucket && key !== undefined ? (bucket.get(key) as T | undefined) : undefined),
      write: (value: T) => {
        if (bucket && key !== undefined) bucket.set(key, value);
      },
    }),
    [bucket, key],
  );
}
