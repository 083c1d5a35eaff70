// Runs in the page (plain script, so no build helper reaches it): keeps the Event Timing entries
// of at least 16 ms as the web reads Interaction to Next Paint, and whether a tap's events
// reached the page, from each mark on; and waits for the page to fall quiet after a tap.
/* global window, addEventListener, requestIdleCallback */
(() => {
  let entries = [];
  let reached = false;
  // when each key of a run came down, to tell the run's interactions apart
  let keyTimes = [];
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      entries.push({
        name: e.name,
        startTime: e.startTime,
        processingStart: e.processingStart,
        processingEnd: e.processingEnd,
        duration: e.duration,
        interactionId: e.interactionId,
      });
  }).observe({ type: 'event', durationThreshold: 16 });
  for (const type of ['pointerup', 'click', 'keydown'])
    addEventListener(type, () => (reached = true), { capture: true, passive: true });
  addEventListener('keydown', (e) => keyTimes.push(e.timeStamp), { capture: true, passive: true });
  let lastLong = 0;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) lastLong = Math.max(lastLong, e.startTime + e.duration);
  }).observe({ type: 'long-animation-frame' });
  window.__interactions = {
    mark() {
      entries = [];
      reached = false;
      keyTimes = [];
    },
    read() {
      return { entries, reached, keyTimes };
    },
    /**
     * Resolves once no long animation frame has run for `quietMs` and the main thread had an idle
     * period, at least `minMs` after the call and at most `maxMs`.
     */
    settle(minMs, quietMs, maxMs) {
      const from = performance.now();
      return new Promise((resolve) => {
        const check = () => {
          const now = performance.now();
          if (now - from > maxMs) return resolve(false);
          if (now - from < minMs || now - Math.max(lastLong, from) < quietMs)
            return void setTimeout(check, 50);
          // a page that never idles is let go at maxMs
          requestIdleCallback((d) => (d.timeRemaining() > 20 ? resolve(true) : setTimeout(check, 50)), {
            timeout: 500,
          });
        };
        check();
      });
    },
  };
})();
