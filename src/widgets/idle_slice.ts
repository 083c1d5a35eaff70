type Idle = (run: () => void) => () => void;

/** Runs `run` once the page is idle (soon after, when it is not); gives the cancel. */
export const inIdleSlice: Idle = (run) => {
  // iOS WebViews have no idle callback: a short timer stands in
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(run, { timeout: 200 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(run, 16);
  return () => clearTimeout(id);
};
