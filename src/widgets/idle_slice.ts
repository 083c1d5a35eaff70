type Idle = (run: (left: () => number) => void) => () => void;

/**
 * Runs `run` once the page is idle (soon after, when it is not), with the time the idle period
 * has left, ms; gives the cancel.
 */
export const inIdleSlice: Idle = (run) => {
  // iOS WebViews have no idle callback: a short timer stands in, with a short slice
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback((deadline) => run(() => deadline.timeRemaining()), { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(() => run(() => 8), 16);
  return () => clearTimeout(id);
};
