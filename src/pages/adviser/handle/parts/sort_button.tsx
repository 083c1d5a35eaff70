import type { CSSProperties } from 'react';
import { IconCodes, IconFont } from '../../../../widgets/icon_font';

const button: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  minWidth: 44,
  minHeight: 44,
  padding: 0,
  border: 0,
  background: 'none',
  color: 'inherit',
  cursor: 'pointer',
};

/** The app bar's order switch of the to-do lists; its glyph shows which of the two orders holds. */
export function SortButton({ first, onTap }: { first: boolean; onTap: () => void }) {
  return (
    <button type="button" aria-label="排序" style={button} onClick={onTap}>
      <IconFont code={first ? IconCodes.sortFirst : IconCodes.sortSecond} size={40} />
    </button>
  );
}
