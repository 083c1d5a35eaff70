import { useEffect, useRef, useState } from 'react';
import { colors } from '../common/design_tokens';
import { cx } from '../utils/class_names';
import { followStrokes, oncePerFrame, scrollParentOf } from './frame_strokes';
import { SpinInView } from './spin_in_view';
import { refreshExtent, refreshTrigger, vibrate } from './no_text_header';
import * as css from './no_text_footer.css.ts';

export interface NoTextFooterProps {
  /** false once the last page has arrived */
  hasMore: boolean;
  /** loads the next page */
  onLoad: () => Promise<unknown>;
}

function atBottom(scroller: HTMLElement | undefined): boolean {
  const el = scroller ?? document.scrollingElement ?? document.documentElement;
  return el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
}

/**
 * The end of a paged list. The next page loads only when the user pulls up past the trigger
 * distance at the end of the list (or keeps turning the wheel there), never on its own.
 * The finger and the wheel are worked through once per frame, where the list's end is read.
 */
export function NoTextFooter({ hasMore, onLoad }: NoTextFooterProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState(0);
  const [loading, setLoading] = useState(false);
  const live = useRef({ hasMore, onLoad, loading });
  live.current = { hasMore, onLoad, loading };

  useEffect(() => {
    let scroller: HTMLElement | undefined;
    let stop = () => {};
    // where the pull started counting, once the stroke met the end of the list
    let startY: number | undefined;
    let distance = 0;
    let passed = false;
    let wheel = 0;
    let wheelTimer: ReturnType<typeof setTimeout> | undefined;
    let turns: number[] = [];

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
    const wheels = oncePerFrame(() => {
      const bottom = atBottom(scroller);
      for (const dy of turns) {
        if (dy <= 0 || !bottom) {
          wheel = 0;
          continue;
        }
        wheel += dy;
        clearTimeout(wheelTimer);
        wheelTimer = setTimeout(() => (wheel = 0), 300);
        if (wheel >= refreshTrigger) {
          wheel = 0;
          load();
        }
      }
      turns = [];
    });
    const onWheel = (e: WheelEvent) => {
      turns.push(e.deltaY);
      wheels.ask();
    };
    // the scroller is looked up in a frame too: its styles are read
    const found = oncePerFrame(() => {
      scroller = scrollParentOf(ref.current);
      const target: HTMLElement | Window = scroller ?? window;
      const unfollow = followStrokes(target, (s) => {
        if (s.first) {
          startY = undefined;
          distance = 0;
          passed = false;
        }
        if (startY === undefined && atBottom(scroller)) startY = s.first ? s.startY : s.y;
        if (startY !== undefined) {
          distance = Math.min(Math.max((startY - s.y) * 0.5, 0), refreshTrigger);
          if (distance >= refreshTrigger && !passed) {
            passed = true;
            vibrate();
          }
        }
        if (s.ended) {
          if (startY !== undefined && distance >= refreshTrigger) load();
          startY = undefined;
          distance = 0;
        }
        setPull(distance);
      });
      target.addEventListener('wheel', onWheel as EventListener, { passive: true });
      stop = () => {
        unfollow();
        target.removeEventListener('wheel', onWheel as EventListener);
      };
    });
    found.ask();
    return () => {
      found.cancel();
      wheels.cancel();
      clearTimeout(wheelTimer);
      stop();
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
