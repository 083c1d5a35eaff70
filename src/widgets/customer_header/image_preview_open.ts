import type { BuildContext } from '../../platform/navigator/navigator_state';

// How the card opens the image viewer, which is a page of its own. The navigator sets the
// real opener; until then nothing opens.

export type ImagePreviewOpener = (context: BuildContext | undefined, images: string[], index: number) => void;

let opener: ImagePreviewOpener = () => {};

export function setImagePreviewOpener(next: ImagePreviewOpener): void {
  opener = next;
}

export function previewImages(context: BuildContext | undefined, images: string[], index: number): void {
  opener(context, images, index);
}
