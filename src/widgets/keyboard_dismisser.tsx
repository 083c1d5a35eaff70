/*
 * Turns the raw pointer events of a wrapper element into named gestures and blurs the focused
 * element when one of them is configured. The component's effect hands the wrapper to recognise,
 * which attaches the listeners and returns the cleanup. Inside, a press on a free area opens
 * shared state, movement or a timer turns it into a drag or a long press, and release or cancel
 * reports the ending and resets it. Most gestures are looked up by name in the configured set, but
 * the four directional ones are judged from the distance of each move.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import * as css from './keyboard_dismisser.css.ts';

// Removes the input focus (and with it the on-screen keyboard) when one of the configured
// gestures happens on an area that no inner element claims: a tap on a field, a button, a
// link or anything else that takes input is left to that element.

export enum GestureType {
  /**
   * Each value equals its member's name and holds no comma; gestureTypeText and the joined key in
   * KeyboardDismisser depend on this.
   */
  onTap = 'onTap',
  onTapDown = 'onTapDown',
  onTapUp = 'onTapUp',
  onTapCancel = 'onTapCancel',
  onSecondaryTapDown = 'onSecondaryTapDown',
  onSecondaryTapUp = 'onSecondaryTapUp',
  onSecondaryTapCancel = 'onSecondaryTapCancel',
  onDoubleTap = 'onDoubleTap',
  onLongPress = 'onLongPress',
  onLongPressStart = 'onLongPressStart',
  onLongPressMoveUpdate = 'onLongPressMoveUpdate',
  onLongPressUp = 'onLongPressUp',
  onLongPressEnd = 'onLongPressEnd',
  onVerticalDragDown = 'onVerticalDragDown',
  onVerticalDragStart = 'onVerticalDragStart',
  onVerticalDragEnd = 'onVerticalDragEnd',
  onVerticalDragCancel = 'onVerticalDragCancel',
  onHorizontalDragDown = 'onHorizontalDragDown',
  onHorizontalDragStart = 'onHorizontalDragStart',
  onHorizontalDragEnd = 'onHorizontalDragEnd',
  onHorizontalDragCancel = 'onHorizontalDragCancel',
  onForcePressStart = 'onForcePressStart',
  onForcePressPeak = 'onForcePressPeak',
  onForcePressUpdate = 'onForcePressUpdate',
  onForcePressEnd = 'onForcePressEnd',
  onPanDown = 'onPanDown',
  onPanStart = 'onPanStart',
  onPanEnd = 'onPanEnd',
  onPanCancel = 'onPanCancel',
  onScaleStart = 'onScaleStart',
  onScaleUpdate = 'onScaleUpdate',
  onScaleEnd = 'onScaleEnd',
  onPanUpdateAnyDirection = 'onPanUpdateAnyDirection',
  onPanUpdateDownDirection = 'onPanUpdateDownDirection',
  onPanUpdateUpDirection = 'onPanUpdateUpDirection',
  onPanUpdateRightDirection = 'onPanUpdateRightDirection',
  onPanUpdateLeftDirection = 'onPanUpdateLeftDirection',
}

export function gestureTypeText(g: GestureType): string {
  return `GestureType.${g}`;
}

/** Elements that claim a gesture on themselves. */
const CLAIMING =
  'input, textarea, select, button, a[href], label, summary, [contenteditable=""], [contenteditable="true"], [role="button"], [role="link"], [role="tab"], [role="checkbox"], [role="radio"], [role="switch"], [role="option"], [role="slider"], [role="menuitem"], [tabindex]:not([tabindex="-1"])';

function unfocus(): void {
  // With nothing focused the active element is usually the body, which needs no blur.
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body) active.blur();
}

/** Whether one drag update (dx, dy) unfocuses under the directional gestures. */
export function unfocusesOnDrag(gestures: ReadonlySet<GestureType>, dx: number, dy: number): boolean {
  // A tie is vertical. A move of (-8, 3) gives 8 - 3 = 5, so it is horizontal and only the left
  // gesture can match; a move of (0, 0) matches none of the four.
  const horizontal = Math.abs(dx) - Math.abs(dy) > 0;
  if (gestures.has(GestureType.onPanUpdateDownDirection) && dy > 0 && !horizontal) return true;
  if (gestures.has(GestureType.onPanUpdateUpDirection) && dy < 0 && !horizontal) return true;
  if (gestures.has(GestureType.onPanUpdateRightDirection) && dx > 0 && horizontal) return true;
  if (gestures.has(GestureType.onPanUpdateLeftDirection) && dx < 0 && horizontal) return true;
  return false;
}

/**
 * How far, in CSS pixels, the pointer may stray from where it went down before the press becomes a
 * drag.
 */
const SLOP = 10;
const LONG_PRESS_MS = 500;
/**
 * The longest gap between the releases of two taps that make a double tap; a gap of exactly this
 * length is too long.
 */
const DOUBLE_TAP_MS = 300;

const DIRECTIONAL = [
  GestureType.onPanUpdateDownDirection,
  GestureType.onPanUpdateUpDirection,
  GestureType.onPanUpdateRightDirection,
  GestureType.onPanUpdateLeftDirection,
];

/** Follows one pointer on the free area and names the gestures it makes. */
function recognise(el: HTMLElement, gestures: ReadonlySet<GestureType>): () => void {
  const has = (...g: GestureType[]) => g.some((x) => gestures.has(x));
  const fire = (...g: GestureType[]) => {
    if (has(...g)) unfocus();
  };
  // Undefined while no press is followed, which makes move, up and cancel do nothing. x and y stay
  // at the point of the press, while last follows each move.
  let start: { x: number; y: number; last: { x: number; y: number }; secondary: boolean } | undefined;
  let dragging: 'none' | 'vertical' | 'horizontal' = 'none';
  let longPressed = false;
  let longTimer: ReturnType<typeof setTimeout> | undefined;
  // Left alone by reset, because it is compared with the next press.
  let lastTap = 0;

  const reset = () => {
    // Without this the timer of a short tap would still run out after the release and report a
    // long press.
    clearTimeout(longTimer);
    start = undefined;
    dragging = 'none';
    longPressed = false;
  };

  const down = (e: PointerEvent) => {
    // closest also looks at ancestors, so a press on an icon inside a button is left to the
    // button. As start stays unset, the rest of that press is ignored too, even if it wanders onto
    // a free area.
    if (!(e.target instanceof Element) || e.target.closest(CLAIMING)) return;
    const secondary = e.button === 2;
    start = { x: e.clientX, y: e.clientY, last: { x: e.clientX, y: e.clientY }, secondary };
    // Returns before the timer is set, so the secondary button never makes a long press.
    if (secondary) return fire(GestureType.onSecondaryTapDown);
    fire(
      GestureType.onTapDown,
      GestureType.onPanDown,
      GestureType.onVerticalDragDown,
      GestureType.onHorizontalDragDown,
    );
    // The long press is reported while the pointer is still down, not at its release.
    longTimer = setTimeout(() => {
      longPressed = true;
      fire(GestureType.onLongPress, GestureType.onLongPressStart);
    }, LONG_PRESS_MS);
  };

  const move = (e: PointerEvent) => {
    if (!start) return;
    const dx = e.clientX - start.last.x;
    const dy = e.clientY - start.last.y;
    // Moved on before the returns below, so dx and dy cover just one event even after stretches
    // that report nothing.
    start.last = { x: e.clientX, y: e.clientY };
    // Once a press is long, its movement no longer turns it into a drag.
    if (longPressed) return fire(GestureType.onLongPressMoveUpdate);
    const tx = e.clientX - start.x;
    const ty = e.clientY - start.y;
    // Measured from the point of the press: (6, 8) is exactly 10 and still no drag, (7, 8) is
    // about 10.6 and starts one. The axis is chosen here once and held until reset.
    if (dragging === 'none' && Math.hypot(tx, ty) > SLOP) {
      clearTimeout(longTimer);
      dragging = Math.abs(tx) > Math.abs(ty) ? 'horizontal' : 'vertical';
      // A secondary press that strays is reported as cancelled, and its later moves and release
      // report nothing.
      if (start.secondary) return fire(GestureType.onSecondaryTapCancel);
      fire(GestureType.onTapCancel, GestureType.onPanStart, GestureType.onScaleStart);
      fire(dragging === 'vertical' ? GestureType.onVerticalDragStart : GestureType.onHorizontalDragStart);
    }
    // The move that has just started a drag passes on from here, so it also counts as the first
    // update.
    if (dragging === 'none' || start.secondary) return;
    fire(GestureType.onPanUpdateAnyDirection, GestureType.onScaleUpdate);
    // Judged by this event's own step and not by the axis held in dragging, so a drag that began
    // sideways can still unfocus when it turns down.
    if (has(...DIRECTIONAL) && unfocusesOnDrag(gestures, dx, dy)) unfocus();
  };

  const up = (e: PointerEvent) => {
    if (!start) return;
    if (start.secondary) {
      if (dragging === 'none') fire(GestureType.onSecondaryTapUp);
    } else if (longPressed) {
      fire(GestureType.onLongPressUp, GestureType.onLongPressEnd);
    } else if (dragging !== 'none') {
      fire(GestureType.onPanEnd, GestureType.onScaleEnd);
      fire(dragging === 'vertical' ? GestureType.onVerticalDragEnd : GestureType.onHorizontalDragEnd);
    } else {
      fire(GestureType.onTapUp, GestureType.onTap);
      // The second tap of a pair has already been reported as a tap. Releases at 1000 and 1250 ms
      // are 250 apart and make a double tap.
      if (e.timeStamp - lastTap < DOUBLE_TAP_MS) fire(GestureType.onDoubleTap);
      lastTap = e.timeStamp;
    }
    // Comes last, since the branches above read start and dragging.
    reset();
  };

  // The browser cancels a pointer when it takes it over, for instance to scroll, and then no
  // release follows; the state has to be cleared here instead.
  const cancel = () => {
    if (!start) return;
    if (dragging !== 'none') {
      fire(GestureType.onPanCancel);
      fire(dragging === 'vertical' ? GestureType.onVerticalDragCancel : GestureType.onHorizontalDragCancel);
    } else {
      fire(start.secondary ? GestureType.onSecondaryTapCancel : GestureType.onTapCancel);
    }
    reset();
  };

  el.addEventListener('pointerdown', down);
  el.addEventListener('pointermove', move);
  el.addEventListener('pointerup', up);
  el.addEventListener('pointercancel', cancel);
  return () => {
    // Stops a pending long press timer, which could otherwise blur something after the wrapper is
    // gone.
    reset();
    el.removeEventListener('pointerdown', down);
    el.removeEventListener('pointermove', move);
    el.removeEventListener('pointerup', up);
    el.removeEventListener('pointercancel', cancel);
  };
}

export interface KeyboardDismisserProps {
  gestures: GestureType[];
  /** kept for the toolkit's drag start; the browser starts drags where the pointer went down */
  dragStartBehavior?: 'start' | 'down';
  children: ReactNode;
}

/** Wraps its children; the configured gestures on free areas remove the keyboard focus. */
export function KeyboardDismisser({ gestures, children }: KeyboardDismisserProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Arrays written inline are new at each render, so the effect depends on this text instead: the
  // same gestures in another order give the same key. The copy keeps sort from reordering the
  // caller's array.
  const key = [...gestures].sort().join(',');
  // A changed key detaches the old listeners and starts afresh, and a press in progress is then
  // forgotten.
  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    return recognise(el, new Set(key.split(',') as GestureType[]));
  }, [key]);
  // The wrapper has no box of its own, yet the pointer events of its children still bubble through
  // it to the listeners.
  return (
    <div ref={ref} className={css.contents}>
      {children}
    </div>
  );
}
