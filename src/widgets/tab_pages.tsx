import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type SyntheticEvent,
} from 'react';
import { afterNextFrame } from '../platform/next_frame';
import { cx } from '../utils/class_names';
import * as css from './tab_pages.css.ts';

/** How long a page takes to slide into place after a tap or a release. */
const SLIDE_MS = 250;
/** A touch moves this far before it counts as a drag along one axis. */
const SLOP = 8;
/** A release faster than this (px per ms) towards the next page turns it, however short the drag. */
const FLING = 0.4;
/** Past the first and the last page the track follows the finger this much. */
const EDGE_RESISTANCE = 0.3;

/** Filled pagers that follow a drag, open now: while there is one, the root holds sideways overscroll. */
let holding = 0;
function holdSideways(): () => void {
  if (holding++ === 0) document.documentElement.classList.add(css.sidewaysHeld);
  return () => {
    if (--holding === 0) document.documentElement.classList.remove(css.sidewaysHeld);
  };
}

/** Touch starts taken by a pager, so that a pager around it leaves them alone. */
const claimed = new WeakSet<Event>();

export interface TabPagesProps {
  /** The page shown; the tab row above shows the same. */
  index: number;
  count: number;
  /**
   * Builds a page: the first one with the pager, another once the frame that first shows it is
   * drawn; it stays mounted from then on (see `keep`).
   */
  page: (index: number) => ReactNode;
  /** A swipe settled on another page. */
  onChange?: (index: number) => void;
  /** False: the pages follow `index` only and a drag does nothing. */
  swipeable?: boolean;
  /**
   * True: the pager takes the rest of a column's height and each page scrolls by itself. False:
   * the pager is as tall as its page, in the scroll of the screen.
   */
  fill?: boolean;
  /**
   * False (for every page, or for the pages it returns false for): a page is dropped, with its
   * state, once another has slid into its place.
   */
  keep?: boolean | ((index: number) => boolean);
  style?: CSSProperties;
  className?: string;
  testId?: string;
}

/** A tap on a page that is not the current one (sliding out) reaches nothing in it. */
const refuseTap = (e: SyntheticEvent) => {
  e.stopPropagation();
  e.preventDefault();
};

const offset = (index: number, px = 0) =>
  px === 0 ? `translateX(${-index * 100}%)` : `translateX(calc(${-index * 100}% + ${px}px))`;

/**
 * Whether the drag belongs to something under the finger that scrolls sideways by itself (a wide
 * table, a chip row) and can still move that way: at its edge the pages take the drag.
 */
function sideScrollerTakes(target: EventTarget | null, root: HTMLElement, dx: number): boolean {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    const room = el.scrollWidth - el.clientWidth;
    if (room <= 1) continue;
    const ox = getComputedStyle(el).overflowX;
    if (ox !== 'auto' && ox !== 'scroll') continue;
    // a finger moving left shows what lies to the right
    if (dx < 0 ? el.scrollLeft < room - 1 : el.scrollLeft > 1) return true;
  }
  return false;
}

/**
 * The pages under a tab row: a tap on a tab slides to its page, and the pages follow a horizontal
 * drag, turning to the next or the previous one past half the width or on a fling. Only the shown
 * page is drawn (and, while sliding, its neighbour).
 */
export function TabPages({
  index,
  count,
  page,
  onChange,
  swipeable = true,
  fill = false,
  keep = true,
  style,
  className,
  testId,
}: TabPagesProps) {
  const viewport = useRef<HTMLDivElement>(null);
  const track = useRef<HTMLDivElement>(null);
  // the first page is built with the pager; a page shown later for the first time is built once
  // the frame of the tap or the drag that shows it is drawn: that frame shows the tab's mark and
  // the slide, the page's content lands in the next
  const built = useRef(new Set<number>([index])).current;
  const [, builtMore] = useState(0);
  // the page drawn beside the current one while a drag or a slide shows both
  const [neighbour, setNeighbour] = useState<number>();
  const [dragging, setDragging] = useState(false);
  const [rest, setRest] = useState(index);
  if (rest !== index) {
    setRest(index);
    setNeighbour(Math.abs(index - rest) === 1 ? rest : undefined);
  }
  const unbuilt = [index, neighbour].filter((i) => i !== undefined && !built.has(i)).join();
  useEffect(() => {
    if (!unbuilt) return;
    return afterNextFrame(() => {
      for (const i of unbuilt.split(',')) built.add(Number(i));
      builtMore((n) => n + 1);
    });
  }, [unbuilt, built]);

  const latest = useRef({ index, count, onChange });
  latest.current = { index, count, onChange };

  // the track is moved by hand: a drag would otherwise draw every page again on each touch move
  const placed = useRef<number>(undefined);
  useLayoutEffect(() => {
    const el = track.current;
    if (!el) return;
    const slide = placed.current !== undefined && Math.abs(placed.current - index) === 1;
    el.style.transition = slide ? `transform ${SLIDE_MS}ms ease-out` : 'none';
    el.style.transform = offset(index);
    placed.current = index;
  }, [index]);

  useEffect(() => {
    if (neighbour === undefined || dragging) return;
    const timer = setTimeout(() => setNeighbour(undefined), SLIDE_MS + 30);
    return () => clearTimeout(timer);
  }, [neighbour, dragging, index]);

  useEffect(() => {
    const root = viewport.current;
    if (!swipeable || !root) return;
    // the pager's width as its last layout left it: a stroke's start reads no layout
    let width = 0;
    const sized =
      typeof ResizeObserver === 'undefined'
        ? undefined
        : new ResizeObserver((entries) => (width = entries[entries.length - 1].contentRect.width));
    sized?.observe(root);
    let g:
      | {
          target: EventTarget | null;
          x: number;
          y: number;
          axis?: 'x' | 'y';
          dx: number;
          width: number;
          lastX: number;
          lastT: number;
          v: number;
        }
      | undefined;

    const start = (e: TouchEvent) => {
      g = undefined;
      if (e.touches.length !== 1 || claimed.has(e)) return;
      claimed.add(e);
      const t = e.touches[0];
      g = {
        target: e.target,
        x: t.clientX,
        y: t.clientY,
        dx: 0,
        width: width || window.innerWidth,
        lastX: t.clientX,
        lastT: e.timeStamp,
        v: 0,
      };
    };
    const move = (e: TouchEvent) => {
      const t = e.touches[0];
      if (!g || !t) return;
      const dx = t.clientX - g.x;
      if (!g.axis) {
        const dy = t.clientY - g.y;
        if (Math.hypot(dx, dy) < SLOP) return;
        g.axis = Math.abs(dx) > Math.abs(dy) && !sideScrollerTakes(g.target, root, dx) ? 'x' : 'y';
        if (g.axis === 'x') setDragging(true);
      }
      if (g.axis !== 'x') return;
      if (!fill && e.cancelable) e.preventDefault();
      const { index: at, count: n } = latest.current;
      const toward = dx < 0 ? at + 1 : at - 1;
      const inside = toward >= 0 && toward < n;
      if (inside) setNeighbour(toward);
      const dt = e.timeStamp - g.lastT;
      if (dt > 0) g.v = (t.clientX - g.lastX) / dt;
      g.lastX = t.clientX;
      g.lastT = e.timeStamp;
      g.dx = dx;
      const el = track.current;
      if (el) {
        el.style.transition = 'none';
        el.style.transform = offset(at, inside ? dx : dx * EDGE_RESISTANCE);
      }
    };
    const end = () => {
      const done = g;
      g = undefined;
      if (!done || done.axis !== 'x') return;
      setDragging(false);
      const { index: at, count: n, onChange: changed } = latest.current;
      const target = done.dx < 0 ? at + 1 : at - 1;
      const fling = Math.abs(done.v) > FLING && Math.sign(done.v) === Math.sign(done.dx);
      const turn = target >= 0 && target < n && (Math.abs(done.dx) > done.width / 2 || fling);
      const el = track.current;
      if (el) {
        el.style.transition = `transform ${SLIDE_MS}ms ease-out`;
        el.style.transform = offset(turn ? target : at);
      }
      if (turn) changed?.(target);
    };

    // A move listener that may cancel makes every touch on the pages wait for the main thread
    // before the screen scrolls, so filled pages (where the long lists are) listen passively:
    // their track pans only vertically, and the browser's sideways overscroll is held while they
    // are open. Pages in the screen's scroll still cancel a sideways drag.
    const release = fill ? holdSideways() : undefined;
    root.addEventListener('touchstart', start, { passive: true });
    root.addEventListener('touchmove', move, { passive: fill });
    root.addEventListener('touchend', end);
    root.addEventListener('touchcancel', end);
    return () => {
      release?.();
      sized?.disconnect();
      root.removeEventListener('touchstart', start);
      root.removeEventListener('touchmove', move);
      root.removeEventListener('touchend', end);
      root.removeEventListener('touchcancel', end);
    };
  }, [swipeable, fill]);

  const slots: ReactNode[] = [];
  for (let i = 0; i < count; i++) {
    const awake = i === index || i === neighbour;
    const kept = typeof keep === 'function' ? keep(i) : keep;
    // a page dropped is built anew, after the frame of the tap that shows it again
    if (!awake && !kept) built.delete(i);
    slots.push(
      <div
        key={i}
        role="tabpanel"
        // only the current page takes taps and is read out; one sliding in or out is only seen.
        // Its taps are stopped here rather than by inert, which would restyle both pages whole
        // in the tap that turns them; a sleeping page is out of focus by its content-visibility
        aria-hidden={i !== index || undefined}
        onClickCapture={i !== index ? refuseTap : undefined}
        // the current page scrolls on its own: a keyboard reaches it
        tabIndex={fill && i === index ? 0 : undefined}
        data-testid={testId ? `${testId}-${i}` : undefined}
        className={cx(fill ? css.fillSlot : css.flowSlot, !awake && css.asleep)}
      >
        {built.has(i) ? page(i) : null}
      </div>,
    );
  }
  return (
    <div
      ref={viewport}
      data-testid={testId}
      className={cx(fill ? css.fillViewport : css.flowViewport, className)}
      style={style}
    >
      <div ref={track} className={fill ? css.fillTrack : css.flowTrack}>
        {slots}
      </div>
    </div>
  );
}
