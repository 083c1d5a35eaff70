import { useEffect, useRef, useState, type ReactNode } from 'react';
import { colors } from '../common/design_tokens';
import { cx } from '../utils/class_names';
import { followStrokes, scrolledToTop } from './frame_strokes';
import * as css from './no_text_header.css.ts';
import { SpinInView } from './spin_in_view';

type PullStatus = 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export const refreshExtent = css.refreshExtent;
export const refreshTrigger = 70;

export function vibrate(): void {
  if (typeof navigator !== 'undefined' && typeof navigator.vibrate === 'function') navigator.vibrate(15);
}

function HeaderIndicator({ status }: { status: PullStatus }) {
  useEffect(() => {
    if (status === 'canRelease') vibrate();
  }, [status]);
  return (
    <div className={cx('no-text-header', css.strip)}>
      <SpinInView color={colors.spinner} size={20} />
    </div>
  );
}

/** The pull's travel past the top: the head follows the finger less and less. */
function rubberband(distance: number, dimension: number, constant = 0.5): number {
  return (distance * dimension * constant) / (dimension + constant * distance);
}

/** A stroke this far from its start tells whether it goes along or across the list. */
const AXIS_SLOP = 3;

export interface NoTextHeaderProps {
  onRefresh: () => Promise<unknown>;
  disabled?: boolean;
  children?: ReactNode;
}

/**
 * Pull-to-refresh around a list, showing only an activity indicator while pulled and reloading.
 * Its touch listeners are passive, so that scrolling the list stays off the main thread: the
 * strokes are worked through once per frame, where it reads whether the list is at its top.
 */
export function NoTextHeader({ onRefresh, disabled, children }: NoTextHeaderProps) {
  const root = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  const [status, setStatus] = useState<PullStatus>('pulling');
  const [following, setFollowing] = useState(false);
  const live = useRef({ onRefresh, status });
  live.current = { onRefresh, status };

  useEffect(() => {
    const el = root.current;
    if (disabled || !el) return;
    // along: undecided until the stroke leaves its slop; pulling: the head follows the stroke
    let along: boolean | undefined;
    let pulling = false;
    const refresh = async () => {
      setHeight(refreshExtent);
      setStatus('refreshing');
      live.current.status = 'refreshing';
      try {
        await live.current.onRefresh();
        setStatus('complete');
      } catch {
        // the caller has said what failed
      }
      setHeight(0);
      setStatus('pulling');
    };
    return followStrokes(el, (s) => {
      const busy = live.current.status === 'refreshing' || live.current.status === 'complete';
      if (s.first) {
        along = undefined;
        pulling = false;
      }
      if (busy) return;
      const dx = s.x - s.startX;
      const dy = s.y - s.startY;
      if (along === undefined && Math.max(Math.abs(dx), Math.abs(dy)) >= AXIS_SLOP) {
        along = Math.abs(dy) >= Math.abs(dx);
        pulling = along && dy > 0 && scrolledToTop(s.target);
        s.held = pulling;
        if (pulling) setFollowing(true);
      }
      if (!pulling) return;
      if (s.ended) {
        pulling = false;
        setFollowing(false);
        if (live.current.status === 'canRelease') void refresh();
        else {
          setHeight(0);
          setStatus('pulling');
        }
        return;
      }
      const pulled = Math.max(rubberband(Math.ceil(dy), refreshExtent * 5), 0);
      setHeight(pulled);
      const next = pulled > refreshTrigger ? 'canRelease' : 'pulling';
      live.current.status = next;
      setStatus(next);
    });
  }, [disabled]);

  return (
    <div ref={root} className="pull-refresh">
      <div className={cx('pull-refresh-head', css.head, !following && css.headSettling)} style={{ height }}>
        <div className={css.headContent}>
          <HeaderIndicator status={status} />
        </div>
      </div>
      <div className="pull-refresh-content">{children}</div>
    </div>
  );
}
