/*
 * Shows a picked picture in a cropperjs editor and hands the cut bytes back through the navigator.
 * The Blob becomes an object URL, the URL feeds the img element, and an effect builds the editor
 * on that element and keeps it in a ref. The toolbar buttons change the editor directly, so the
 * turn, mirror and zoom live there and not in React state. On "完成" that state is read once, passed
 * to the crop function, and the route is closed with the result, or with undefined after a
 * failure.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import Cropper from 'cropperjs';
import 'cropperjs/dist/cropper.css';
import './cropper_page.css';
import { colors } from '@/common/design_tokens';
import { useNavigator, useRoute } from '@/platform/navigator/navigator';
import { LoadingToast } from '@/platform/toast';
import { useSafeAreaInsetBottom } from '@/platform/safe_area';
import { AppbarWidget } from '@/widgets/appbar_widget';
import { ButtonWidget } from '@/widgets/button_widget';
import { cx } from '@/utils/class_names';
import { print } from '@/utils/log';
import { cropImageDataWithNativeLibrary, frameInPicture, type EditorState } from './crop_image_data';
import * as css from './cropper_page.css.ts';

// The picture cutter: a fixed-ratio frame over the picked picture, zoom, quarter turns to
// the left, mirroring and reset; "完成" gives the cut picture as JPEG bytes.

export interface CropperPageProps {
  image?: Blob;
  ratio?: number;
}

/**
 * Counted from the size at which the picture first fits, not from its pixels: a picture that
 * starts at 0.1 of its natural width can grow to 0.8.
 */
const MAX_ZOOM = 8;

/** The editor's state as the crop function reads it. */
export function editorState(cropper: Cropper, image: Blob): EditorState {
  // With true, cropperjs rounds the frame to whole pixels of the picture as turned.
  const data = cropper.getData(true);
  const picture = cropper.getImageData();
  const size = { width: picture.naturalWidth, height: picture.naturalHeight };
  const rotate = Math.round(data.rotate ?? 0);
  // An odd number of quarter turns swaps the sides: -90 gives 1 and -270 gives 3, both odd, while
  // -180 gives 2. A 4000 by 3000 picture turned by -90 is therefore compared as 3000 by 4000.
  const quarter = Math.abs(rotate / 90) % 2 === 1;
  const turnedW = quarter ? size.height : size.width;
  const turnedH = quarter ? size.width : size.height;
  // Differences under one pixel count as the whole picture, so rounding alone does not ask for a
  // cut.
  const needCrop =
    Math.abs(data.x) >= 1 ||
    Math.abs(data.y) >= 1 ||
    Math.abs(data.width - turnedW) >= 1 ||
    Math.abs(data.height - turnedH) >= 1;
  return {
    cropRect: frameInPicture(data, size, rotate, data.scaleX ?? 1, data.scaleY ?? 1),
    needCrop,
    flipX: (data.scaleX ?? 1) < 0,
    flipY: (data.scaleY ?? 1) < 0,
    rotateAngle: rotate,
    rawImageData: image,
  };
}

/** Mirrors the picture as seen: after an odd number of quarter turns that is its other axis. */
export function mirror(cropper: Cropper): void {
  const data = cropper.getData();
  const quarter = Math.abs(Math.round(data.rotate / 90)) % 2 === 1;
  // cropperjs scales along the picture's own axes before it turns it. After a quarter turn the
  // picture's vertical axis lies across the screen, so scaleY is what swaps left and right for the
  // user.
  if (quarter) cropper.scaleY(-(data.scaleY ?? 1));
  else cropper.scaleX(-(data.scaleX ?? 1));
}

function Glyph({ children }: { children: ReactNode }) {
  return (
    <svg viewBox="0 0 24 24" width={24} height={24} aria-hidden="true" className={css.glyph}>
      <g fill="none" stroke="currentColor" strokeWidth={2} strokeLinecap="round" strokeLinejoin="round">
        {children}
      </g>
    </svg>
  );
}

export function CropperPage({ image, ratio }: CropperPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const bottomInset = useSafeAreaInsetBottom();
  // The lazy initialiser makes one URL per mount; calling createObjectURL in the render body would
  // make a new one each time.
  const [src] = useState(() => (image ? URL.createObjectURL(image) : undefined));
  const imgRef = useRef<HTMLImageElement>(null);
  const cropperRef = useRef<Cropper | undefined>(undefined);
  const [touching, setTouching] = useState(false);

  // An object URL keeps its Blob in memory until revoked, so it is given back when the page goes.
  useEffect(() => () => (src ? URL.revokeObjectURL(src) : undefined), [src]);

  // A new ratio also comes through here: the old editor is destroyed and a fresh one built, which
  // drops the turns and mirroring made so far.
  useEffect(() => {
    const img = imgRef.current;
    if (!img || !src) return;
    // Stays 0 until the editor is ready, and the zoom limit is off while it is 0.
    let startRatio = 0;
    const cropper = new Cropper(img, {
      aspectRatio: ratio ?? 1,
      viewMode: 1,
      dragMode: 'move',
      autoCropArea: 1,
      // the browser already turns the picture by its EXIF orientation, here and in the crop
      checkOrientation: false,
      background: false,
      guides: false,
      center: false,
      toggleDragModeOnDblclick: false,
      restore: false,
      ready() {
        const data = cropper.getImageData();
        startRatio = data.width / data.naturalWidth;
      },
      zoom(event) {
        // The event comes before the zoom is applied and carries the ratio asked for; preventing
        // it leaves the picture at its present size.
        if (startRatio > 0 && event.detail.ratio > startRatio * MAX_ZOOM) event.preventDefault();
      },
      cropstart: () => setTouching(true),
      cropend: () => setTouching(false),
    });
    cropperRef.current = cropper;
    return () => {
      cropper.destroy();
      // With the ref cleared, a late tap on a toolbar button does nothing instead of reaching a
      // destroyed editor.
      cropperRef.current = undefined;
    };
  }, [src, ratio]);

  const close = (bytes?: Uint8Array) => {
    // Removes this page's own route, which need not be the top one by the time an awaited crop
    // ends; a plain pop would close whatever lies on top.
    if (route) navigator.removeRoute(route, bytes);
    else navigator.pop(bytes);
  };

  // Reads the ref at the tap and not while rendering, because the editor is only built in an
  // effect after the first render.
  const act = (f: (c: Cropper) => void) => () => {
    const c = cropperRef.current;
    if (c) f(c);
  };

  const crop = async () => {
    const loading = LoadingToast.show('处理中');
    let bytes: Uint8Array | undefined;
    try {
      const cropper = cropperRef.current;
      // Thrown inside the try so that a missing editor or picture takes the same way out as a
      // failed crop: logged, toast closed, page closed with undefined.
      if (!cropper || !image) throw new Error('the editor is not ready');
      bytes = await cropImageDataWithNativeLibrary(editorState(cropper, image));
    } catch (e) {
      print('crop failed', e);
      bytes = undefined;
    } finally {
      loading.close();
    }
    close(bytes);
  };

  return (
    <div className={cx('cropper-page', css.screen)}>
      <AppbarWidget
        title=""
        backgroundColor={colors.black}
        actions={
          <>
            <button
              type="button"
              aria-label="旋转"
              className={css.iconButton}
              onClick={act((c) => c.rotate(-90))}
            >
              <Glyph>
                <path d="M4 4v5h5" />
                <path d="M4.6 14a8 8 0 1 0 1.8-8.2L4 9" />
              </Glyph>
            </button>
            <button type="button" aria-label="翻转" className={css.iconButton} onClick={act(mirror)}>
              <Glyph>
                <path d="M12 3v18" />
                <path d="M8 7 3 17h5zM16 7l5 10h-5z" />
              </Glyph>
            </button>
            <button
              type="button"
              aria-label="重置"
              className={css.iconButton}
              onClick={act((c) => c.reset())}
            >
              <Glyph>
                <path d="M9 14 4 9l5-5" />
                <path d="M4 9h10a6 6 0 0 1 0 12h-3" />
              </Glyph>
            </button>
          </>
        }
      />
      <div className={cx('cropper-body', touching && 'cropper-touching', css.body)}>
        {/* the editor takes the size of this box, inside the frame's inset */}
        <div className={css.editor}>
          {src && <img ref={imgRef} src={src} alt="" className={css.picture} />}
        </div>
      </div>
      <div className={bottomInset > 0 ? css.action : css.actionRaised}>
        <ButtonWidget isLight solid showShadow child="完成" onTap={() => void crop()} />
      </div>
    </div>
  );
}
