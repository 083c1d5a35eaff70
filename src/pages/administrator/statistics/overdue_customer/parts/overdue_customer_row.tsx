import { colors } from '@/common/design_tokens';
import type { FollowDetailModel } from '@/models/administrator_statistic/follow_group_model';
import { Label } from '@/widgets/label';
import * as css from './overdue_customer_row.css.ts';

// The lines of one overdue customer: name and status, number, adviser and days overdue, the
// last follow-up and what it said. The list puts a tick before them; the search does not.

export function OverdueCustomerLines({ row }: { row: FollowDetailModel }) {
  const status = row.clientStatus ? row.clientStatusName : undefined;
  return (
    <div className={css.lines}>
      <div className={css.top}>
        <div className={css.left}>
          <div className={css.nameLine}>
            <span className={css.name}>{row.name ?? ''}</span>
            {status !== undefined && <Label text={status} color={colors.gold} />}
          </div>
          <span>{row.phoneNumber ?? ''}</span>
        </div>
        <div className={css.right}>
          <span>置业顾问：{row.consultantName ?? ''}</span>
          <span className={css.overdueDays}>逾期天数：{row.overdueDay ?? ''}</span>
        </div>
      </div>
      <span>
        最后一次跟进：{row.lastVisitTime ?? ''} {row.followMeth ?? ''}
      </span>
      {(row.followContent ?? '').trim() !== '' && <span className={css.oneLine}>{row.followContent}</span>}
    </div>
  );
}
