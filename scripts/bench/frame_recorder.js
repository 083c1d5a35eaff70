// Runs in the page (plain script, so no build helper reaches it): records the page's frames
// (the intervals of its animation frames and its long-animation-frame entries) between start
// and stop, and the time from a tap to the first frame that shows the next page.
/* global window, document, requestAnimationFrame, MutationObserver, addEventListener */
(() => {
  let frames = [];
  let loaf = [];
  let running = false;
  let last = 0;
  // a start soon after a stop would otherwise leave the old loop running beside the new one,
  // which records each frame twice
  let round = 0;
  const loop = (mine) => {
    const tick = (now) => {
      if (!running || mine !== round) return;
      if (last) frames.push(now - last);
      last = now;
      requestAnimationFrame(tick);
    };
    return tick;
  };
  new PerformanceObserver((list) => {
    if (running) for (const e of list.getEntries()) loaf.push(e.duration);
  }).observe({ type: 'long-animation-frame' });
  window.__frameTimeline = {
    start() {
      frames = [];
      loaf = [];
      last = 0;
      running = true;
      round += 1;
      requestAnimationFrame(loop(round));
    },
    stop() {
      running = false;
      return { frames, loaf };
    },
  };
  /** Resolves with the milliseconds from the next tap to the frame that paints `selector`. */
  window.__armTapToFrame = (selector, text = '') => {
    window.__tapToFrame = new Promise((resolve) => {
      let tapped = 0;
      addEventListener('pointerdown', (e) => (tapped = e.timeStamp), { capture: true, once: true });
      const seen = new MutationObserver(() => {
        const shown = [...document.querySelectorAll(selector)].some((el) => el.textContent.includes(text));
        if (!shown) return;
        seen.disconnect();
        // the frame that paints it begins after this callback's frame
        requestAnimationFrame(() => requestAnimationFrame((t) => resolve(t - tapped)));
      });
      seen.observe(document.body, { childList: true, subtree: true });
    });
  };
})();
