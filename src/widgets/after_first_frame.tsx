import { useEffect, useState, type ReactNode } from 'react';

/**
 * Builds its children once the first frame is drawn: a home's hidden tab's code is fetched right
 * after the shown one stands, and a pushed page's body is built after its frame has come in.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setReady(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return ready ? children : null;
}
