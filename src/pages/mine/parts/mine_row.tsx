import type { CSSProperties, ReactNode } from 'react';
import { u } from '@/platform/design_unit';
import { FontGlyph } from '@/widgets/form/form_icons';
import { colors } from '@/common/design_tokens';

// The rows of the account screens: a title, what it leads to or holds, and an arrow, on
// white cards with thin dividers between them.

const C = {
  ground: colors.groundCard,
  title: colors.textPrimary,
  value: colors.textTertiary,
  arrow: colors.textTertiary,
  divider: colors.divider,
} as const;

const card: CSSProperties = {
  margin: `${u(20)} ${u(30)} 0`,
  borderRadius: u(16),
  background: C.ground,
  overflow: 'hidden',
};
const row: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: u(100),
  padding: `0 ${u(30)}`,
  fontSize: u(30),
  color: C.title,
  cursor: 'pointer',
  boxSizing: 'border-box',
};
const plainRow: CSSProperties = { ...row, cursor: 'default' };
const titleStyle: CSSProperties = { flex: 1, minWidth: 0 };
const valueStyle: CSSProperties = {
  marginRight: u(12),
  fontSize: u(28),
  color: C.value,
  maxWidth: '60%',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const divider: CSSProperties = { height: 1, margin: `0 ${u(30)}`, background: C.divider };

export interface MineRowProps {
  title: string;
  /** shown at the right, before the arrow */
  value?: ReactNode;
  /** replaces the value and the arrow */
  trailing?: ReactNode;
  onTap?: () => void;
}

export function MineRow({ title, value, trailing, onTap }: MineRowProps) {
  const tappable = onTap !== undefined;
  return (
    <div
      role={tappable ? 'button' : undefined}
      tabIndex={tappable ? 0 : undefined}
      // named by what it shows, its value included; a trailing part may hold a named control
      // of its own, which would name the row a second time
      aria-label={tappable && trailing !== undefined ? title : undefined}
      onClick={onTap}
      style={tappable ? row : plainRow}
    >
      <span style={titleStyle}>{title}</span>
      {trailing ?? (
        <>
          {value !== undefined && <span style={valueStyle}>{value}</span>}
          {tappable && <FontGlyph code={0xe9c1} size={24} color={C.arrow} />}
        </>
      )}
    </div>
  );
}

/** One card of rows, with dividers between them. */
export function MineGroup({ children, style }: { children: ReactNode[] | ReactNode; style?: CSSProperties }) {
  const rows = (Array.isArray(children) ? children : [children]).filter(Boolean);
  return (
    <div style={style ? { ...card, ...style } : card}>
      {rows.map((r, i) => (
        <div key={i}>
          {i > 0 && <div style={divider} />}
          {r}
        </div>
      ))}
    </div>
  );
}
