/**
 * The phone's QR code scanner: a camera preview in a video element, detections as lists of raw
 * texts (a code without a readable text is `undefined`), and the torch where the camera has one.
 */
export interface QrSource {
  /** Starts the camera into `video`; fails when the camera cannot be used. */
  start(video: HTMLVideoElement, onDetect: (codes: (string | undefined)[]) => void): Promise<void>;
  hasTorch(): Promise<boolean>;
  isTorchOn(): boolean;
  toggleTorch(): Promise<void>;
  /** Stops the camera and the torch; the source is done. */
  release(): void;
}

/** The browser's camera through qr-scanner, loaded with the scanner screen only. */
export class CameraQrSource implements QrSource {
  private scanner: import('qr-scanner').default | undefined;
  private released = false;

  async start(video: HTMLVideoElement, onDetect: (codes: (string | undefined)[]) => void): Promise<void> {
    // without a camera interface or workers (an old browser, an insecure page) there is no scanner
    if (!navigator.mediaDevices?.getUserMedia || typeof Worker === 'undefined') {
      throw new Error('camera unavailable');
    }
    const { default: QrScanner } = await import('qr-scanner');
    if (this.released) return;
    const scanner = new QrScanner(video, (r) => onDetect([r.data === '' ? undefined : r.data]), {
      preferredCamera: 'environment',
      returnDetailedScanResult: true,
      // codes are read wherever they are in the picture, not only inside the drawn frame
      calculateScanRegion: (v) => ({ x: 0, y: 0, width: v.videoWidth, height: v.videoHeight }),
    });
    this.scanner = scanner;
    try {
      await scanner.start();
    } catch (e) {
      scanner.destroy();
      this.scanner = undefined;
      throw e;
    }
    if (this.released) this.release();
  }

  async hasTorch(): Promise<boolean> {
    return this.scanner ? this.scanner.hasFlash() : false;
  }

  isTorchOn(): boolean {
    return this.scanner?.isFlashOn() ?? false;
  }

  async toggleTorch(): Promise<void> {
    if (!this.scanner) throw new Error('camera not started');
    await this.scanner.toggleFlash();
  }

  release(): void {
    this.released = true;
    this.scanner?.destroy();
    this.scanner = undefined;
  }
}

/** A scanner that a test drives: it reports the codes it is given. */
export class FakeQrSource implements QrSource {
  started = false;
  released = false;
  torchOn = false;
  private listener: ((codes: (string | undefined)[]) => void) | undefined;
  private pendingToggle: { resolve: () => void; reject: (e: Error) => void } | undefined;

  constructor(readonly options: { torch?: boolean; failStart?: boolean; holdToggle?: boolean } = {}) {}

  async start(_video: HTMLVideoElement, onDetect: (codes: (string | undefined)[]) => void): Promise<void> {
    if (this.options.failStart) throw new Error('NotAllowedError');
    this.started = true;
    this.listener = onDetect;
  }

  /** One detection with these codes. */
  detect(...codes: (string | undefined)[]): void {
    if (!this.released) this.listener?.(codes);
  }

  async hasTorch(): Promise<boolean> {
    return this.options.torch ?? false;
  }

  isTorchOn(): boolean {
    return this.torchOn;
  }

  toggleTorch(): Promise<void> {
    if (!this.options.holdToggle) {
      this.torchOn = !this.torchOn;
      return Promise.resolve();
    }
    return new Promise((resolve, reject) => (this.pendingToggle = { resolve, reject }));
  }

  /** Ends a held toggle: done (the torch flips) or failed. */
  finishToggle(ok = true): void {
    const p = this.pendingToggle;
    this.pendingToggle = undefined;
    if (!p) return;
    if (ok) {
      this.torchOn = !this.torchOn;
      p.resolve();
    } else p.reject(new Error('torch'));
  }

  release(): void {
    this.released = true;
    this.listener = undefined;
  }
}

let make: () => QrSource = () => new CameraQrSource();

/** Where a scanner screen gets its source; tests and the browser tests put a fake here. */
export const QrPlatform = {
  create: (): QrSource => make(),
  set(next: (() => QrSource) | undefined): void {
    make = next ?? (() => new CameraQrSource());
  },
};
