/*
 * Shows the deal behind one overdue customer row, read-only. The tab number is first mapped to a
 * detail type, which goes both to the query and to the choice of rows, so the data asked for and
 * the rows drawn agree. Values come from the nested trade record first and fall back to the flat
 * detail in many rows, while the remaining receivable comes from the list row that was passed in.
 * Blank values end up as a placeholder instead of an empty cell.
 */
import type { ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import type { ClientListModel } from '@/models/customer_assign/client_list_model';
import { OverdueDetailModel, type OverdueArrearsModel } from '@/models/customer_assign/overdue_detail_model';
import { NumExt } from '@/utils/extensions/num_ext';
import { StringExt } from '@/utils/extensions/string_ext';
import { print } from '@/utils/log';
import { ExpansionContainer } from '@/widgets/expansion_container';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { PageFrame } from '@/widgets/page_frame';
import { QueryStateView } from '@/widgets/query_state_view';
import { useOverdueDetail } from '@/queries/assignment';
import * as css from './customer_transaction_details.css.ts';

// The deal of an overdue customer as the back end holds it: the trade, and by the kind of
// overdue either the mortgage and the papers still owed, or the payments and the arrears.

const MISSING = '--';

/** The detail type a tab asks for: 1 not subscribed, 2 not signed, 4 (from tab 3) not paid. */
export function detailTypeOf(type: number | undefined): number {
  // Without a tab the page asks for type 2 and so draws the mortgage rows. Tab 3 becomes 4, and 1
  // and 2 pass through unchanged.
  if (type === undefined) return 2;
  return type === 3 ? 4 : type;
}

const textOf = (v: string | undefined) => (StringExt.isNotBlank(v) ? v : MISSING);
/**
 * Accepts numbers and numeric strings, so '1200.5' is formatted as the number 1200.5. The blank
 * test is needed because Number('') and Number(' ') are 0, which would otherwise show a missing
 * amount as zero. Text that is not a number becomes NaN and shows the placeholder.
 */
const yuan = (n: number | string | undefined) => {
  const amount = typeof n === 'string' ? Number(n) : n;
  return amount === undefined || Number.isNaN(amount) || (typeof n === 'string' && n.trim() === '')
    ? MISSING
    : `${NumExt.format(amount, { digits: 2 })}元`;
};

/**
 * A row with a handler also gets the pointer cursor; the others stay plain.
 */
function InfoRow({ title, children, onTap }: { title: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div className={onTap ? css.rowTappable : css.rowBox} onClick={onTap}>
      <span className={css.label}>{title}</span>
      <span className={css.value}>{children}</span>
    </div>
  );
}

/**
 * Each item takes two lines, name with balance and then the payment date. An empty list still
 * draws one placeholder line, so the opened box is not blank.
 */
function ArrearsItems({ items }: { items: OverdueArrearsModel[] }) {
  if (items.length === 0) return <div className={css.arrearsRow}>{MISSING}</div>;
  return items.map((item, i) => (
    <div key={i}>
      <div className={css.arrearsRow}>
        <span>{textOf(item.paymentName)}</span>
        <span>{yuan(item.balance)}</span>
      </div>
      <div className={css.arrearsRow}>
        <span>缴费日期</span>
        <span>{textOf(item.payDate)}</span>
      </div>
    </div>
  ));
}

/**
 * Expects the mapped type, not the tab number: 1 and 2 draw the mortgage and papers, and anything
 * else, such as 4, draws the payments and arrears.
 */
function Details({ d, client, type }: { d: OverdueDetailModel; client?: ClientListModel; type: number }) {
  const trade = d.upcomingTradeVo;
  // Takes the first value that is not blank, so a blank signTime gives way to subscriptionDate,
  // and the placeholder appears when both are blank.
  const either = (a: string | undefined, b: string | undefined) => textOf(StringExt.isNotBlank(a) ? a : b);
  return (
    <>
      <div className={css.topGap} />
      <InfoRow title="交易日期">{either(trade?.signTime, d.subscriptionDate)}</InfoRow>
      <InfoRow title="交易类型">{either(trade?.saleStatus, d.saleStatus)}</InfoRow>
      <InfoRow title="房间">{either(trade?.houseName, d.houseName)}</InfoRow>
      {type === 1 || type === 2 ? (
        <>
          <InfoRow title="按揭银行">{either(trade?.mortgageBankName, d.mortgageBankName)}</InfoRow>
          <InfoRow title="办理进度" onTap={() => print('办理进度')}>
            {textOf(trade?.serviceProcess)}
            <IconFont code={IconCodes.arrowRight} size={22} color={colors.textHint} />
          </InfoRow>
          <InfoRow title="所欠资料">{either(trade?.informationOwed, d.informationOwed)}</InfoRow>
          <InfoRow title="逾期类型">{either(trade?.overdueType, d.overdueType)}</InfoRow>
        </>
      ) : (
        <>
          <InfoRow title="付款方式">{textOf(trade?.paymentMethodName)}</InfoRow>
          <InfoRow title="欠款原因">{either(trade?.overdueType, d.overdueDesc)}</InfoRow>
          <InfoRow title="合同总价">{yuan(trade?.totalAgreementPrice)}</InfoRow>
          {/* the detail holds no receivable: it is the overdue row's */}
          <InfoRow title="剩余应收">{yuan(client?.allReceiveAmount)}</InfoRow>
          <ExpansionContainer
            title={
              <div className={css.rowInTitle}>
                <span className={css.label}>逾期欠款</span>
                <span className={css.value}>{yuan(d.allArrears)}</span>
              </div>
            }
          >
            <div className={css.arrearsBox}>
              <ArrearsItems items={trade?.overdueArrearsVoList ?? []} />
            </div>
          </ExpansionContainer>
        </>
      )}
      <div className={css.endLine} />
    </>
  );
}

export interface CustomerTransactionDetailsProps {
  /** the overdue tab it was opened from: 1, 2 or 3 */
  type?: number;
  /**
   * Supplies the two ids for the query and the receivable amount shown among the payment rows.
   */
  client?: ClientListModel;
}

export function CustomerTransactionDetails({ type, client }: CustomerTransactionDetailsProps) {
  const detailType = detailTypeOf(type);
  const detail = useOverdueDetail(client?.id, client?.contractId, detailType);
  return (
    <PageFrame title="交易详情" background={colors.groundCard}>
      <QueryStateView query={detail} isEmpty={() => false}>
        {(d) => <Details d={d} client={client} type={detailType} />}
      </QueryStateView>
    </PageFrame>
  );
}
