import type { CSSProperties, ReactNode } from 'react';
import { colors } from '@/common/design_tokens';
import { u } from '@/platform/design_unit';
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

// The deal of an overdue customer as the back end holds it: the trade, and by the kind of
// overdue either the mortgage and the papers still owed, or the payments and the arrears.

const MISSING = '--';

/** The detail type a tab asks for: 1 not subscribed, 2 not signed, 4 (from tab 3) not paid. */
export function detailTypeOf(type: number | undefined): number {
  if (type === undefined) return 2;
  return type === 3 ? 4 : type;
}

const rowBox: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  gap: u(20),
  minHeight: u(96),
  margin: `0 ${u(30)}`,
  borderBottom: `${u(1)} solid ${colors.dividerForm}`,
  fontSize: u(28),
};
const label: CSSProperties = { flex: 'none', color: colors.lightTitle };
const value: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: u(8),
  minWidth: 0,
  textAlign: 'right',
  lineHeight: 1,
  color: colors.housingDetailLabel,
};
const arrearsBox: CSSProperties = {
  margin: `0 ${u(30)} ${u(20)}`,
  padding: `${u(10)} ${u(24)}`,
  background: colors.poolGround,
};
const arrearsRow: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  padding: `${u(12)} 0`,
  fontSize: u(26),
  color: colors.housingDetailLabel,
};
const endLine: CSSProperties = { height: u(1), margin: `0 ${u(30)}`, background: colors.dividerForm };

const textOf = (v: string | undefined) => (StringExt.isNotBlank(v) ? v : MISSING);
const yuan = (n: number | string | undefined) => {
  const amount = typeof n === 'string' ? Number(n) : n;
  return amount === undefined || Number.isNaN(amount) || (typeof n === 'string' && n.trim() === '')
    ? MISSING
    : `${NumExt.format(amount, { digits: 2 })}元`;
};

function InfoRow({ title, children, onTap }: { title: string; children: ReactNode; onTap?: () => void }) {
  return (
    <div style={{ ...rowBox, cursor: onTap ? 'pointer' : undefined }} onClick={onTap}>
      <span style={label}>{title}</span>
      <span style={value}>{children}</span>
    </div>
  );
}

function ArrearsItems({ items }: { items: OverdueArrearsModel[] }) {
  if (items.length === 0) return <div style={arrearsRow}>{MISSING}</div>;
  return items.map((item, i) => (
    <div key={i}>
      <div style={arrearsRow}>
        <span>{textOf(item.paymentName)}</span>
        <span>{yuan(item.balance)}</span>
      </div>
      <div style={arrearsRow}>
        <span>缴费日期</span>
        <span>{textOf(item.payDate)}</span>
      </div>
    </div>
  ));
}

function Details({ d, client, type }: { d: OverdueDetailModel; client?: ClientListModel; type: number }) {
  const trade = d.upcomingTradeVo;
  const either = (a: string | undefined, b: string | undefined) => textOf(StringExt.isNotBlank(a) ? a : b);
  return (
    <>
      <div style={{ height: u(20) }} />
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
              <div style={{ ...rowBox, margin: 0, borderBottom: 'none' }}>
                <span style={label}>逾期欠款</span>
                <span style={value}>{yuan(d.allArrears)}</span>
              </div>
            }
          >
            <div style={arrearsBox}>
              <ArrearsItems items={trade?.overdueArrearsVoList ?? []} />
            </div>
          </ExpansionContainer>
        </>
      )}
      <div style={endLine} />
    </>
  );
}

export interface CustomerTransactionDetailsProps {
  /** the overdue tab it was opened from: 1, 2 or 3 */
  type?: number;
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
