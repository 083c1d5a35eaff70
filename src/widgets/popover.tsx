import {
  Popover as ToolkitPopover,
  type PopoverMenuProps as ToolkitPopoverMenuProps,
  type PopoverProps as ToolkitPopoverProps,
} from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useBackCloses } from '../platform/navigator/navigator';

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
