// Re-encodes a picture as JPEG the way the phone's compressor does: scaled down (never up)
// only as far as both minimum sides allow, turned by its orientation tag, metadata dropped.

export interface CompressOptions {
  /** 0 to 100 */
  quality: number;
  minWidth: number;
  minHeight: number;
}

/** The scale that keeps the picture at least `minWidth` wide or `minHeight` high; at most 1. */
export function compressScale(width: number, height: number, minWidth: number, minHeight: number): number {
  if (width <= 0 || height <= 0) return 1;
  return Math.min(1, Math.max(minWidth / width, minHeight / height));
}

export const ImageCompress = {
  async compress(source: Blob, { quality, minWidth, minHeight }: CompressOptions): Promise<Blob> {
    const bitmap = await createImageBitmap(source, { imageOrientation: 'from-image' });
    try {
      const scale = compressScale(bitmap.width, bitmap.height, minWidth, minHeight);
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      const g = canvas.getContext('2d');
      if (!g) throw new Error('no canvas');
      g.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      return await new Promise<Blob>((resolve, reject) =>
        canvas.toBlob(
          (b) => (b ? resolve(b) : reject(new Error('encoding failed'))),
          'image/jpeg',
          quality / 100,
        ),
      );
    } finally {
      bitmap.close();
    }
  },
};
