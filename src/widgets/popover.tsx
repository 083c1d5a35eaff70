import { arrow, computePosition, flip, limitShift, offset, shift, type Placement } from '@floating-ui/dom';
import {
  Popover as ToolkitPopover,
  type PopoverMenuProps as ToolkitPopoverMenuProps,
  type PopoverProps as ToolkitPopoverProps,
} from 'antd-mobile';
import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import { createPortal } from 'react-dom';
import { useBackCloses } from '../platform/navigator/navigator';
import { cx } from '../utils/class_names';

// The toolkit's popovers as the app draws them: while one is open, the back button and Escape
// close it and leave the page under it. Open or closed is the caller's (`visible`) or the
// popover's own.

export type PopoverProps = Omit<ToolkitPopoverProps, 'defaultVisible'>;
export type PopoverMenuProps = Omit<ToolkitPopoverMenuProps, 'defaultVisible'>;

function useVisible(visible: boolean | undefined, onVisibleChange?: (visible: boolean) => void) {
  const [own, setOwn] = useState(false);
  const open = visible ?? own;
  const change = (next: boolean) => {
    if (visible === undefined) setOwn(next);
    onVisibleChange?.(next);
  };
  useBackCloses(open, () => change(false));
  const close = useRef(change);
  close.current = change;
  useEffect(() => {
    if (!open) return;
    const onKey = (e: KeyboardEvent) => {
      if (e.key === 'Escape') close.current(false);
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [open]);
  return { visible: open, onVisibleChange: change };
}

function PopoverMenu({ visible, onVisibleChange, ...props }: PopoverMenuProps) {
  return <ToolkitPopover.Menu {...props} {...useVisible(visible, onVisibleChange)} />;
}

/** A popover over the page; `Popover.Menu` is its list of actions. */
export function Popover({ visible, onVisibleChange, ...props }: PopoverProps) {
  return <ToolkitPopover {...props} {...useVisible(visible, onVisibleChange)} />;
}

Popover.Menu = PopoverMenu;

export interface PlacedPopoverProps {
  /** the control it opens from, which nothing moves while it is open */
  anchor: RefObject<HTMLElement | null>;
  content: ReactNode;
  onVisibleChange?: (visible: boolean) => void;
  placement?: Placement;
  mode?: 'light' | 'dark';
  className?: string;
}

const ARROW_SIDE = { top: 'bottom', right: 'left', bottom: 'top', left: 'right' } as const;
const ARROW_TURN = { top: '0deg', bottom: '180deg', left: '270deg', right: '90deg' } as const;

/**
 * An open popover over a control that stays where it is while it is open (a row's menu, with a
 * barrier over the page): the toolkit's popover, its elements and looks, placed once as it opens
 * and again only when the window changes its size. The toolkit's own places itself again at each
 * of its drawings and at each of its observers' first calls, every time reading the boxes of the
 * control's whole tree, which held a row's menu back by several layouts of the page in its tap.
 * Open while drawn; the back button and Escape close it, as they close every popover.
 */
export function PlacedPopover({
  anchor,
  content,
  onVisibleChange,
  placement = 'top',
  mode = 'light',
  className,
}: PlacedPopoverProps) {
  useVisible(true, onVisibleChange);
  const floating = useRef<HTMLDivElement>(null);
  const arrowBox = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    let gone = false;
    const place = async () => {
      const target = anchor.current;
      const box = floating.current;
      const tip = arrowBox.current;
      if (!target || !box || !tip) return;
      // as the toolkit places its popovers
      const at = await computePosition(target, box, {
        placement,
        middleware: [
          offset(12),
          shift({ padding: 4, crossAxis: false, limiter: limitShift() }),
          flip(),
          arrow({ element: tip, padding: 12 }),
        ],
      });
      if (gone) return;
      Object.assign(box.style, { left: `${at.x}px`, top: `${at.y}px` });
      const side = at.placement.split('-')[0] as keyof typeof ARROW_SIDE;
      const { x, y } = at.middlewareData.arrow ?? {};
      Object.assign(tip.style, {
        left: x != null ? `${x}px` : '',
        top: y != null ? `${y}px` : '',
        right: '',
        bottom: '',
        [ARROW_SIDE[side]]: 'calc(var(--arrow-size) * -1)',
      });
      tip.style.setProperty('--arrow-icon-rotate', ARROW_TURN[side]);
    };
    void place();
    const onResize = () => void place();
    window.addEventListener('resize', onResize);
    return () => {
      gone = true;
      window.removeEventListener('resize', onResize);
    };
  }, [anchor, placement]);
  const stop = (e: MouseEvent) => {
    e.stopPropagation();
    e.nativeEvent.stopImmediatePropagation();
  };
  return createPortal(
    <div ref={floating} className={cx('adm-popover', `adm-popover-${mode}`, className)} onClick={stop}>
      <div ref={arrowBox} className="adm-popover-arrow">
        <svg viewBox="0 0 30 16" className="adm-popover-arrow-icon">
          <g fill="currentColor">
            <path d="M0,0 L30,0 L18.07289,14.312538 C16.65863,16.009645 14.13637,16.238942 12.43926,14.824685 C12.25341,14.669808 12.08199,14.49839 11.92711,14.312538 L0,0 L0,0 Z" />
          </g>
        </svg>
      </div>
      <div className="adm-popover-inner">
        <div className="adm-popover-inner-content">{content}</div>
      </div>
    </div>,
    document.body,
  );
}
