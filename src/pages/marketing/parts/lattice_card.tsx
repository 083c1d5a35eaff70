import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { MarkingLatticeStatisticsModel } from '@/models/marketing/marking_lattice_statistics_model';
import { u } from '@/platform/design_unit';

const TITLES: Record<number, string> = { 1: '本年', 2: '本月', 3: '本月认转签', 4: '累计认未签' };

const card: CSSProperties = {
  padding: u(24),
  borderRadius: u(16),
  background: colors.groundCard,
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
};
const heading: CSSProperties = { fontSize: u(26), color: colors.textSecondary };
const amount: CSSProperties = { fontSize: u(40), fontWeight: 600, color: colors.gold };
const line: CSSProperties = { fontSize: u(24), color: colors.textTertiary };
const link: CSSProperties = {
  ...line,
  border: 'none',
  background: 'none',
  padding: 0,
  textAlign: 'left',
  color: colors.link,
  cursor: 'pointer',
};

const shown = (v: number | string | undefined) => (v === undefined ? '--' : String(v));

export interface LatticeCardProps {
  latticeType: number;
  figures: MarkingLatticeStatisticsModel;
  /** the target line opens the targets */
  onTarget?: () => void;
}

/** One figure card: its amount in the unit its `price` decides, and the lines of its kind. */
export function LatticeCard({ latticeType, figures: f, onTarget }: LatticeCardProps) {
  const unit = f.priceUnit;
  return (
    <div style={card} data-testid={`lattice-${latticeType}`}>
      <span style={heading}>
        {TITLES[latticeType]}({unit})
      </span>
      <span style={amount}>{shown(f.displayPrice)}</span>
      <span style={line}>套数：{shown(f.num)}</span>
      {(latticeType === 1 || latticeType === 2) && (
        <>
          <button type="button" style={link} onClick={onTarget}>
            目标：{shown(f.targetPrice)}万
          </button>
          <span style={line}>完成率：{shown(f.completePercent)}</span>
        </>
      )}
      {latticeType === 3 && <span style={line}>周期：{shown(f.period)}</span>}
      {latticeType === 4 && (
        <>
          <span style={line}>
            8-30天({unit})：{shown(f.displayWeekToMonthPrice)}
          </span>
          <span style={line}>
            大于30天：{shown(f.displayOutMonthPrice)}
            {unit}
          </span>
        </>
      )}
    </div>
  );
}
