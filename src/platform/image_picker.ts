// Picking pictures in a browser: a file input, with `capture` for the camera. A cancelled
// pick gives nothing.

export interface ImagePickerPlatform {
  /** one photo from the camera (the back camera where the browser lets it choose) */
  takePhoto(): Promise<File | undefined>;
  /** up to `limit` pictures from the library, in the order picked */
  pickImages(limit: number): Promise<File[]>;
}

function pick(options: { multiple: boolean; capture: boolean }): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    const done = (files: File[]) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => done(Array.from(input.files ?? [])));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}

const browserPicker: ImagePickerPlatform = {
  async takePhoto() {
    return (await pick({ multiple: false, capture: true }))[0];
  },
  async pickImages(limit) {
    if (limit <= 0) return [];
    return (await pick({ multiple: limit > 1, capture: false })).slice(0, limit);
  },
};

let current: ImagePickerPlatform = browserPicker;

export const ImagePicker = {
  takePhoto: () => current.takePhoto(),
  pickImages: (limit: number) => current.pickImages(limit),
  /** Tests pick their own files. */
  set(next: ImagePickerPlatform | undefined): void {
    current = next ?? browserPicker;
  },
};
