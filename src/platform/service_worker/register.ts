// The worker that keeps the build's files on the phone (sw.ts beside this file, built with the
// app). The start registers it once the first screen after the splash has drawn, when the page
// has loaded and is idle, so that its download in the background takes nothing from the start; a
// browser that has no workers, or refuses them (no secure origin), goes on as a page of the browser.

/** The page's idle moment, or a short wait where the browser has no idle callbacks. */
function whenIdle(run: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 1000);
}

/** Registers the worker at `url` once the page has loaded and is idle. */
export function registerWorker(url = '/sw.js'): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const loaded = new Promise<void>((done) => {
    if (document.readyState === 'complete') done();
    else window.addEventListener('load', () => done(), { once: true });
  });
  void loaded.then(() =>
    whenIdle(() => {
      navigator.serviceWorker.register(url, { scope: '/' }).catch((e: unknown) => {
        console.warn('the app is not kept on the phone', e);
      });
    }),
  );
}
