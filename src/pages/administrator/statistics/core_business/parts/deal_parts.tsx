import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { StatisticQueryModel } from '@/models/administrator_statistic/statistic_query_model';
import { u } from '@/platform/design_unit';
import type { BuildContext } from '@/platform/navigator/navigator_state';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { scopeText } from '@/pages/administrator/statistics/parts/result_band';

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

const card: CSSProperties = {
  display: 'flex',
  gap: u(20),
  padding: u(30),
  borderBottom: `${u(10)} solid ${colors.dealBorder}`,
  background: colors.groundCard,
  cursor: 'pointer',
};
const column: CSSProperties = {
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: u(12),
  fontSize: u(24),
  color: colors.dealText,
};

export function DealCardFrame({ children, onTap }: { children: ReactNode; onTap: () => void }) {
  return (
    <div style={card} onClick={onTap} data-testid="deal-card">
      <IconFont code={IconCodes.document} size={40} color={colors.dealMark} />
      <div style={column}>{children}</div>
    </div>
  );
}

const titleRow: CSSProperties = { display: 'flex', alignItems: 'center', gap: u(12), minWidth: 0 };
const titleText: CSSProperties = {
  flex: 1,
  minWidth: 0,
  fontSize: u(30),
  color: colors.dealTitle,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'pre',
};

/** A dark first line with its labels at the right end. */
export function DealTitle({
  text,
  children,
  lines = 1,
}: {
  text: string;
  children?: ReactNode;
  lines?: number;
}) {
  const style: CSSProperties =
    lines > 1
      ? {
          ...titleText,
          whiteSpace: 'pre-wrap',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
        }
      : titleText;
  return (
    <div style={titleRow}>
      <span style={style}>{text}</span>
      {children}
    </div>
  );
}

const halves: CSSProperties = { display: 'flex', gap: u(12) };
const half: CSSProperties = { flex: 1, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis' };

export function Halves({ left, right }: { left: ReactNode; right: ReactNode }) {
  return (
    <div style={halves}>
      <span style={half}>{left}</span>
      <span style={half}>{right}</span>
    </div>
  );
}

const summary: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  gap: u(10),
  padding: `${u(20)} ${u(30)}`,
  background: colors.dealSummaryGround,
  color: colors.dealSummaryText,
  fontSize: u(24),
};

/** The grey box over a deal list: its lines, each a left and an optional right text. */
export function DealSummary({ lines }: { lines: [string, string?][] }) {
  return (
    <div style={summary} data-testid="deal-summary">
      {lines.map(([left, right], i) => (
        <div key={i} style={{ display: 'flex', justifyContent: 'space-between', gap: u(20) }}>
          <span style={{ whiteSpace: 'pre' }}>{left}</span>
          {right !== undefined && <span>{right}</span>}
        </div>
      ))}
    </div>
  );
}
