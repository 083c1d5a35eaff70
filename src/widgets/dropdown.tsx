import { Dropdown as ToolkitDropdown, type DropdownProps as ToolkitDropdownProps } from 'antd-mobile';
import { useState, type ReactNode } from 'react';
import { useBackCloses } from '../platform/navigator/navigator';

// The toolkit's drop-down bar as the app draws it: while a panel is open, the back button
// closes it and leaves the page under it. The open panel is the caller's (`activeKey`) or the
// bar's own.

export type DropdownProps = Omit<ToolkitDropdownProps, 'defaultActiveKey'> & { children?: ReactNode };

/** A bar of drop-down panels; `Dropdown.Item` is one of them. */
export function Dropdown({ activeKey, onChange, ...props }: DropdownProps) {
  const [own, setOwn] = useState<string | null>(null);
  const active = activeKey === undefined ? own : activeKey;
  const change = (key: string | null) => {
    if (activeKey === undefined) setOwn(key);
    onChange?.(key);
  };
  useBackCloses(active !== null, () => change(null));
  return <ToolkitDropdown {...props} activeKey={active} onChange={change} />;
}

Dropdown.Item = ToolkitDropdown.Item;
