// The zoom arithmetic of the floor-plan viewer: scales, the double tap and zooming about a point.
// Scale 1 shows the picture fitted whole inside its box.

export interface Size {
  width: number;
  height: number;
}

export interface Zoom {
  scale: number;
  /** offset of the picture's centre from the box's centre, in pixels */
  x: number;
  y: number;
}

export const DOUBLE_TAP_SCALES = [1.0, 2.0] as const;
export const MIN_SCALE = 0.8;
/** how far a pinch may go below the minimum before it settles back */
export const MIN_SCALE_PINCHING = 0.64;
export const DOUBLE_TAP_MS = 150;

/** The picture's size when fitted whole inside the box. */
export function fitted(picture: Size, box: Size): Size {
  const k = Math.min(box.width / picture.width, box.height / picture.height);
  return { width: picture.width * k, height: picture.height * k };
}

/**
 * The opening scale: a picture relatively taller than the screen fills the width, one whose
 * proportion is below a tenth of the screen's fills the height, any other opens at 1.
 */
export function initialScale(picture: Size | undefined, screen: Size, box: Size = screen): number {
  if (!picture || picture.width <= 0 || picture.height <= 0 || box.width <= 0 || box.height <= 0) return 1;
  const a = picture.height / picture.width;
  const b = screen.height / screen.width;
  const fit = fitted(picture, box);
  if (a > b) return box.width / fit.width;
  if (a / b < 0.1) return box.height / fit.height;
  return 1;
}

/** The largest scale: 5, or the opening scale when that is larger. */
export function maxScale(initial: number): number {
  return Math.max(initial, 5);
}

/** A double tap goes from the first step to the second, from anything else back to the first. */
export function doubleTapTarget(current: number): number {
  return current === DOUBLE_TAP_SCALES[0] ? DOUBLE_TAP_SCALES[1] : DOUBLE_TAP_SCALES[0];
}

/**
 * The zoom at `scale` that keeps the picture's point under `point` (box coordinates) where it
 * is, then keeps the picture inside the box's reach.
 */
export function zoomAt(
  zoom: Zoom,
  scale: number,
  point: { x: number; y: number },
  box: Size,
  base: Size,
): Zoom {
  const px = point.x - box.width / 2;
  const py = point.y - box.height / 2;
  const k = scale / zoom.scale;
  return bounded({ scale, x: px - k * (px - zoom.x), y: py - k * (py - zoom.y) }, box, base);
}

/** A picture smaller than the box stays centred on that axis; a larger one cannot leave a gap. */
export function bounded(zoom: Zoom, box: Size, base: Size): Zoom {
  const limit = (size: number, room: number, v: number) => {
    const reach = Math.max(0, (size - room) / 2);
    return Math.min(reach, Math.max(-reach, v));
  };
  return {
    scale: zoom.scale,
    x: limit(base.width * zoom.scale, box.width, zoom.x),
    y: limit(base.height * zoom.scale, box.height, zoom.y),
  };
}

export function clampScale(scale: number, initial: number, pinching = false): number {
  return Math.min(maxScale(initial), Math.max(pinching ? MIN_SCALE_PINCHING : MIN_SCALE, scale));
}
