import { useRef, useState, type CSSProperties } from 'react';
import { colors } from '@/common/design_tokens';
import type { CustomerModel } from '@/models/customer/customer_model';
import type { JoinClientModel } from '@/models/customer/join_client_model';
import { u } from '@/platform/design_unit';
import { useBuildContext } from '@/platform/navigator/navigator';
import { NavigatorUtils } from '@/routes/navigator_utils';
import { StringExt } from '@/utils/extensions/string_ext';
import { Util } from '@/utils/util';
import { EmptyWidget } from '@/widgets/empty_widget';
import { HighlightTextWidget } from '@/widgets/highlight_text_widget';
import { SearchAppBar } from '@/widgets/housing/search_app_bar';
import { IconCodes, IconFont } from '@/widgets/icon_font';
import { QueryStateView } from '@/widgets/query_state_view';
import { useAskAfresh, oneLoad } from '@/provider/query_defs';
import { housingQueries, useHousingCustomerSearch } from '@/queries/housing';
import { PageFrame } from '@/widgets/page_frame';
import { Popover } from '@/widgets/popover';

/** `searchAttributionType` of the two scopes, the way this search reads it */
const MINE = '2';
const OTHERS = '1';
const SCOPES = [
  { key: MINE, text: '我的客户' },
  { key: OTHERS, text: '他人客户' },
];

export interface HousingSearchCustomerProps {
  /** the customer the pick is for; empty from the purchase plans */
  id?: string;
  joinClients?: JoinClientModel[];
}

/** What a tap on a result does: a refusal to toast, or undefined to hand the customer back. */
export function pickRefusal(customer: CustomerModel, id: string, joinClients: JoinClientModel[]) {
  if (joinClients.some((j) => j.id === customer.id)) return '请勿重复关联！';
  if (customer.id === id) return '无法关联客户自己！';
  return undefined;
}

const scopeButton: CSSProperties = {
  flex: 'none',
  display: 'flex',
  alignItems: 'center',
  gap: u(6),
  border: 0,
  padding: 0,
  background: 'transparent',
  fontSize: u(24),
  color: colors.searchText,
  cursor: 'pointer',
};
const clearButton: CSSProperties = {
  flex: 'none',
  border: 0,
  padding: 0,
  background: 'transparent',
  display: 'flex',
  cursor: 'pointer',
};
const item: CSSProperties = { background: colors.white, padding: `${u(32)} ${u(30)}`, cursor: 'pointer' };
const divider: CSSProperties = { height: u(2), margin: `0 ${u(30)}`, background: colors.divider };
const firstLine: CSSProperties = { display: 'flex', alignItems: 'center', fontSize: u(30) };
const tag: CSSProperties = {
  padding: `${u(4)} ${u(14)}`,
  borderRadius: u(6),
  border: '1px solid',
  fontSize: u(22),
  whiteSpace: 'nowrap',
};
const levelTag: CSSProperties = { ...tag, color: colors.levelTag, marginRight: u(15) };
const statusTag: CSSProperties = { ...tag, color: colors.gold };
const labelStrip: CSSProperties = {
  display: 'flex',
  gap: u(10),
  height: u(50),
  alignItems: 'center',
  overflowX: 'auto',
  marginTop: u(16),
  marginBottom: u(10),
};
const labelTag: CSSProperties = {
  flex: 'none',
  padding: `${u(6)} ${u(14)}`,
  borderRadius: u(6),
  background: colors.customerLabel,
  color: colors.customerLabelText,
  fontSize: u(22),
};
const lastBlock: CSSProperties = {
  display: 'flex',
  alignItems: 'flex-end',
  marginTop: u(16),
  fontSize: u(24),
  color: colors.textMuted,
};

function ResultItem({
  customer,
  keyword,
  associated,
  onTap,
}: {
  customer: CustomerModel;
  keyword: string;
  associated: boolean;
  onTap: () => void;
}) {
  const time = customer.time ?? '';
  const labels = customer.labels;
  return (
    <div className="housing-search-customer-item" onClick={onTap}>
      <div style={item}>
        <div style={firstLine}>
          <HighlightTextWidget text={customer.name ?? ''} keyword={keyword} highlightColor={colors.gold} />
          <HighlightTextWidget
            text={customer.phone ?? ''}
            keyword={keyword}
            highlightColor={colors.gold}
            style={{ marginLeft: u(14) }}
          />
          <span style={{ flex: 1 }} />
          {StringExt.isNotBlank(customer.intentionLevel) && (
            <span style={levelTag}>{customer.intentionLevel}</span>
          )}
          <span style={statusTag}>{customer.clientStatusName ?? '其他'}</span>
        </div>
        {labels.length > 0 && (
          <div style={labelStrip}>
            {labels.map((l, i) => (
              <span key={`${i}-${l}`} style={labelTag}>
                {l}
              </span>
            ))}
          </div>
        )}
        <div style={lastBlock}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div>{`${time}${StringExt.isNotBlank(time) ? '  ' : ''}${customer.meth ?? ''}`}</div>
            {StringExt.isNotBlank(customer.content) && <div>{`${customer.content} `}</div>}
          </div>
          {associated && <span>已关联</span>}
        </div>
      </div>
      <div style={divider} />
    </div>
  );
}

/** Search of the adviser's or other advisers' customers, handing the tapped one back. */
export function HousingSearchCustomer({ id = '', joinClients = [] }: HousingSearchCustomerProps) {
  const context = useBuildContext();
  const input = useRef<HTMLInputElement>(null);
  const [keyword, setKeyword] = useState('');
  // what the last search tap sent: the latest search wins, another scope or keyword typed later
  // waits for the next tap, and no tap shows an answer kept from an earlier one
  const [asked, setAsked] = useState<{ scope: string; keyword: string }>();
  const [myCustomers, setMyCustomers] = useState(true);
  const [menuOpen, setMenuOpen] = useState(false);
  const found = useHousingCustomerSearch(asked?.scope ?? '', asked?.keyword ?? '', id, {
    enabled: asked !== undefined,
  });
  const askAfresh = useAskAfresh();

  const search = () => {
    // blanks are sent as typed
    if (keyword === '') {
      Util.showToast('请输入姓名、电话');
      return;
    }
    input.current?.blur();
    const next = { scope: myCustomers ? MINE : OTHERS, keyword };
    // the same search again is asked again, from the loading view
    askAfresh(oneLoad(housingQueries.customerSearch, next.scope, next.keyword, id));
    setAsked(next);
  };

  const pick = (customer: CustomerModel) => {
    const refusal = pickRefusal(customer, id, joinClients);
    if (refusal) Util.showToast(refusal);
    else NavigatorUtils.goBackWithParams(context, customer);
  };

  const scope = (
    <Popover.Menu
      mode="dark"
      trigger="click"
      placement="bottom-start"
      visible={menuOpen}
      onVisibleChange={setMenuOpen}
      actions={SCOPES}
      onAction={(a) => {
        setMyCustomers(a.key === MINE);
        setMenuOpen(false);
      }}
      className="housing-search-customer-scopes"
      style={{ '--background': colors.popoverGround, '--adm-color-text': colors.white } as CSSProperties}
    >
      <button type="button" style={scopeButton}>
        {myCustomers ? '我的客户' : '他人客户'}
        <IconFont code={IconCodes.caretDown} size={20} color={colors.gold} />
      </button>
    </Popover.Menu>
  );
  const clear = keyword !== '' && (
    <button
      type="button"
      aria-label="清除"
      style={clearButton}
      onClick={() => {
        setKeyword('');
        input.current?.focus();
      }}
    >
      <IconFont code={IconCodes.close} size={28} color={colors.searchHint} />
    </button>
  );

  return (
    <PageFrame
      appBar={
        <SearchAppBar
          background={colors.navy}
          hint={myCustomers ? '姓名、电话(后四位或全号)' : '姓名、电话'}
          value={keyword}
          onChange={setKeyword}
          onSearch={search}
          inputRef={input}
          leading={scope}
          trailing={clear}
        />
      }
      background={colors.white}
    >
      {!asked ? (
        <EmptyWidget text="暂无数据" />
      ) : (
        <QueryStateView query={found}>
          {(customers) =>
            customers.map((c, i) => (
              <ResultItem
                key={`${i}-${c.id}`}
                customer={c}
                keyword={keyword}
                associated={joinClients.some((j) => j.id === c.id)}
                onTap={() => pick(c)}
              />
            ))
          }
        </QueryStateView>
      )}
    </PageFrame>
  );
}
