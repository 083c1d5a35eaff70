/*
 * Renders one card of sales figures, with the lines below the amount chosen by `latticeType`. The
 * figures come ready from the model, and missing ones pass through `shown` for a placeholder.
 */
import type { MarkingLatticeStatisticsModel } from '@/models/marketing/marking_lattice_statistics_model';
import * as css from './lattice_card.css.ts';

/**
 * A type outside these four has no title, and its heading shows just the unit in brackets.
 */
const TITLES: Record<number, string> = { 1: '本年', 2: '本月', 3: '本月认转签', 4: '累计认未签' };

/**
 * Only undefined becomes '--'; a 0 is a real figure and shows as '0'.
 */
const shown = (v: number | string | undefined) => (v === undefined ? '--' : String(v));

export interface LatticeCardProps {
  /**
   * Types 1 and 2 add target and completion rate, 3 the period, 4 the two amounts by age.
   */
  latticeType: number;
  figures: MarkingLatticeStatisticsModel;
  /** the target line opens the targets */
  onTarget?: () => void;
}

/** One figure card: its amount in the unit its `price` decides, and the lines of its kind. */
export function LatticeCard({ latticeType, figures: f, onTarget }: LatticeCardProps) {
  // Shared by the heading and both amounts of type 4; the target line has a fixed 万 instead.
  const unit = f.priceUnit;
  return (
    <div className={css.card} data-testid={`lattice-${latticeType}`}>
      <span className={css.heading}>
        {TITLES[latticeType]}({unit})
      </span>
      <span className={css.amount}>{shown(f.displayPrice)}</span>
      <span className={css.line}>套数：{shown(f.num)}</span>
      {(latticeType === 1 || latticeType === 2) && (
        <>
          <button type="button" className={css.link} onClick={onTarget}>
            目标：{shown(f.targetPrice)}万
          </button>
          <span className={css.line}>完成率：{shown(f.completePercent)}</span>
        </>
      )}
      {latticeType === 3 && <span className={css.line}>周期：{shown(f.period)}</span>}
      {latticeType === 4 && (
        <>
          <span className={css.line}>
            8-30天({unit})：{shown(f.displayWeekToMonthPrice)}
          </span>
          <span className={css.line}>
            大于30天：{shown(f.displayOutMonthPrice)}
            {unit}
          </span>
        </>
      )}
    </div>
  );
}
