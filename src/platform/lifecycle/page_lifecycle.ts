// A phone's browser may drop a page from the moment it goes hidden (the user in the dialler, the
// camera, a chat) and load it again when the user comes back: what the page needs to stand where
// it stood is written when it goes hidden. Browsers tell it in several ways, and not all of them
// every time: the visibility change, `pagehide` (a reload, a navigation away) and `freeze`.

export interface PageLifecycleWatch {
  /** the page went hidden; `since` is when it first did, for each of the ways it is told */
  onHidden(since: number): void;
  /** the page is shown again (not called for its first showing) */
  onShown(): void;
}

export function watchPageLifecycle(
  watch: PageLifecycleWatch,
  win: Window = window,
  now: () => number = () => Date.now(),
): () => void {
  const doc = win.document;
  let hiddenSince: number | undefined;
  const hidden = () => {
    hiddenSince ??= now();
    watch.onHidden(hiddenSince);
  };
  const shown = () => {
    if (hiddenSince === undefined) return;
    hiddenSince = undefined;
    watch.onShown();
  };
  const onVisibility = () => (doc.visibilityState === 'hidden' ? hidden() : shown());
  const onPageShow = (e: PageTransitionEvent) => {
    if (e.persisted && doc.visibilityState !== 'hidden') shown();
  };
  doc.addEventListener('visibilitychange', onVisibility);
  doc.addEventListener('freeze', hidden);
  win.addEventListener('pagehide', hidden);
  win.addEventListener('pageshow', onPageShow);
  return () => {
    doc.removeEventListener('visibilitychange', onVisibility);
    doc.removeEventListener('freeze', hidden);
    win.removeEventListener('pagehide', hidden);
    win.removeEventListener('pageshow', onPageShow);
  };
}
