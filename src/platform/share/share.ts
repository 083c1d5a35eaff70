// Sharing a picture to the messaging app. A browser has no such app: the picture goes
// through the Web Share API as a PNG file where the browser can share files, and is
// downloaded otherwise. A chat and the moments feed are alike here. Tests and the browser
// tests put the recording double in its place.

/** Where the picture goes: a chat, or the moments feed. */
export type ShareScene = 'session' | 'timeline';

export interface ShareImageOptions {
  scene: ShareScene;
  /** a text that goes with the picture where the target takes one */
  caption?: string;
  /** the file name without its suffix */
  name?: string;
}

/** How a share ended. A refusal or any other failure rejects instead. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface ImageSharer {
  isAvailable(): boolean;
  shareImage(image: Blob, options: ShareImageOptions): Promise<ShareOutcome>;
}

const PNG = 'image/png';

/** Loads a picture of any type the browser draws and encodes it as PNG. */
export async function asPng(image: Blob): Promise<Blob> {
  if (image.type === PNG) return image;
  const url = URL.createObjectURL(image);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth || img.width;
    canvas.height = img.naturalHeight || img.height;
    const g = canvas.getContext('2d');
    if (!g) throw new Error('no canvas to draw the picture on');
    g.drawImage(img, 0, 0, canvas.width, canvas.height);
    return await new Promise<Blob>((resolve, reject) =>
      canvas.toBlob((b) => (b ? resolve(b) : reject(new Error('the picture could not be encoded'))), PNG),
    );
  } finally {
    URL.revokeObjectURL(url);
  }
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    document.body.appendChild(a);
    a.click();
    a.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

export const webSharer: ImageSharer = {
  isAvailable: () => typeof window !== 'undefined',
  async shareImage(image, { caption, name = 'share' }) {
    const png = await asPng(image);
    const file = new File([png], `${name}.png`, { type: PNG });
    const nav = typeof navigator !== 'undefined' ? navigator : undefined;
    if (nav?.share && nav.canShare?.({ files: [file] })) {
      try {
        await nav.share({ files: [file], ...(caption ? { text: caption } : {}) });
        return 'shared';
      } catch (e) {
        // the user closed the share sheet: no failure of ours
        if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
        throw e;
      }
    }
    download(file);
    return 'downloaded';
  },
};

let sharer: ImageSharer = webSharer;

/** The share layer every screen goes through. */
export const Share = {
  isAvailable(): boolean {
    return sharer.isAvailable();
  },
  shareImage(image: Blob, options: ShareImageOptions): Promise<ShareOutcome> {
    return sharer.shareImage(image, options);
  },
  /** Tests put a double here; nothing puts the browser's back. */
  use(next: ImageSharer | undefined): void {
    sharer = next ?? webSharer;
  },
};
