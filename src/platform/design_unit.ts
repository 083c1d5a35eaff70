// Design units: the screen is 750 units wide (1500 on windows wider than 700 px).

export function designWidthFor(windowWidth: number): number {
  return windowWidth > 700 ? 1500 : 750;
}

export function installDesignUnit(win: Window = window): () => void {
  const apply = () => {
    const w = win.innerWidth;
    const design = designWidthFor(w);
    win.document.documentElement.style.setProperty('--u', `${w / design}px`);
    win.document.documentElement.dataset.designWidth = String(design);
  };
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}

/** N design units as a CSS length, for inline styles. */
export function u(n: number): string {
  return `calc(${n} * var(--u, 0.5px))`;
}

/** N design units in CSS pixels at the current window width, for canvas drawing. */
export function uPx(
  n: number,
  win: Window | undefined = typeof window === 'undefined' ? undefined : window,
): number {
  const w = win?.innerWidth ?? 750;
  return (n * w) / designWidthFor(w);
}
