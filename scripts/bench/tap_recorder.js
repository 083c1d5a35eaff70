// Runs in the page (plain script, so no build helper reaches it): taps an element again and
// again and times each tap from the tap to the first frame drawn after it, which must show a
// change of the watched element's text; taps a row of elements in turn, each tap timed until a
// frame shows a mark inside the tapped one (a badge moving from room to room); and, to
// compare, frames in which nothing changes.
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

window.recordTapsInTurn = async (targets, mark, count) => {
  const times = [];
  for (let i = 0; i < count; i++) {
    const target = targets[i % targets.length];
    const left = i > 0 ? targets[(i - 1) % targets.length] : undefined;
    if (target.querySelector(mark)) throw new Error('the tapped element holds the mark already');
    await nextFrame();
    const t0 = performance.now();
    target.click();
    await nextFrame();
    if (!target.querySelector(mark) || left?.querySelector(mark))
      throw new Error('the tap did not move the mark');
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
