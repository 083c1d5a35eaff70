import { useCallback, useEffect, useRef } from 'react';

/**
 * A wait of `ms` that stands in for a load: the promise settles after it, or never when the
 * screen closes first (its timer is dropped and nothing changes).
 */
export function useSimulatedWait(ms: number): () => Promise<void> {
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const t of pending) clearTimeout(t);
      pending.clear();
    };
  }, []);
  return useCallback(
    () =>
      new Promise<void>((resolve) => {
        const t = setTimeout(() => {
          timers.current.delete(t);
          resolve();
        }, ms);
        timers.current.add(t);
      }),
    [ms],
  );
}
