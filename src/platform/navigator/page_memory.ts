import { useLayoutEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { useRoute } from './navigator';

// A phone drops a hidden page when memory runs short and loads it again when the user comes
// back. What the parts of a page keep here (a chosen tab, a form's draft) is written with the
// page's route when the page goes hidden, and handed to the same part of the rebuilt page.

/** Reads a kept value back: the value, or undefined when it is not of the part's shape. */
export type KeptReader<T> = (kept: unknown) => T | undefined;

/**
 * Keeps what `current` reads (a plain JSON value) under `key` of the calling page; gives, once,
 * the value that the page kept before it was dropped, when `read` accepts it.
 */
export function useKept<T>(key: string, current: () => unknown, read: KeptReader<T>): T | undefined {
  const route = useRoute();
  const [restored] = useState(() => {
    const kept = route?.restored;
    if (!kept?.has(key)) return undefined;
    const value = kept.get(key);
    kept.delete(key);
    try {
      return read(value);
    } catch {
      return undefined;
    }
  });
  const latest = useRef(current);
  latest.current = current;
  useLayoutEffect(() => {
    if (!route) return;
    const reading = () => latest.current();
    route.kept.set(key, reading);
    return () => {
      if (route.kept.get(key) === reading) route.kept.delete(key);
    };
  }, [route, key]);
  return restored;
}

/** A state of the page that a rebuilt page takes again (its chosen tab). */
export function useKeptState<T>(
  key: string,
  initial: () => T,
  read: KeptReader<T>,
): [T, Dispatch<SetStateAction<T>>] {
  const value = useRef<T | undefined>(undefined);
  const restored = useKept(key, () => value.current, read);
  const [state, setState] = useState<T>(() => restored ?? initial());
  value.current = state;
  return [state, setState];
}

/** Reads a kept index below `count`. */
export function indexBelow(count: number): KeptReader<number> {
  return (kept) =>
    Number.isInteger(kept) && (kept as number) >= 0 && (kept as number) < count
      ? (kept as number)
      : undefined;
}
