import {
  Popover as ToolkitPopover,
  type PopoverMenuProps as ToolkitPopoverMenuProps,
  type PopoverProps as ToolkitPopoverProps,
} from 'antd-mobile';
import { useState } from 'react';
import { useBackCloses } from '../platform/navigator/navigator';

// The toolkit's popovers as the app draws them: while one is open, the back button closes it
// and leaves the page under it. Open or closed is the caller's (`visible`) or the popover's own.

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
