// Runs in the page (plain script, so no build helper reaches it): between start and stop,
// the end time and length of every animation frame, the long-animation-frame entries and the
// moments the answers of the page's requests arrived and the moment of the tap, all on the page's own clock, so that a
// frame can be told to come after an answer.
/* global window, requestAnimationFrame, addEventListener */
(() => {
  let frames = [];
  let loaf = [];
  let answers = [];
  let running = false;
  let last = 0;
  let tapAt = NaN;
  // the moment of the tap that the recording follows
  const tapped = () => {
    if (running && Number.isNaN(tapAt)) tapAt = performance.now();
  };
  addEventListener('click', tapped, { capture: true });
  const tick = (now) => {
    if (!running) return;
    if (last) frames.push({ end: now, length: now - last });
    last = now;
    requestAnimationFrame(tick);
  };
  new PerformanceObserver((list) => {
    if (running)
      for (const e of list.getEntries()) loaf.push({ end: e.startTime + e.duration, length: e.duration });
  }).observe({ type: 'long-animation-frame' });
  new PerformanceObserver((list) => {
    if (running)
      for (const e of list.getEntries()) answers.push({ url: e.name, start: e.startTime, at: e.responseEnd });
  }).observe({ type: 'resource' });
  window.__redraws = {
    start() {
      // a full resource buffer would stop the entries
      performance.clearResourceTimings();
      frames = [];
      loaf = [];
      answers = [];
      last = 0;
      tapAt = NaN;
      running = true;
      requestAnimationFrame(tick);
    },
    /** whether a request whose address holds `part`, sent after the answer to `after`, is answered */
    answeredAfter(after, part) {
      const first = answers.find((a) => a.url.includes(after));
      return Boolean(first && answers.some((a) => a.url.includes(part) && a.start >= first.at));
    },
    stop() {
      running = false;
      return { frames, loaf, answers, tapAt };
    },
  };
})();
