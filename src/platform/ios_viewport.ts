// Safari on iOS zooms the page whenever a field whose text is under 16 px takes the focus, and
// leaves the user to pinch back after each field. A viewport of `maximum-scale=1` stops that
// zoom, and on iOS alone it leaves the pinch to the user (Safari ignores it for a pinch); other
// browsers would take it as a lock on zooming, so only iOS gets it.

/** iPhone, iPod and iPad (which, since iPadOS 13, says it is a Mac with a touch screen). */
export function isIos(userAgent: string, maxTouchPoints: number): boolean {
  return /\b(iPhone|iPad|iPod)\b/.test(userAgent) || (/\bMacintosh\b/.test(userAgent) && maxTouchPoints > 1);
}

export function keepFieldsFromZooming(doc: Document = document, nav: Navigator = navigator): void {
  if (!isIos(nav.userAgent, nav.maxTouchPoints)) return;
  const meta = doc.querySelector<HTMLMetaElement>('meta[name="viewport"]');
  if (!meta || /maximum-scale/.test(meta.content)) return;
  meta.content = `${meta.content}, maximum-scale=1`;
}
