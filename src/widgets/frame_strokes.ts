// Scroll, touch and wheel handlers only note what happened; the layout is read once per frame,
// in the frame's callback and before anything is written, so that no handler forces the style
// and layout of what was drawn since the last frame.

/** Runs `work` once in the next animation frame however often it is asked for before it. */
export function oncePerFrame(work: () => void): { ask: () => void; cancel: () => void } {
  let frame = 0;
  return {
    ask: () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        work();
      });
    },
    cancel: () => {
      cancelAnimationFrame(frame);
      frame = 0;
    },
  };
}

/** One finger's stroke, as far as the frames have seen it. */
export interface Stroke {
  /** what the finger went down on */
  readonly target: EventTarget | null;
  /** where the finger went down */
  readonly startX: number;
  readonly startY: number;
  /** where it is now; once lifted, where it was last */
  x: number;
  y: number;
  /** the first frame that sees this stroke */
  first: boolean;
  /** the finger was lifted, or the touch cancelled: the last frame that sees this stroke */
  ended: boolean;
  /** set by the caller: the stroke's later moves go no further than the touched element */
  held: boolean;
}

/**
 * Follows one-finger strokes that start on `target`, with passive listeners only (the scroll
 * stays on the compositor): `frame` gets each stroke that moved, once per animation frame.
 */
export function followStrokes(target: EventTarget, frame: (stroke: Stroke) => void): () => void {
  const opts: AddEventListenerOptions = { passive: true };
  // strokes with news for the next frame, in order (one that ended and the next one can meet)
  let changed: Stroke[] = [];
  const frames = oncePerFrame(() => {
    const strokes = changed;
    changed = [];
    for (const s of strokes) {
      frame(s);
      s.first = false;
    }
  });
  const noted = (s: Stroke) => {
    if (!changed.includes(s)) changed.push(s);
    frames.ask();
  };
  let live: Stroke | undefined;
  // The element under the finger can leave the page mid-stroke (rows drawn again, an indicator
  // that changes): the stroke's later events then reach only that element, so they are heard
  // on it rather than on `target`.
  let touched: EventTarget | null = null;
  const release = () => {
    touched?.removeEventListener('touchmove', onMove as EventListener);
    touched?.removeEventListener('touchend', onEnd);
    touched?.removeEventListener('touchcancel', onEnd);
    touched = null;
  };
  const onStart = (e: TouchEvent) => {
    release();
    if (live && !live.ended) {
      live.ended = true;
      noted(live);
    }
    const t = e.touches[0];
    if (!t) return;
    live = {
      target: e.target,
      startX: t.clientX,
      startY: t.clientY,
      x: t.clientX,
      y: t.clientY,
      first: true,
      ended: false,
      held: false,
    };
    touched = e.target;
    touched?.addEventListener('touchmove', onMove as EventListener, opts);
    touched?.addEventListener('touchend', onEnd, opts);
    touched?.addEventListener('touchcancel', onEnd, opts);
    noted(live);
  };
  const onMove = (e: TouchEvent) => {
    const t = e.touches[0];
    if (!live || !t) return;
    if (live.held) e.stopPropagation();
    live.x = t.clientX;
    live.y = t.clientY;
    noted(live);
  };
  const onEnd = () => {
    release();
    if (!live) return;
    live.ended = true;
    noted(live);
    live = undefined;
  };
  target.addEventListener('touchstart', onStart as EventListener, opts);
  return () => {
    frames.cancel();
    release();
    target.removeEventListener('touchstart', onStart as EventListener);
  };
}

const scrollsDown = (el: Element) => /^(auto|scroll|overlay)$/.test(getComputedStyle(el).overflowY);

/** The nearest ancestor of `el` that scrolls vertically (styles are read: call it in a frame). */
export function scrollParentOf(el: Element | null | undefined): HTMLElement | undefined {
  for (let node = el?.parentElement; node; node = node.parentElement) if (scrollsDown(node)) return node;
  return undefined;
}

/** Whether every box that scrolls under `target`, up to the window, stands at its top (a read). */
export function scrolledToTop(target: EventTarget | null): boolean {
  for (let el = target instanceof Element ? target : null; el; el = el.parentElement)
    if (el.scrollTop > 0 && el !== document.documentElement && scrollsDown(el)) return false;
  return window.scrollY <= 0;
}
