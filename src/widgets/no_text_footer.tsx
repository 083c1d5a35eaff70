import { useEffect, useRef, useState } from 'react';
import { colors } from '../common/design_tokens';
import { cx } from '../utils/class_names';
import { SpinInView } from './spin_in_view';
import { refreshExtent, refreshTrigger, vibrate } from './no_text_header';
import * as css from './no_text_footer.css.ts';

export interface NoTextFooterProps {
  /** false once the last page has arrived */
  hasMore: boolean;
  /** loads the next page */
  onLoad: () => Promise<unknown>;
}

function scrollParentOf(el: HTMLElement | null): HTMLElement | undefined {
  for (let node = el?.parentElement; node; node = node.parentElement) {
    const { overflowY } = getComputedStyle(node);
    if (overflowY === 'auto' || overflowY === 'scroll') return node;
  }
  return undefined;
}

function atBottom(scroller: HTMLElement | undefined): boolean {
  const el = scroller ?? document.scrollingElement ?? document.documentElement;
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * The end of a paged list. The next page loads only when the user pulls up past the trigger
 * distance at the end of the list (or keeps turning the wheel there), never on its own.
 */
export function NoTextFooter({ hasMore, onLoad }: NoTextFooterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [loading, setLoading] = useState(false);
  const live = useRef({ hasMore, onLoad, loading });
  live.current = { hasMore, onLoad, loading };

  useEffect(() => {
    const scroller = scrollParentOf(ref.current);
    const target: HTMLElement | Window = scroller ?? window;
    let startY: number | undefined;
    let distance = 0;
    let passed = false;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;

    const load = () => {
      const { hasMore: more, onLoad: next, loading: busy } = live.current;
      if (!more || busy) return;
      live.current.loading = true;
      setLoading(true);
      void Promise.resolve()
        .then(next)
        .catch(() => undefined)
        .finally(() => setLoading(false));
    };
    const move = (dy: number) => {
      distance = Math.min(Math.max(dy * 0.5, 0), refreshTrigger);
      setPull(distance);
      if (distance >= refreshTrigger && !passed) {
        passed = true;
        vibrate();
      }
    };
    const opts: AddEventListenerOptions = { passive: true };
    // The element under the finger can leave the page mid-gesture (the list's window moves on,
    // the indicator changes): the gesture's later events then reach only that element, so they
    // are heard on it rather than on the scroller.
    let touched: EventTarget | null = null;
    const release = () => {
      touched?.removeEventListener('touchmove', onMove as EventListener);
      touched?.removeEventListener('touchend', onEnd);
      touched?.removeEventListener('touchcancel', onEnd);
      touched = null;
    };
    const onStart = (e: TouchEvent) => {
      release();
      touched = e.target;
      touched?.addEventListener('touchmove', onMove as EventListener, opts);
      touched?.addEventListener('touchend', onEnd, opts);
      touched?.addEventListener('touchcancel', onEnd, opts);
      startY = atBottom(scroller) ? e.touches[0].clientY : undefined;
      distance = 0;
      passed = false;
    };
    const onMove = (e: TouchEvent) => {
      if (startY === undefined) {
        if (atBottom(scroller)) startY = e.touches[0].clientY;
        return;
      }
      move(startY - e.touches[0].clientY);
    };
    const onEnd = () => {
      release();
      if (startY !== undefined && distance >= refreshTrigger) load();
      startY = undefined;
      distance = 0;
      setPull(0);
    };
    const onWheel = (e: WheelEvent) => {
      if (e.deltaY <= 0 || !atBottom(scroller)) {
        wheel = 0;
        return;
      }
      wheel += e.deltaY;
      clearTimeout(wheelTimer);
      wheelTimer = setTimeout(() => (wheel = 0), 300);
      if (wheel >= refreshTrigger) {
        wheel = 0;
        load();
      }
    };
    target.addEventListener('touchstart', onStart as EventListener, opts);
    target.addEventListener('wheel', onWheel as EventListener, opts);
    return () => {
      clearTimeout(wheelTimer);
      release();
      target.removeEventListener('touchstart', onStart as EventListener);
      target.removeEventListener('wheel', onWheel as EventListener);
    };
  }, []);

  const height = !hasMore || loading ? refreshExtent : pull;
  return (
    <div
      ref={ref}
      className={cx('no-text-footer', css.fold, pull === 0 && css.foldSettling)}
      style={{ height }}
    >
      <div className={css.inner}>
        {hasMore ? (
          <SpinInView color={colors.spinner} size={20} />
        ) : (
          <span className={css.endText}>已经到底了哦~</span>
        )}
      </div>
    </div>
  );
}
