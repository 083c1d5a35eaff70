import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import type { CustomerDimensionClientModel } from '../models/administrator_statistic/customer_dimension/customer_dimension_client_model';
import { u } from '../platform/design_unit';
import { Label } from './label';
import { scrollRegion } from './scroll_region';

// One customer counted in an analysed value, in the status layout (name with its status tag,
// the last follow-up and the adviser at the right) or the visit layout (name and phone, then the
// last visit and who received it). Pool customers show no adviser in either.

export type DimensionClientLayout = 'status' | 'visit';

/** 公共客户 and 垃圾箱客户 have no adviser of their own. */
export function isPoolClient(c: { clientCategory?: string }): boolean {
  return c.clientCategory === '4' || c.clientCategory === '5';
}

/** `followMeth`, "：" only when both are there, and `lastVisitTime`. */
export function followText(c: { followMeth?: string; lastVisitTime?: string }): string {
  const sep = c.followMeth && c.lastVisitTime ? '：' : '';
  return `${c.followMeth ?? ''}${sep}${c.lastVisitTime ?? ''}`;
}

/** The grey line of the visit layout: visit time, method and "接待：" with the adviser. */
export function visitLine(c: CustomerDimensionClientModel): string {
  const reception = c.consultantName && !isPoolClient(c) ? ` 接待：${c.consultantName}` : '';
  return `${c.lastVisitTime ?? ''} ${c.followMeth ?? ''}${reception}`;
}

/** A full-width row that opens what it shows. */
export const clientRowStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `${u(26)} ${u(30)}`,
  boxSizing: 'border-box',
  border: 0,
  background: colors.groundCard,
  textAlign: 'left',
  fontSize: u(28),
  color: colors.textPrimary,
  cursor: 'pointer',
};
const dividedRow: CSSProperties = { ...clientRowStyle, borderBottom: `1px solid ${colors.dividerSheet}` };
const line: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(12) };
const secondLine: CSSProperties = { ...line, marginTop: u(12) };
const scrollLine: CSSProperties = {
  ...line,
  overflowX: 'auto',
  whiteSpace: 'nowrap',
  scrollbarWidth: 'none',
};
const right: CSSProperties = {
  marginLeft: 'auto',
  fontSize: u(24),
  color: colors.textTertiary,
  whiteSpace: 'nowrap',
};
const grey: CSSProperties = {
  marginTop: u(12),
  minHeight: '1.2em',
  fontSize: u(24),
  color: colors.textMuted,
};

export interface DimensionClientRowProps {
  client: CustomerDimensionClientModel;
  layout: DimensionClientLayout;
  onTap: () => void;
  /** a thin divider under the row */
  divided?: boolean;
}

export function DimensionClientRow({ client: c, layout, onTap, divided = false }: DimensionClientRowProps) {
  const box = divided ? dividedRow : clientRowStyle;
  if (layout === 'status') {
    return (
      <button type="button" style={box} data-testid="client-row" onClick={onTap}>
        <div style={line}>
          <span>{c.name ?? ''}</span>
          <Label text={c.clientStatusName ?? ''} color={colors.gold} />
          <span style={right}>{followText(c)}</span>
        </div>
        <div style={secondLine}>
          <span>{c.phoneNumber ?? ''}</span>
          {!isPoolClient(c) && <span style={right}>{`置业顾问：${c.consultantName ?? ''}`}</span>}
        </div>
      </button>
    );
  }
  return (
    <button type="button" style={box} data-testid="client-row" onClick={onTap}>
      <div style={scrollLine} {...scrollRegion('客户')}>
        <span>{`${c.name ?? ''} ${c.phoneNumber ?? ''}`}</span>
        {c.label ? <Label text={c.label} color={colors.gold} /> : null}
      </div>
      <div style={grey}>{visitLine(c)}</div>
    </button>
  );
}
