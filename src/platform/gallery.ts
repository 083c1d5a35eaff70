// "Save to the gallery" in a browser is a download of the PNG.

export interface GalleryResult {
  isSuccess: boolean;
}

export const Gallery = {
  async saveImage(source: string | Blob, name: string): Promise<GalleryResult> {
    const blob = typeof source === 'string' ? await (await fetch(source)).blob() : source;
    const url = URL.createObjectURL(blob);
    try {
      const a = document.createElement('a');
      a.href = url;
      a.download = `${name}.png`;
      document.body.appendChild(a);
      a.click();
      a.remove();
      return { isSuccess: true };
    } finally {
      setTimeout(() => URL.revokeObjectURL(url), 1000);
    }
  },
};
