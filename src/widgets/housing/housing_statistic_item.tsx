import { colors } from '@/common/design_tokens';
import type { CSSProperties } from 'react';
import { u } from '@/platform/design_unit';

export interface StatisticItemProps {
  count: number;
  /** percent */
  share: number;
  name: string;
  color: string;
  /** design units; 280 when none is given */
  width?: number;
}

const text: CSSProperties = { fontSize: u(24), lineHeight: 1.2, color: colors.lightTitle };

/** One legend row of the status chart: swatch, state, room count and share. */
export function StatisticItem({ count, share, name, color, width = 280 }: StatisticItemProps) {
  return (
    <div
      className="statistic-item"
      style={{ ...text, width: u(width), display: 'flex', alignItems: 'center' }}
    >
      <span style={{ width: u(16), height: u(16), borderRadius: '50%', background: color, flex: 'none' }} />
      <span style={{ width: u(85), flex: 'none', marginLeft: u(10) }}>{name}</span>
      <span style={{ flex: 1, minWidth: 0 }}>{count}</span>
      <span style={{ flex: 'none', whiteSpace: 'nowrap' }}>{`${share.toFixed(1)}%`}</span>
    </div>
  );
}
