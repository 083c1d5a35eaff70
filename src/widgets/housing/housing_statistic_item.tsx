import { u } from '@/platform/design_unit';
import { cx } from '@/utils/class_names';
import * as css from './housing_statistic_item.css.ts';

export interface StatisticItemProps {
  count: number;
  /** percent */
  share: number;
  name: string;
  color: string;
  /** design units; 280 when none is given */
  width?: number;
}

/** One legend row of the status chart: swatch, state, room count and share. */
export function StatisticItem({ count, share, name, color, width = 280 }: StatisticItemProps) {
  return (
    <div className={cx('statistic-item', css.item)} style={{ width: u(width) }}>
      <span className={css.swatch} style={{ background: color }} />
      <span className={css.name}>{name}</span>
      <span className={css.count}>{count}</span>
      <span className={css.share}>{`${share.toFixed(1)}%`}</span>
    </div>
  );
}
