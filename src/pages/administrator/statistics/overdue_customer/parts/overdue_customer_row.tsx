import type { CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import type { FollowDetailModel } from '@/models/administrator_statistic/follow_group_model';
import { u } from '@/platform/design_unit';
import { Label } from '@/widgets/label';

// The lines of one overdue customer: name and status, number, adviser and days overdue, the
// last follow-up and what it said. The list puts a tick before them; the search does not.

const lines: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
  fontSize: u(26),
  color: colors.textSecondary,
};
const top: CSSProperties = { display: 'flex', gap: u(20) };
const left: CSSProperties = { flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: u(10) };
const nameLine: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 };
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'pre' };
const name: CSSProperties = { ...oneLine, minWidth: 0, fontSize: u(30), color: colors.textTitle };
const right: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'flex-end',
  gap: u(10),
};

export function OverdueCustomerLines({ row }: { row: FollowDetailModel }) {
  const status = row.clientStatus ? row.clientStatusName : undefined;
  return (
    <div style={lines}>
      <div style={top}>
        <div style={left}>
          <div style={nameLine}>
            <span style={name}>{row.name ?? ''}</span>
            {status !== undefined && <Label text={status} color={colors.gold} />}
          </div>
          <span>{row.phoneNumber ?? ''}</span>
        </div>
        <div style={right}>
          <span>置业顾问：{row.consultantName ?? ''}</span>
          <span style={{ color: colors.poolOverdueDays }}>逾期天数：{row.overdueDay ?? ''}</span>
        </div>
      </div>
      <span>
        最后一次跟进：{row.lastVisitTime ?? ''} {row.followMeth ?? ''}
      </span>
      {(row.followContent ?? '').trim() !== '' && <span style={oneLine}>{row.followContent}</span>}
    </div>
  );
}

export const overdueRowBox: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(16),
  padding: `${u(24)} ${u(sizes.gutter)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
};
