import { useCallback, useEffect, useRef, useState } from 'react';
import { QrPlatform, type QrSource } from './qr_source';

export interface QrScannerState {
  /** give this to the preview's video element */
  videoRef: (video: HTMLVideoElement | null) => void;
  /** the camera could not start */
  failed: boolean;
  /** the camera has a torch (its control is shown only then) */
  hasTorch: boolean;
  /** the torch as the scanner reports it */
  torchOn: boolean;
  /** Toggles the torch and resolves once it has switched; rejects when it could not. */
  toggleTorch: () => Promise<void>;
}

/**
 * A scanner that starts with its video element and is released when the element goes (the
 * screen closes). Each detection reaches `onDetect` as the list of the codes' raw texts.
 */
export function useQrScanner(onDetect: (codes: (string | undefined)[]) => void): QrScannerState {
  const detect = useRef(onDetect);
  useEffect(() => {
    detect.current = onDetect;
  });
  const source = useRef<QrSource | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [hasTorch, setHasTorch] = useState(false);
  const [torchOn, setTorchOn] = useState(false);

  const videoRef = useCallback((video: HTMLVideoElement | null) => {
    if (!video) return;
    const s = QrPlatform.create();
    source.current = s;
    let live = true;
    s.start(video, (codes) => live && detect.current(codes)).then(
      async () => {
        const torch = await s.hasTorch().catch(() => false);
        if (live) setHasTorch(torch);
      },
      () => live && setFailed(true),
    );
    return () => {
      live = false;
      s.release();
      if (source.current === s) source.current = undefined;
    };
  }, []);

  const toggleTorch = useCallback(async () => {
    const s = source.current;
    if (!s) throw new Error('no camera');
    await s.toggleTorch();
    setTorchOn(s.isTorchOn());
  }, []);

  return { videoRef, failed, hasTorch, torchOn, toggleTorch };
}
