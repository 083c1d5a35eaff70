import type { CSSProperties, ReactNode } from 'react';
import { FontGlyph } from '@/widgets/form/form_icons';
import { colors } from '@/common/design_tokens';
import * as css from './mine_row.css.ts';

// The rows of the account screens: a title, what it leads to or holds, and an arrow, on
// white cards with thin dividers between them.

const C = { arrow: colors.textTertiary } as const;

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
      className={tappable ? css.row : css.plainRow}
    >
      <span className={css.title}>{title}</span>
      {trailing ?? (
        <>
          {value !== undefined && <span className={css.value}>{value}</span>}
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
    <div className={css.card} style={style}>
      {rows.map((r, i) => (
        <div key={i}>
          {i > 0 && <div className={css.divider} />}
          {r}
        </div>
      ))}
    </div>
  );
}
