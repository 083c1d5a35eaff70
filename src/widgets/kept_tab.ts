import { useRef, useState } from 'react';
import { indexBelow, useKept, type KeptReader } from '../platform/navigator/page_memory';
import { TabController } from './tab_controller';

// A page's chosen tab that the page rebuilt after the phone dropped it shows again: a tab held
// as a key or a code, and a tab held by a controller.

/** Reads a kept tab held as one of `values`; anything else is not a tab of the page. */
export function keptOneOf<T extends string | number>(values: readonly T[]): KeptReader<T> {
  return (kept) => ((values as readonly unknown[]).includes(kept) ? (kept as T) : undefined);
}

/** A controller of `length` tabs, on the kept tab when the page is rebuilt, else on `initialIndex`. */
export function useKeptTabController(key: string, length: number, initialIndex = 0): TabController {
  const held = useRef<TabController>(undefined);
  const restored = useKept(key, () => held.current?.index, indexBelow(length));
  const [controller] = useState(() => new TabController(length, restored ?? initialIndex));
  held.current = controller;
  return controller;
}
