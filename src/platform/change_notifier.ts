import { useCallback, useRef, useSyncExternalStore } from 'react';

type Listener = () => void;

/** A store that tells its listeners when it changed. */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private version = 0;

  addListener(listener: Listener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  /** Bumped on every notification, so that React sees a new snapshot. */
  get changeCount(): number {
    return this.version;
  }

  notifyListeners(): void {
    this.version++;
    for (const l of [...this.listeners]) l();
  }

  dispose(): void {
    this.listeners.clear();
  }
}

/** Redraws the calling component whenever the store notifies; gives the store. */
export function useListenable<T extends ChangeNotifier>(store: T): T {
  const subscribe = useCallback(
    (cb: Listener) => {
      store.addListener(cb);
      return () => store.removeListener(cb);
    },
    [store],
  );
  useSyncExternalStore(
    subscribe,
    () => store.changeCount,
    () => store.changeCount,
  );
  return store;
}

/** Reads a value of the store and redraws only when that value changes. */
export function useSelector<T extends ChangeNotifier, R>(store: T, select: (s: T) => R): R {
  const selectRef = useRef(select);
  selectRef.current = select;
  const subscribe = useCallback(
    (cb: Listener) => {
      store.addListener(cb);
      return () => store.removeListener(cb);
    },
    [store],
  );
  return useSyncExternalStore(
    subscribe,
    () => selectRef.current(store),
    () => selectRef.current(store),
  );
}
