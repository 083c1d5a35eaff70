// Picking pictures in a browser: a file field for images, with `capture` for the camera.

export interface PickOptions {
  /** the back camera for one photograph, instead of the album */
  camera?: boolean;
}

type Picker = (options: PickOptions) => Promise<File | undefined>;

const defaultPicker: Picker = ({ camera = false }) =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (file: File | undefined) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0]), { once: true });
    input.addEventListener('cancel', () => done(undefined), { once: true });
    document.body.appendChild(input);
    input.click();
  });

let picker: Picker = defaultPicker;

/** Whether the page may use the camera: refused only when the browser says so. */
async function cameraAllowed(): Promise<boolean> {
  try {
    const status = await navigator.permissions?.query({ name: 'camera' as PermissionName });
    return status?.state !== 'denied';
  } catch {
    // browsers that cannot tell ask when the camera opens
    return true;
  }
}

let cameraPermission: () => Promise<boolean> = cameraAllowed;

export const ImagePicker = {
  /** One picture, or undefined when the user leaves the picker. */
  pick(options: PickOptions = {}): Promise<File | undefined> {
    return picker(options);
  },
  requestCameraPermission(): Promise<boolean> {
    return cameraPermission();
  },
  /** For tests. */
  setPicker(next: Picker | undefined): void {
    picker = next ?? defaultPicker;
  },
  setCameraPermission(next: (() => Promise<boolean>) | undefined): void {
    cameraPermission = next ?? cameraAllowed;
  },
};
