import type { CSSProperties } from 'react';
import { colors } from '../common/design_tokens';
import type { CustomerDimensionClientModel } from '../models/administrator_statistic/customer_dimension/customer_dimension_client_model';
import * as css from './dimension_client_row.css.ts';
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

/** The look of `css.clientRow`, for the callers whose looks are still inline styles. */
export const clientRowStyle: CSSProperties = css.clientRowLook;

export interface DimensionClientRowProps {
  client: CustomerDimensionClientModel;
  layout: DimensionClientLayout;
  onTap: () => void;
  /** a thin divider under the row */
  divided?: boolean;
}

export function DimensionClientRow({ client: c, layout, onTap, divided = false }: DimensionClientRowProps) {
  const box = divided ? css.dividedRow : css.clientRow;
  if (layout === 'status') {
    return (
      <button type="button" className={box} data-testid="client-row" onClick={onTap}>
        <div className={css.line}>
          <span>{c.name ?? ''}</span>
          <Label text={c.clientStatusName ?? ''} color={colors.gold} />
          <span className={css.right}>{followText(c)}</span>
        </div>
        <div className={css.secondLine}>
          <span>{c.phoneNumber ?? ''}</span>
          {!isPoolClient(c) && <span className={css.right}>{`置业顾问：${c.consultantName ?? ''}`}</span>}
        </div>
      </button>
    );
  }
  return (
    <button type="button" className={box} data-testid="client-row" onClick={onTap}>
      <div className={css.scrollLine} {...scrollRegion('客户')}>
        <span>{`${c.name ?? ''} ${c.phoneNumber ?? ''}`}</span>
        {c.label ? <Label text={c.label} color={colors.gold} /> : null}
      </div>
      <div className={css.grey}>{visitLine(c)}</div>
    </button>
  );
}
