// Capturing a part of the screen as a picture. The library loads with the first capture, so
// that it stays out of the screens that never capture.

/** The element as drawn now, as a PNG of `pixelRatio` picture pixels per CSS pixel. */
export async function captureAsPng(element: HTMLElement, pixelRatio: number): Promise<Blob> {
  const { toBlob } = await import('html-to-image');
  const png = await toBlob(element, { pixelRatio, type: 'image/png' });
  if (!png) throw new Error('the capture gave no picture');
  return png;
}
