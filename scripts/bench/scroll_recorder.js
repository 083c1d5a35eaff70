// Runs in the page (plain script, so no build helper reaches it): scrolls an element at a
// steady speed from the animation frames, bouncing at its ends, and records each frame's
// length and every long task until the time is up.
/* global window, requestAnimationFrame */
window.recordScroll = (el, durationMs, pxPerSecond) =>
  new Promise((resolve) => {
    const longTasks = [];
    const observer = new PerformanceObserver((list) => {
      for (const e of list.getEntries()) longTasks.push(e.duration);
    });
    observer.observe({ type: 'longtask' });
    const frames = [];
    let direction = 1;
    let start = 0;
    let last = 0;
    const step = (now) => {
      if (start === 0) start = last = now;
      else frames.push(now - last);
      const max = el.scrollHeight - el.clientHeight;
      let next = el.scrollTop + (direction * pxPerSecond * (now - last)) / 1000;
      if (next >= max || next <= 0) direction = -direction;
      el.scrollTop = Math.max(0, Math.min(max, next));
      last = now;
      if (now - start < durationMs) {
        requestAnimationFrame(step);
        return;
      }
      // the long task of the last frame is reported a little later
      setTimeout(() => {
        observer.disconnect();
        resolve({ frames, longTasks });
      }, 100);
    };
    requestAnimationFrame(step);
  });
