// Pictures are made smaller before they are uploaded: JPEG at quality 80, scaled down until
// one side meets 1920 by 1080, turned upright, without metadata. The compressor and its
// worker script load with the first picture and come from this app, never from elsewhere.

export const MIN_WIDTH = 1920;
export const MIN_HEIGHT = 1080;

/** The longest side after scaling a picture down so that it still covers 1920 by 1080. */
export function targetLongSide(width: number, height: number): number {
  const scale = Math.min(1, Math.max(MIN_WIDTH / width, MIN_HEIGHT / height));
  return Math.round(Math.max(width, height) * scale);
}

async function pictureSize(file: Blob): Promise<{ width: number; height: number }> {
  const bitmap = await createImageBitmap(file);
  const size = { width: bitmap.width, height: bitmap.height };
  bitmap.close();
  return size;
}

type ImageCompression = typeof import('browser-image-compression').default;

let loading: Promise<{ compress: ImageCompression; libURL: string }> | undefined;

/**
 * The compressor's one copy: the self-contained script that its worker imports, loaded into the
 * page too, where it sets `imageCompression` on the window.
 */
function loadCompressor(): Promise<{ compress: ImageCompression; libURL: string }> {
  loading ??= import('browser-image-compression/dist/browser-image-compression.js?url').then(
    ({ default: libPath }) =>
      new Promise((resolve, reject) => {
        // the worker imports the script by an absolute address
        const libURL = new URL(libPath, window.location.href).href;
        const script = document.createElement('script');
        script.src = libURL;
        script.onload = () => {
          const compress = (window as unknown as { imageCompression?: ImageCompression }).imageCompression;
          if (compress) resolve({ compress, libURL });
          else reject(new Error('the image compressor did not load'));
        };
        script.onerror = () => {
          loading = undefined;
          reject(new Error('the image compressor did not load'));
        };
        document.head.appendChild(script);
      }),
  );
  return loading;
}

export async function compressImage(file: File): Promise<File> {
  const { compress, libURL } = await loadCompressor();
  const { width, height } = await pictureSize(file);
  return compress(file, {
    fileType: 'image/jpeg',
    initialQuality: 0.8,
    maxWidthOrHeight: targetLongSide(width, height),
    maxIteration: 5,
    preserveExif: false,
    useWebWorker: true,
    libURL,
  });
}
