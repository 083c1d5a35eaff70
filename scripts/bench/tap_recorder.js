// Runs in the page (plain script, so no build helper reaches it): taps an element again and
// again and times each tap from the tap to the first frame drawn after it, which must show a
// change of the watched element's text; and, to compare, frames in which nothing changes.
/* global window, requestAnimationFrame */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));

window.recordTaps = async (target, watched, count) => {
  const times = [];
  for (let i = 0; i < count; i++) {
    const before = watched.textContent;
    await nextFrame();
    const t0 = performance.now();
    target.click();
    await nextFrame();
    if (watched.textContent === before) throw new Error('the tap changed nothing');
    times.push(performance.now() - t0);
  }
  return times;
};

window.recordIdleFrames = async (count) => {
  const times = [];
  for (let i = 0; i < count; i++) {
    await nextFrame();
    const t0 = performance.now();
    await nextFrame();
    times.push(performance.now() - t0);
  }
  return times;
};
