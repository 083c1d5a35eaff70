import type { CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
import { StringExt } from '@/utils/extensions/string_ext';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';

// The customer rows of the pool lists by adviser.

const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' };
const nameLine: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(16),
  fontSize: u(30),
  color: colors.textPrimary,
};
const exempt: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: u(36),
  height: u(36),
  borderRadius: '50%',
  fontSize: u(22),
  color: colors.white,
  background: colors.dangerSoft,
};
const line: CSSProperties = { marginTop: u(8) };

/** The first line of a row: name, phone as sent, and "免" for an overdue-exempt customer. */
export function RowHead({ row }: { row: ClientListModel }) {
  return (
    <div style={nameLine}>
      <span style={{ ...oneLine, minWidth: 0 }}>{row.name ?? ''}</span>
      <span style={{ flex: 'none', color: colors.textSecondary }}>{row.defaultPhoneNumber}</span>
      {row.clientCategory === '2' && <span style={exempt}>免</span>}
    </div>
  );
}

export function FollowUpRow({ row }: { row: ClientListModel }) {
  return (
    <>
      <RowHead row={row} />
      <div style={line}>
        最后一次跟进：{row.time ?? ''} {row.meth ?? ''}
      </div>
      {StringExt.isNotBlank(row.content) && <div style={{ ...line, ...oneLine }}>{row.content}</div>}
    </>
  );
}

export function InvalidRow({ row }: { row: ClientListModel }) {
  return (
    <>
      <div style={nameLine}>
        <span style={{ ...oneLine, minWidth: 0 }}>{row.name ?? ''}</span>
        <span style={{ flex: 'none', color: colors.textSecondary }}>{row.defaultPhoneNumber}</span>
      </div>
      <div style={line}>置业顾问：{row.homeConsultant ?? ''}</div>
      <div style={line}>
        最后一次跟进：{row.time ?? ''} {row.meth ?? ''}
      </div>
      {StringExt.isNotBlank(row.content) && <div style={line}>{row.content}</div>}
      <div style={line}>无效原因：{row.invalidDesc ?? '无'}</div>
    </>
  );
}
