import type { ImageSharer, ShareImageOptions, ShareOutcome } from './share';

/** One picture handed to the double. */
export interface RecordedShare extends ShareImageOptions {
  image: Blob;
  type: string;
  size: number;
  /** the picture's pixel size, when the browser could decode it */
  width?: number;
  height?: number;
}

/** Decoding needs a browser; elsewhere the size stays unknown. */
async function pixelSize(image: Blob): Promise<{ width?: number; height?: number }> {
  if (typeof createImageBitmap !== 'function') return {};
  try {
    const bitmap = await createImageBitmap(image);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return {};
  }
}

/**
 * The share layer's double: records every picture and answers as told, "shared" unless a
 * test makes the next share refuse or be cancelled.
 */
export class RecordingSharer implements ImageSharer {
  readonly shares: RecordedShare[] = [];
  private next: ShareOutcome | Error = 'shared';

  isAvailable(): boolean {
    return true;
  }

  /** How the following shares end: an outcome, or a refusal. */
  answer(next: ShareOutcome | Error): void {
    this.next = next;
  }

  async shareImage(image: Blob, options: ShareImageOptions): Promise<ShareOutcome> {
    this.shares.push({ ...options, image, type: image.type, size: image.size, ...(await pixelSize(image)) });
    if (this.next instanceof Error) throw this.next;
    return this.next;
  }
}
