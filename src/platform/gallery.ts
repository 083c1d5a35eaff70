// "Save to the gallery" in a browser is a download of the PNG. A picture of another type (a
// floor plan drawn as SVG, say) is encoded as PNG first, so that the file is what its name says.
import { asPng } from './share/share';

export interface GalleryResult {
  isSuccess: boolean;
}

export const Gallery = {
  async saveImage(source: string | Blob, name: string): Promise<GalleryResult> {
    const fetched = typeof source === 'string' ? await fetch(source) : undefined;
    if (fetched && !fetched.ok) throw new Error(`the picture could not be loaded (${fetched.status})`);
    const blob = await asPng(fetched ? await fetched.blob() : (source as Blob));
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
