import { useEffect, useState, type ReactNode } from 'react';

/**
 * Runs `run` in a task of its own once the next frame is drawn, so that its work lands in the
 * frame after; the call gives what cancels it.
 */
export function afterNextFrame(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Builds its children once the first frame is drawn: a home's hidden tab's code is fetched right
 * after the shown one stands, and a pushed page's body is built after its frame has come in.
 */
export function AfterFirstFrame({ children }: { children: ReactNode }) {
  const [ready, setReady] = useState(false);
  useEffect(() => afterNextFrame(() => setReady(true)), []);
  return ready ? children : null;
}
