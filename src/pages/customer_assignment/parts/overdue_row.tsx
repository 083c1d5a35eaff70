import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { NumExt } from '@/utils/extensions/num_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import type { ConsultantClientModel } from '@/models/customer_assign/consultant_client_model';
import { Label } from '@/widgets/label';

// One overdue customer under its adviser; what its second part tells depends on the tab.

const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const columns: CSSProperties = { display: 'flex', gap: u(20) };
const left: CSSProperties = { flex: 1, minWidth: 0 };
const right: CSSProperties = { flex: 'none', textAlign: 'right' };
const nameLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(12),
  fontSize: u(30),
  color: colors.textPrimary,
};
const line: CSSProperties = { marginTop: u(8) };
const spread: CSSProperties = { ...line, display: 'flex', justifyContent: 'space-between', gap: u(20) };
const days: CSSProperties = { color: colors.poolOverdueDays };

const orNone = (v: string | undefined) => (StringExt.isNotBlank(v) ? v : '无');
const yuan = (n: number | undefined) => `${NumExt.format(n, { digits: 2 })}元`;

export interface OverdueRowProps {
  row: ClientListModel;
  adviser: ConsultantClientModel;
  tab: number;
  /** tenant parameter 64: phones in full */
  fullPhones: boolean;
}

export function OverdueRow({ row: r, adviser, tab, fullPhones }: OverdueRowProps) {
  const phone = fullPhones ? r.defaultPhoneNumber : StringExt.hidePhoneNum(r.defaultPhoneNumber);
  const status = r.clientStatusName;
  return (
    <>
      <div style={columns}>
        <div style={left}>
          <div style={nameLine}>
            <span style={oneLine}>{r.name ?? ''}</span>
            {tab === 0 && status && (
              <Label text={status} color={colors.gold} textColor={colors.gold} style={{ flex: 'none' }} />
            )}
          </div>
          <div style={line}>{phone}</div>
        </div>
        <div style={right}>
          <div>置业顾问：{adviser.name ?? ''}</div>
          <div style={line}>
            逾期天数：<span style={days}>{r.overdueDays ?? ''}</span>
          </div>
        </div>
      </div>
      {tab === 0 && (
        <>
          <div style={line}>
            最后一次跟进：{r.time ?? ''} {r.meth ?? ''}
          </div>
          {StringExt.isNotBlank(r.content) && <div style={{ ...line, ...oneLine }}>{r.content}</div>}
        </>
      )}
      {(tab === 1 || tab === 2) && (
        <>
          <div style={line}>最近催办：{orNone(r.content)}</div>
          <div style={spread}>
            <span>催办时间：{orNone(r.urgeTime)}</span>
            <span>下次催办：{r.nextUrgeTime ?? ''}</span>
          </div>
        </>
      )}
      {tab === 3 && (
        <>
          <div style={spread}>
            <span style={oneLine}>最近催办：{orNone(r.content)}</span>
            <span style={right}>逾期欠款：{yuan(r.allArrears)}</span>
          </div>
          <div style={spread}>
            <span>催办时间：{orNone(r.urgeTime)}</span>
            <span style={right}>剩余应收：{yuan(r.allReceiveAmount)}</span>
          </div>
        </>
      )}
    </>
  );
}
