/*
 * Shows a floor plan that can be zoomed, moved, saved and shared. The stage's measured size and
 * the picture's natural size together give the fitted size and the opening scale, and `zoom` holds
 * the current scale and offset on top of them. Pointer handlers track the fingers in refs, tell
 * pinch, drag and tap apart, and pass each new zoom through the helpers of `layout_zoom`. Saving
 * and sharing work from the picture's address, not from the zoomed view.
 */
import { useEffect, useRef, useState, type PointerEvent } from 'react';
import { colors } from '@/common/design_tokens';
import type { HousingDetailModel } from '@/models/house/housing_detail_model';
import { Share, type ShareScene } from '@/platform/share/share';
import { LoadingToast } from '@/platform/toast';
import { cx } from '@/utils/class_names';
import { pictureAddress } from '@/utils/image_utils';
import { errorText, print } from '@/utils/log';
import { Util } from '@/utils/util';
import { AppbarWidget } from '../appbar_widget';
import { assetImagePath } from '../asset_image';
import {
  bounded,
  clampScale,
  DOUBLE_TAP_MS,
  doubleTapTarget,
  fitted,
  initialScale,
  zoomAt,
  type Size,
  type Zoom,
} from './layout_zoom';
import * as css from './housing_layout.css.ts';

/** `houseName`, a line break, the structure, one blank and the house type followed by "户型". */
export function layoutCaption(room: HousingDetailModel): string {
  // The suffix goes only with a house type that is present, so a missing one leaves nothing after
  // the blank.
  const type = room.unitType !== undefined && room.unitType !== null ? `${room.unitType}户型` : '';
  return `${room.houseName ?? ''}\n${room.roomStructure ?? ''} ${type}`;
}

/**
 * The time between two taps is measured from release to release.
 */
const TAP_GAP_MS = 300;
/**
 * A finger that strays further than this from where it landed is dragging. Two taps may lie up to
 * twice this apart, 48 px, and still make a double tap.
 */
const TAP_SLOP_PX = 24;

/**
 * The floor plan of a room's house type on black, zoomed with two fingers or a double tap and
 * moved with one; saved as a PNG or shared to a chat or to moments with the room as caption.
 */
export function HousingLayout({ room, address }: { room: HousingDetailModel; address?: string }) {
  // Undefined when the address is not usable: then no picture is drawn, and saving and sharing
  // both end in their failure toast.
  const src = pictureAddress(address);
  const text = layoutCaption(room);
  const stageRef = useRef<HTMLDivElement>(null);
  const [box, setBox] = useState<Size>({ width: 0, height: 0 });
  const [picture, setPicture] = useState<Size>();
  const [zoom, setZoom] = useState<Zoom>({ scale: 1, x: 0, y: 0 });
  // Handlers and animations start from the zoom of the latest render through this ref, not from
  // the one their closure captured.
  const zoomRef = useRef(zoom);
  zoomRef.current = zoom;
  const animation = useRef<number | undefined>(undefined);
  // The fingers now down, by pointer id, with their last position in the stage. Updating an entry
  // keeps its place, so the first two stay the same pair throughout a pinch.
  const pointers = useRef(new Map<number, { x: number; y: number }>());
  // The finger distance and scale at the start of a pinch; set only while one is under way.
  const gesture = useRef<{ distance: number; scale: number } | undefined>(undefined);
  const lastTap = useRef<{ at: number; x: number; y: number } | undefined>(undefined);
  // Where the first finger landed. `moved` is never set back during a touch, so a drag that
  // returns to its start is still no tap.
  const downAt = useRef<{ x: number; y: number; moved: boolean } | undefined>(undefined);

  useEffect(() => {
    const el = stageRef.current;
    if (!el) return;
    const measure = () => setBox({ width: el.clientWidth, height: el.clientHeight });
    measure();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(measure) : undefined;
    observer?.observe(el);
    return () => observer?.disconnect();
  }, []);
  // Unmounting cancels the pending frame, so the animation does not go on setting state.
  useEffect(() => () => stopAnimation(), []);

  const screen = { width: window.innerWidth, height: window.innerHeight };
  const initial = initialScale(picture, screen, box);
  // The picture's size at scale 1, zero until both the picture and the stage have been measured.
  const base = picture && box.width > 0 ? fitted(picture, box) : { width: 0, height: 0 };

  // the opening scale once the picture's size is known
  useEffect(() => {
    // A stage without width has not been laid out yet, so no opening scale can be worked out from
    // it.
    if (!picture || box.width === 0) return;
    setZoom({ scale: initial, x: 0, y: 0 });
    // only a new picture or box resets the zoom
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [picture, box.width, box.height]);

  function stopAnimation() {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  }

  // `zoomAt` takes points measured from the stage's top left corner, while events give them from
  // the viewport's.
  const local = (e: { clientX: number; clientY: number }) => {
    const r = stageRef.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  /** From the current scale to the other step in 150 ms, about the tapped point. */
  const doubleTap = (point: { x: number; y: number }) => {
    stopAnimation();
    const begin = zoomRef.current;
    const end = doubleTapTarget(begin.scale);
    const started = performance.now();
    const tick = (now: number) => {
      // Each frame is worked out from `begin`, not from the frame before, so limits on the offset
      // do not add up. From 1 to 2, half the time gives 1.5; capping at 1 makes the last frame
      // land exactly on `end`.
      const t = Math.min(1, (now - started) / DOUBLE_TAP_MS);
      const scale = begin.scale + (end - begin.scale) * t;
      setZoom(zoomAt(begin, scale, point, box, base));
      animation.current = t < 1 ? requestAnimationFrame(tick) : undefined;
    };
    animation.current = requestAnimationFrame(tick);
  };

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    // With the pointer captured, moves and the release still arrive here when the finger leaves
    // the stage.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    if (pointers.current.size === 1) downAt.current = { ...p, moved: false };
    if (pointers.current.size === 2) {
      // A running double-tap animation would overwrite the pinch, so it stops before the starting
      // scale is read.
      stopAnimation();
      const [a, b] = [...pointers.current.values()];
      gesture.current = { distance: Math.hypot(a.x - b.x, a.y - b.y), scale: zoomRef.current.scale };
    }
  };

  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const old = pointers.current.get(e.pointerId);
    if (!old) return;
    const p = local(e);
    pointers.current.set(e.pointerId, p);
    const down = downAt.current;
    // Checked for every move, so a pinch that spreads far enough also rules out a tap on release.
    if (down && Math.hypot(p.x - down.x, p.y - down.y) > TAP_SLOP_PX) down.moved = true;
    const z = zoomRef.current;
    if (pointers.current.size >= 2 && gesture.current) {
      const [a, b] = [...pointers.current.values()];
      const distance = Math.hypot(a.x - b.x, a.y - b.y);
      // The scale follows the ratio to the starting distance: from scale 2, fingers going from 100
      // to 150 px apart give 3. The floor of 1 px avoids dividing by zero when both land on one
      // point.
      const scale = clampScale(
        (gesture.current.scale * distance) / Math.max(gesture.current.distance, 1),
        initial,
        true,
      );
      setZoom(zoomAt(z, scale, { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }, box, base));
    } else if (pointers.current.size === 1) {
      stopAnimation();
      // The offset moves by this finger's own last step, so the finger left after a pinch carries
      // on without a jump.
      setZoom(bounded({ scale: z.scale, x: z.x + p.x - old.x, y: z.y + p.y - old.y }, box, base));
    }
  };

  const onPointerUp = (e: PointerEvent<HTMLDivElement>) => {
    pointers.current.delete(e.pointerId);
    // The pinch ends with the first finger lifted. Forgetting the last tap keeps one made before
    // the pinch from pairing with one after it.
    if (pointers.current.size < 2 && gesture.current) {
      gesture.current = undefined;
      const z = zoomRef.current;
      // a pinch below the minimum settles back to it
      setZoom(bounded({ ...z, scale: clampScale(z.scale, initial) }, box, base));
      lastTap.current = undefined;
      return;
    }
    if (pointers.current.size > 0) return;
    const down = downAt.current;
    downAt.current = undefined;
    if (!down || down.moved) return;
    const p = local(e);
    const now = performance.now();
    const prev = lastTap.current;
    if (prev && now - prev.at < TAP_GAP_MS && Math.hypot(p.x - prev.x, p.y - prev.y) < TAP_SLOP_PX * 2) {
      // Clearing the tap makes a third quick tap start a new pair instead of triggering again.
      lastTap.current = undefined;
      doubleTap(p);
    } else {
      lastTap.current = { at: now, ...p };
    }
  };

  const save = async () => {
    const ok = src ? await Util.saveImage(src) : false;
    Util.showToast(ok ? '保存成功' : '保存失败');
  };

  const share = async (scene: ShareScene) => {
    // Shown before the download begins and closed in `finally`, so it goes away after success,
    // failure and a closed share sheet alike.
    const loading = LoadingToast.show();
    try {
      if (!src) throw new Error('no picture to share');
      const answer = await fetch(src);
      // `fetch` does not reject on an HTTP error status; without this check an error page would be
      // shared as the picture.
      if (!answer.ok) throw new Error(`the picture could not be loaded (${answer.status})`);
      // a closed share sheet is the user's choice: nothing to say
      await Share.shareImage(await answer.blob(), { scene, caption: text, name: 'floor_plan' });
    } catch (e) {
      print('户型图分享失败', errorText(e));
      Util.showToast('分享失败');
    } finally {
      loading.close();
    }
  };

  // The button's label names the action, so the icon's `alt` stays empty and screen readers do not
  // announce it twice.
  const action = (label: string, picture: string, onTap: () => void) => (
    <button type="button" aria-label={label} className={css.button} onClick={onTap}>
      <img src={assetImagePath(picture)} alt="" className={css.icon} />
    </button>
  );

  // `left` and `top` centre the fitted picture; the transform then scales it about its centre and
  // shifts it. With `translate` written before `scale`, the offset stays in stage pixels at any
  // zoom. A natural size of 0 is taken as 1, so the picture's proportions never divide by zero.
  return (
    <div className={cx('housing-layout', css.page)}>
      <AppbarWidget title="" backgroundColor={colors.black} elevation={0} />
      <div className={css.caption} data-testid="layout-caption">
        {text}
      </div>
      <div
        ref={stageRef}
        className={cx('housing-layout-stage', css.stage)}
        data-scale={zoom.scale.toFixed(2)}
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={onPointerUp}
      >
        {src && (
          <img
            src={src}
            alt="户型图"
            draggable={false}
            onLoad={(e) =>
              setPicture({
                width: e.currentTarget.naturalWidth || 1,
                height: e.currentTarget.naturalHeight || 1,
              })
            }
            className={cx(css.picture, picture ? css.pictureShown : css.pictureHidden)}
            style={{
              left: (box.width - base.width) / 2,
              top: (box.height - base.height) / 2,
              width: base.width || undefined,
              height: base.height || undefined,
              transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            }}
          />
        )}
      </div>
      <div className={css.buttons}>
        {action('保存', 'xiazai', () => void save())}
        {action('微信好友', 'iconweixin', () => void share('session'))}
        {action('朋友圈', 'iconpengyouquan', () => void share('timeline'))}
      </div>
      <div className={css.strip} />
    </div>
  );
}
