import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { IconCodes, IconFont } from '@/widgets/icon_font';

// What the core-business and business-process blocks share: the title row, the tile ground
// and the number forms.

/** Two digits after the point; a missing figure counts as 0. */
export const twoDecimals = (n: number | undefined) => (n ?? 0).toFixed(2);
/** The number's own text, without rounding. */
export const plain = (n: number | undefined) => String(n ?? 0);

export const tile: CSSProperties = {
  background: colors.groundSubtle,
  borderRadius: u(8),
  padding: u(24),
  boxSizing: 'border-box',
  minWidth: 0,
};
export const bigFigure: CSSProperties = {
  color: colors.gold,
  fontSize: u(44),
  fontWeight: 600,
  marginTop: u(12),
};
export const greyCaption: CSSProperties = { color: colors.textTertiary, fontSize: u(24) };
export const row: CSSProperties = { display: 'flex', gap: u(16) };

const block: CSSProperties = {
  background: colors.groundCard,
  padding: `${u(30)} ${u(30)}`,
  display: 'flex',
  flexDirection: 'column',
  gap: u(24),
};
const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', fontSize: u(30) };
const title: CSSProperties = { fontWeight: 600, color: colors.textPrimary };
const iconButton: CSSProperties = {
  display: 'inline-flex',
  padding: u(8),
  cursor: 'pointer',
  background: 'none',
  border: 'none',
};

export interface BlockTitleProps {
  title: string;
  /** grey text after the title */
  unit?: string;
  onHelp: () => void;
  /** the forward arrow at the right end; none when absent */
  onForward?: () => void;
  /** the row's own text after the title, before the flexible space */
  children?: ReactNode;
  /** the row's own link at the right end */
  end?: ReactNode;
}

export function BlockTitle({ title: text, unit, onHelp, onForward, children, end }: BlockTitleProps) {
  return (
    <div style={titleRow}>
      <span style={title}>{text}</span>
      {unit !== undefined && <span style={greyCaption}>{unit}</span>}
      <button type="button" aria-label="统计口径" style={iconButton} onClick={onHelp}>
        <IconFont code={IconCodes.help} size={30} color={colors.textHint} />
      </button>
      {children}
      <span style={{ flex: 1 }} />
      {end}
      {onForward && (
        <button type="button" aria-label="查看更多" style={iconButton} onClick={onForward}>
          <IconFont code={IconCodes.arrowRight} size={28} color={colors.textSecondary} />
        </button>
      )}
    </div>
  );
}

export function BlockColumn({ testId, children }: { testId: string; children: ReactNode }) {
  return (
    <section data-testid={testId} style={block}>
      {children}
    </section>
  );
}
