import { useEffect, useState, type ReactNode } from 'react';
import { afterNextFrame } from '../platform/next_frame';

/**
 * Builds its children once the first frame is drawn: a home's hidden tab's code is fetched right
 * after the shown one stands, and a pushed page's body is built after its frame has come in.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextFrame(() => setReady(true)), []);
  return ready ? children : null;
}
