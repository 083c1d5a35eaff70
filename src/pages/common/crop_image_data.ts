import { colorValues } from '@/common/design_tokens';
import { Log } from '@/utils/log';

// The edit that the cropper asks for, run on the picked picture: clip to the frame, mirror,
// turn, and encode as JPEG. The picked file itself is never changed.

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** What the crop needs of the editor. */
export interface EditorState {
  /** the frame in the picture's own coordinates */
  cropRect: Rect;
  /** false when the frame covers the whole picture */
  needCrop: boolean;
  flipX: boolean;
  flipY: boolean;
  /** the turn in whole degrees, clockwise */
  rotateAngle: number;
  /** the picked file */
  rawImageData: Blob;
}

export type EditOption =
  { clip: Rect } | { flip: { horizontal: boolean; vertical: boolean } } | { rotate: number };

export interface ImageEdit {
  format: 'jpeg';
  quality: number;
  options: EditOption[];
}

export function isWholeTurn(angle: number): boolean {
  return angle % 360 === 0;
}

export function buildEdit(state: EditorState): ImageEdit {
  const options: EditOption[] = [];
  if (state.needCrop) options.push({ clip: state.cropRect });
  if (state.flipX || state.flipY) options.push({ flip: { horizontal: state.flipX, vertical: state.flipY } });
  if (!isWholeTurn(state.rotateAngle)) {
    Log.logger.info('旋转角度：' + state.rotateAngle);
    options.push({ rotate: state.rotateAngle });
  }
  return { format: 'jpeg', quality: 95, options };
}

/**
 * The frame in the picture's coordinates, from the frame over the turned and mirrored
 * picture (`x`, `y` from the turned picture's top-left corner), the picture's size, the turn
 * (clockwise degrees) and the mirror factors. The picture is mirrored first, then turned.
 */
export function frameInPicture(
  frame: Rect,
  picture: { width: number; height: number },
  rotate: number,
  scaleX: number,
  scaleY: number,
): Rect {
  const rad = (rotate * Math.PI) / 180;
  const cos = Math.round(Math.cos(rad) * 1e9) / 1e9;
  const sin = Math.round(Math.sin(rad) * 1e9) / 1e9;
  const turnedW = Math.abs(picture.width * cos) + Math.abs(picture.height * sin);
  const turnedH = Math.abs(picture.width * sin) + Math.abs(picture.height * cos);
  const back = (px: number, py: number): [number, number] => {
    const qx = px - turnedW / 2;
    const qy = py - turnedH / 2;
    // undo the turn, then the mirror
    const rx = qx * cos + qy * sin;
    const ry = -qx * sin + qy * cos;
    return [rx * scaleX + picture.width / 2, ry * scaleY + picture.height / 2];
  };
  const [ax, ay] = back(frame.x, frame.y);
  const [bx, by] = back(frame.x + frame.width, frame.y + frame.height);
  const x = Math.round(Math.min(ax, bx));
  const y = Math.round(Math.min(ay, by));
  return { x, y, width: Math.round(Math.max(ax, bx)) - x, height: Math.round(Math.max(ay, by)) - y };
}

type Surface = HTMLCanvasElement;

function surface(width: number, height: number): [Surface, CanvasRenderingContext2D] {
  const canvas = document.createElement('canvas');
  canvas.width = Math.max(1, Math.round(width));
  canvas.height = Math.max(1, Math.round(height));
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('no 2d canvas');
  return [canvas, ctx];
}

type Drawable = ImageBitmap | HTMLCanvasElement;

function applyOption(source: Drawable, option: EditOption): Drawable {
  if ('clip' in option) {
    const r = option.clip;
    const [canvas, ctx] = surface(r.width, r.height);
    ctx.drawImage(source, r.x, r.y, r.width, r.height, 0, 0, r.width, r.height);
    return canvas;
  }
  if ('flip' in option) {
    const [canvas, ctx] = surface(source.width, source.height);
    ctx.translate(option.flip.horizontal ? source.width : 0, option.flip.vertical ? source.height : 0);
    ctx.scale(option.flip.horizontal ? -1 : 1, option.flip.vertical ? -1 : 1);
    ctx.drawImage(source, 0, 0);
    return canvas;
  }
  const rad = (option.rotate * Math.PI) / 180;
  const cos = Math.abs(Math.cos(rad));
  const sin = Math.abs(Math.sin(rad));
  const [canvas, ctx] = surface(
    source.width * cos + source.height * sin,
    source.width * sin + source.height * cos,
  );
  ctx.translate(canvas.width / 2, canvas.height / 2);
  ctx.rotate(rad);
  ctx.drawImage(source, -source.width / 2, -source.height / 2);
  return canvas;
}

/** Runs the edit on the picture's bytes; the JPEG bytes, or nothing when encoding gave none. */
export async function runEdit(raw: Blob, edit: ImageEdit): Promise<Uint8Array | undefined> {
  const bitmap = await createImageBitmap(raw);
  let image: Drawable = bitmap;
  for (const option of edit.options) image = applyOption(image, option);
  // JPEG has no transparency: lay the picture on white
  const [out, ctx] = surface(image.width, image.height);
  ctx.fillStyle = colorValues.white;
  ctx.fillRect(0, 0, out.width, out.height);
  ctx.drawImage(image, 0, 0);
  bitmap.close();
  const blob = await new Promise<Blob | null>((r) => out.toBlob(r, 'image/jpeg', edit.quality / 100));
  return blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
}

export async function cropImageDataWithNativeLibrary(state: EditorState): Promise<Uint8Array | undefined> {
  Log.logger.info('native library start cropping');
  const edit = buildEdit(state);
  const start = performance.now();
  const bytes = await runEdit(state.rawImageData, edit);
  Log.logger.info(`${Math.round(performance.now() - start)} ：total time`);
  return bytes;
}
