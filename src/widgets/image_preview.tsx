import { pageGone, type BuildContext } from '../platform/navigator/navigator_state';
import { lazyComponent } from '../platform/lazy_code';
import { transparentRoute } from '../platform/navigator/route';

// The full-screen picture viewer, on a route that lets the page below show through. Its
// pager loads with the first viewing.

const ImagePreviewView = lazyComponent(async () => (await import('./image_preview_view')).ImagePreviewView);

export const ImagePreview = {
  /** Opens the viewer at `index`; returns at once, and the viewer gives nothing back. */
  preview(context: BuildContext | undefined, images: string[], index: number): void {
    const navigator = context?.navigator;
    if (!navigator || pageGone(context) || images.length === 0) return;
    const start = Math.min(Math.max(0, index), images.length - 1);
    void navigator.push(
      transparentRoute(() => <ImagePreviewView images={images} index={start} />, { durationMs: 150 }),
    );
  },
};
