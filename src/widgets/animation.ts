/*
 * Moves a number smoothly from one value to another and supplies curves for easing it. The hook
 * runs linearly in time and applies no curve itself; `cubic` returns a plain function that can
 * reshape its 0 to 1 value. Refs hold the live position and the pending frame beside the React
 * state, so a new run can start from where the last one stands and take its place.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

/** A cubic Bézier easing through (0,0), (x1,y1), (x2,y2), (1,1). */
export function cubic(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, m: number) =>
    3 * a * (1 - m) * (1 - m) * m + 3 * b * (1 - m) * m * m + m * m * m;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let lo = 0;
    let hi = 1;
    // Thirty halvings pin down the curve parameter whose x equals `t`; this relies on x rising
    // with the parameter, as it does while x1 and x2 lie within 0 to 1.
    for (let i = 0; i < 30; i++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

export const Curves = {
  easeIn: cubic(0.42, 0, 1, 1),
  easeOut: cubic(0, 0, 0.58, 1),
};

/**
 * A value that runs between 0 and 1 over `durationMs`; a run started midway takes the
 * remaining share of the time, so a reversal goes back from where the value stands.
 */
export function useAnimationController(durationMs: number, initial: number) {
  const [value, setValue] = useState(initial);
  const current = useRef(initial);
  const frame = useRef<number | undefined>(undefined);

  const stop = useCallback(() => {
    if (frame.current !== undefined) cancelAnimationFrame(frame.current);
    frame.current = undefined;
  }, []);

  const animateTo = useCallback(
    (target: number, onDone?: () => void) => {
      // A replaced run is dropped without its `onDone`.
      stop();
      const from = current.current;
      // With 300 ms, going from 0.25 to 0 takes 75 ms.
      const total = durationMs * Math.abs(target - from);
      if (total <= 0) {
        current.current = target;
        setValue(target);
        onDone?.();
        return;
      }
      const start = performance.now();
      const step = (now: number) => {
        // A frame's timestamp can be slightly earlier than `start`, hence the lower clamp.
        const f = Math.min(1, Math.max(0, (now - start) / total));
        const v = from + (target - from) * f;
        current.current = v;
        setValue(v);
        if (f < 1) frame.current = requestAnimationFrame(step);
        else {
          // Cleared before `onDone`, which may start another run and store its own frame here.
          frame.current = undefined;
          onDone?.();
        }
      };
      frame.current = requestAnimationFrame(step);
    },
    [durationMs, stop],
  );

  useEffect(() => stop, [stop]);
  return { value, animateTo, isAnimating: () => frame.current !== undefined };
}
