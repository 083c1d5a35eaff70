// Runs in the page (plain script, so no build helper reaches it): taps the home's tabs in
// turn, one tap every few animation frames, and records each frame's length and the time from
// each tap to the next frame. Every tab's
// screen is noted first, so a screen built again shows as another element at the end.
/* global window, document, requestAnimationFrame */
window.switchTabs = (switches, framesPerSwitch) =>
  new Promise((resolve) => {
    const panels = [...document.querySelectorAll('.home-frame-tab')];
    const screens = panels.map((p) => p.firstElementChild);
    const tabs = [...document.querySelectorAll('.home-frame > [role=tablist] > [role=tab]')];
    const frames = [];
    const taps = [];
    let tappedAt = 0;
    let last = 0;
    let done = 0;
    let frame = 0;
    const step = (now) => {
      if (last !== 0) frames.push(now - last);
      last = now;
      if (tappedAt) taps.push(now - tappedAt);
      tappedAt = 0;
      if (frame++ % framesPerSwitch === 0) {
        if (done === switches) {
          const after = [...document.querySelectorAll('.home-frame-tab')];
          const remounted = after.filter((p, i) => p !== panels[i] || p.firstElementChild !== screens[i]);
          resolve({ frames, taps, remounted: remounted.length });
          return;
        }
        tappedAt = performance.now();
        tabs[(done + 1) % tabs.length].click();
        done++;
      }
      requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
