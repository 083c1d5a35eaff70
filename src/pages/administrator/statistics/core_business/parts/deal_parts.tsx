import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { scopeText } from '@/pages/administrator/statistics/parts/result_band';
import * as css from './deal_parts.css.ts';

// What the deal lists share: the kind names, the scope line, the customer line and the card
// frame with its halves.

/** Deal kinds by `reservationSaleType`: 1 认筹, 2 认购, 3 签约. */
export const DEAL_KIND_NAMES = ['', '认筹', '认购', '签约'] as const;

export function dealKindName(type: number): string {
  return DEAL_KIND_NAMES[type] ?? '';
}

/** "团队：全部团队", "小组：一组", "个人：张三" by the query's scope. */
export function scopeLine(query: StatisticQueryModel): string {
  const kind = query.teamType === 4 ? '个人' : query.teamType === 2 ? '小组' : '团队';
  return `${kind}：${scopeText(query)}`;
}

const firstOf = (text: string | undefined) => (text ?? '').split(',')[0] ?? '';

/** The first buyer and his first number, with "..." when the deal has more buyers. */
export function customerLine(name: string | undefined, phone: string | undefined): string {
  const more = (name ?? '').split(',').length > 1 ? ' ...' : '';
  return `${firstOf(name)} ${firstOf(phone)}${more}`;
}

/** Opens the deal's customer; a deal without one says so. */
export function openDealCustomer(context: BuildContext | undefined, id: string | undefined): void {
  if (!StringExt.isNotBlank(id)) {
    Util.showToast('系统中没有此客户资料');
    return;
  }
  void NavigatorUtils.customerDetail(context, { id });
}

/** A number as plain text ("1234.5", "20000"); absent: empty. */
export const plain = (n: number | undefined) => (n === undefined ? '' : String(n));
/** A text or "--". */
export const orDash = (t: string | undefined) => (t === undefined || t === '' ? '--' : t);

export function DealCardFrame({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <div className={css.card} onClick={onTap} data-testid="deal-card">
      <IconFont code={IconCodes.document} size={40} color={colors.dealMark} />
      <div className={css.column}>{children}</div>
    </div>
  );
}

/** A dark first line with its labels at the right end. */
export function DealTitle({
  text,
  children,
  lines = 1,
}: {
  text: string;
  children?: ReactNode;
  /** one line, or two that wrap */
  lines?: 1 | 2;
}) {
  return (
    <div className={css.titleRow}>
      <span className={lines === 2 ? css.titleTwoLines : css.titleText}>{text}</span>
      {children}
    </div>
  );
}

export function Halves({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div className={css.halves}>
      <span className={css.half}>{left}</span>
      <span className={css.half}>{right}</span>
    </div>
  );
}

/** The grey box over a deal list: its lines, each a left and an optional right text. */
export function DealSummary({ lines }: { lines: [string, string?][] }) {
  return (
    <div className={css.summary} data-testid="deal-summary">
      {lines.map(([left, right], i) => (
        <div key={i} className={css.summaryLine}>
          <span className={css.summaryLeft}>{left}</span>
          {right !== undefined && <span>{right}</span>}
        </div>
      ))}
    </div>
  );
}
