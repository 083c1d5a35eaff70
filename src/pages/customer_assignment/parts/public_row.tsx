import { memo, type CSSProperties } from 'react';
import { colors, sizes } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { StringExt } from '@/utils/extensions/string_ext';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import { Tick } from '@/widgets/adviser_sections';
import { Label } from '@/widgets/label';

// One customer of the public pool: the tick, then the customer, the former adviser and the
// last recycling.

/** The design height a row is estimated at before it is measured. */
export const PUBLIC_ROW_UNITS = 230;
const NO_FOLLOW_UP = '暂无跟进';

const row: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-start',
  gap: u(12),
  padding: `${u(24)} ${u(sizes.gutter)} ${u(24)} ${u(14)}`,
  borderBottom: `1px solid ${colors.divider}`,
  background: colors.groundCard,
};
const body: CSSProperties = {
  flex: 1,
  minWidth: 0,
  cursor: 'pointer',
  fontSize: u(26),
  color: colors.textSecondary,
};
const head: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  fontSize: u(30),
  color: colors.textPrimary,
};
const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const line: CSSProperties = { marginTop: u(10) };
const recycleLine: CSSProperties = { ...line, whiteSpace: 'pre-wrap' };
const followLine: CSSProperties = { ...line, display: 'flex', gap: u(30) };

const shown = (v: string | number | undefined) => (v === undefined ? '' : String(v));

/** The follow-up line: "暂无跟进" alone, else the method, "：" and the time. */
export function followText(r: ClientListModel): string {
  return r.meth === NO_FOLLOW_UP ? NO_FOLLOW_UP : `${shown(r.meth)}：${shown(r.time)}`;
}

export interface PublicRowProps {
  row: ClientListModel;
  /** the row's tick, so that a changed tick redraws the row */
  selected: boolean;
  onTick: (row: ClientListModel) => void;
  onOpen: (row: ClientListModel) => void;
}

/** Drawn again only when its record or its tick changes, so scrolling a long pool stays light. */
export const PublicRow = memo(function PublicRow({ row: r, selected, onTick, onOpen }: PublicRowProps) {
  const status = r.clientStatusName;
  return (
    <div style={row} data-testid="public-row">
      <Tick on={selected} label={`选择${r.name ?? ''}`} onTap={() => onTick(r)} />
      <div style={body} onClick={() => onOpen(r)}>
        <div style={head}>
          <span style={oneLine}>{r.name ?? ''}</span>
          <span style={{ flex: 'none', color: colors.textSecondary }}>{r.defaultPhoneNumber}</span>
          {status && (
            <Label text={status} color={colors.gold} textColor={colors.gold} style={{ flex: 'none' }} />
          )}
        </div>
        <div style={followLine}>
          <span>{followText(r)}</span>
          {StringExt.isNotBlank(r.homeConsultant) && (
            <span style={oneLine}>原置业顾问：{r.homeConsultant}</span>
          )}
        </div>
        <div style={recycleLine}>{`回收次数：${shown(r.recycleTime)}  第${shown(r.recycleNum)}次回收`}</div>
        <div style={line}>回收原因：{shown(r.recycleDesc)}</div>
      </div>
    </div>
  );
});
